import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { MOSQUE } from '../data/mosque';
import { HttpError } from '../lib/http';
import { buildTimetable } from '../lib/timetable';
import { civilDateOf } from '../lib/zone';
import { assertKnownOrganization } from './organization';

interface AthanRoute {
  Params: { organization: string };
  Querystring: { days?: string | string[] };
}

const DEFAULT_DAYS = 8;
const MAX_DAYS = 31;

/** The number of days asked for: a whole number from 1 to 31, eight when not given. */
export function parseDays(value: string | string[] | undefined): number {
  if (value === undefined) return DEFAULT_DAYS;
  const days = typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : NaN;
  if (!(days >= 1 && days <= MAX_DAYS)) {
    throw new HttpError(400, `days must be a whole number from 1 to ${MAX_DAYS}`);
  }
  return days;
}

export function athanRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<AthanRoute>('/az/athan/:organization', async (request) => {
    assertKnownOrganization(request.params.organization);
    const days = parseDays(request.query.days);
    // "Today" is the mosque's calendar day, whatever the zone of this machine.
    const today = civilDateOf(context.now(), MOSQUE.place.timezone);
    return { timetable: buildTimetable(today, days, MOSQUE.place, MOSQUE.prayers) };
  });
}

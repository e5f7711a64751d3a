/*
 * Answers `/v1/forecast` by turning raw query strings into a typed request and passing it to the
 * forecast library with the server's current time. Small readers each check one parameter and
 * return its value, or a default where there is one, and throw ForecastError on bad input. The
 * route turns only that error into a 400 with an `error` and `reason` body; anything else is
 * rethrown. The readers run in the order of the request's fields, so the first bad parameter is
 * the one reported.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import {
  DAILY_VARIABLES,
  type DailyVariable,
  forecast,
  type ForecastRequest,
} from '../lib/forecast';

type Query = Record<string, string | string[] | undefined>;

/** A refusal in the forecast service's own form. */
class ForecastError extends Error {}

/**
 * Plain decimals only: "5.", ".5" and "+3" pass, while "1e2", "0x10" and " 5" fail although
 * Number() would accept them.
 */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Every reader goes through here, so a repeated key is refused instead of one of its values
 * silently winning.
 */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw new ForecastError(`Parameter '${name}' is given more than once.`);
  return value;
}

function coordinate(query: Query, name: 'latitude' | 'longitude', limit: number): number {
  const text = single(query, name);
  if (text === undefined || text === '')
    throw new ForecastError(`Parameter '${name}' is required.`);
  const value = NUMBER.test(text) ? Number(text) : NaN;
  // Catches NaN from a failed match and also Infinity, which a very long run of digits gives.
  if (!Number.isFinite(value)) {
    throw new ForecastError(
      `Parameter '${name}' must be a number. Given: ${JSON.stringify(text)}.`,
    );
  }
  if (Math.abs(value) > limit) {
    const label = name === 'latitude' ? 'Latitude' : 'Longitude';
    throw new ForecastError(
      `${label} must be in range of -${limit} to ${limit}°. Given: ${value}.`,
    );
  }
  return value;
}

function zone(query: Query): string {
  const text = single(query, 'timezone') ?? 'GMT';
  // `auto` is no zone name that Intl knows, so it has to pass before the check below.
  if (text === 'auto' || text === 'GMT' || text === 'UTC') return text;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: text });
    return text;
  } catch {
    throw new ForecastError(`Invalid timezone ${JSON.stringify(text)}.`);
  }
}

function flag(query: Query, name: string): boolean {
  const text = single(query, name);
  if (text === undefined || text === 'false' || text === '0') return false;
  if (text === 'true' || text === '1') return true;
  throw new ForecastError(`Parameter '${name}' must be true or false.`);
}

function dailyVariables(query: Query): DailyVariable[] {
  const text = single(query, 'daily');
  if (text === undefined || text === '') return [];
  // Names are not trimmed and repeats are kept, so a space after a comma makes the next name
  // unknown.
  return text.split(',').map((name) => {
    if (!(DAILY_VARIABLES as readonly string[]).includes(name)) {
      throw new ForecastError(`Daily variable ${JSON.stringify(name)} is not known.`);
    }
    return name as DailyVariable;
  });
}

function forecastDays(query: Query): number {
  const text = single(query, 'forecast_days');
  if (text === undefined) return 7;
  const days = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
  // Written as a negated range because comparisons with NaN are false: "abc", "0" and "17" all end
  // here.
  if (!(days >= 1 && days <= 16)) {
    throw new ForecastError(`Parameter 'forecast_days' must be in range of 1 to 16.`);
  }
  return days;
}

export function parseForecastQuery(query: Query): ForecastRequest {
  return {
    latitude: coordinate(query, 'latitude', 90),
    longitude: coordinate(query, 'longitude', 180),
    timezone: zone(query),
    currentWeather: flag(query, 'current_weather'),
    daily: dailyVariables(query),
    forecastDays: forecastDays(query),
  };
}

/**
 * The public forecast service's path, on this server so that the demo needs
 * no outside host. Like the service it asks for no key.
 */
export function forecastRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Querystring: Query }>('/v1/forecast', async (request, reply: FastifyReply) => {
    let parsed: ForecastRequest;
    try {
      parsed = parseForecastQuery(request.query);
    } catch (error) {
      if (!(error instanceof ForecastError)) throw error;
      return reply.status(400).send({ error: true, reason: error.message });
    }
    return forecast(parsed, context.now());
  });
}

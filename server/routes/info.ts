/*
 * Answers the mosque's information record for an organisation named in the path, in Arabic when
 * the server's language is "ar".
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { inArabic } from '../data/arabicContent';
import { mosqueInformation } from '../data/info';
import { assertKnownOrganization } from './organization';

export function infoRoutes(app: FastifyInstance, context: Pick<ServerContext, 'language'>): void {
  app.get<{ Params: { organization: string } }>('/az/info/:organization', async (request) => {
    // Throws a 404 for an unknown id, so nothing below runs for it.
    assertKnownOrganization(request.params.organization);
    const information = mosqueInformation();
    return context.language === 'ar' ? inArabic(information) : information;
  });
}

/*
 * Serves the mosque's information record, after an organisation check that throws a 404 for any
 * other id in the path.
 */
import type { FastifyInstance } from 'fastify';

import { mosqueInformation } from '../data/info';
import { assertKnownOrganization } from './organization';

export function infoRoutes(app: FastifyInstance): void {
  app.get<{ Params: { organization: string } }>('/az/info/:organization', async (request) => {
    assertKnownOrganization(request.params.organization);
    return mosqueInformation();
  });
}

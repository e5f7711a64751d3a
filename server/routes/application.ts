/*
 * Answers one GET route with the record of the single application this server is set up for. The
 * id in the path must equal the configured one, or the caller gets a 404. The record is rebuilt on
 * each request from the caller's origin and the server clock.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { applicationRecord } from '../data/application';
import { inLanguage } from '../data/arabic';
import { HttpError, originOf } from '../lib/http';

interface ApplicationRoute {
  Params: { appId: string };
  // Sent by every app build; the demo serves the same record to all of them.
  Querystring: { platform?: string; version?: string; versionName?: string };
}

export function applicationRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<ApplicationRoute>('/a/application/:appId', async (request) => {
    if (request.params.appId !== context.appId) {
      throw new HttpError(404, `No application with id "${request.params.appId}"`);
    }
    // English is the fallback when the context sets no language.
    return inLanguage(
      applicationRecord({
        appId: context.appId,
        origin: originOf(request, context.publicUrl),
        now: context.now(),
      }),
      context.language ?? 'en',
    );
  });
}

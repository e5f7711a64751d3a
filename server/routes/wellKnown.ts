import type { FastifyInstance } from 'fastify';

import { loadBuildEnv } from '../../config/envFile.js';
import { appleAppSiteAssociation, assetLinks } from '../../config/identity.js';
import { type BuildSettings, parseBuildSettings } from '../../config/settings.js';
import { sendError } from '../lib/http';

/** The build settings of the app this backend serves: VELMORA_ENV_FILE, else the demo's. */
export function servedAppSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): BuildSettings {
  const root = `${__dirname}/../..`;
  return parseBuildSettings(
    loadBuildEnv(root, { ...env, VELMORA_ENV_FILE: env.VELMORA_ENV_FILE || 'config/demo.env' }),
  );
}

/**
 * The two files the maker's website serves at the share host so that the
 * phones open its links in the app: Android's asset links (the package and
 * its signing certificates) and Apple's app-site association (team, bundle
 * id and the share paths). The demo serves them from the build settings, as
 * the pattern of what the real site must serve.
 */
export function wellKnownRoutes(app: FastifyInstance, settings: BuildSettings): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(assetLinks(settings)),
  );
  app.get('/.well-known/apple-app-site-association', async (_request, reply) => {
    const association = appleAppSiteAssociation(settings);
    if (association === undefined) {
      return sendError(reply, 404, 'APPLE_TEAM_ID is not set: no app-site association');
    }
    // Served as JSON without a file extension and without redirects, as iOS fetches it.
    return reply.type('application/json').send(association);
  });
}

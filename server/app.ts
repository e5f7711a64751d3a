import { join } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { API_PREFIX, type ServerContext } from './context';
import type { DemoLanguage } from './data/arabic';
import { HttpError, isServedHost, secretMatches, sendError } from './lib/http';
import { AJV_OPTIONS, schemaError } from './lib/schemas';
import { Store } from './lib/store';
import { applicationRoutes } from './routes/application';
import { athanRoutes } from './routes/athan';
import { contentRoutes } from './routes/content';
import { deviceRoutes } from './routes/device';
import { donationPageRoutes } from './routes/donationPage';
import { forecastRoutes } from './routes/forecast';
import { infoRoutes } from './routes/info';
import { mediaRoutes } from './routes/media';
import { sharePageRoutes } from './routes/sharePage';
import { servedAppSettings, wellKnownRoutes } from './routes/wellKnown';
import { contentWriteRoutes, popupWriteRoutes } from './routes/writes';
import { webApp } from './webApp';

export interface ServerOptions {
  /** `APP_ID` of the demo build. */
  appId: string;
  /** `APP_APIKEY` of the demo build: every backend request must carry it in `apikey`. */
  apiKey: string;
  /** The server clock; defaults to the machine's. */
  now?: () => Date;
  /** File of the SQLite store for the demo's writes; ":memory:" keeps them for this run only. */
  dbPath?: string;
  /** Public address (scheme, host, port) when clients reach the server under another name. */
  publicUrl?: string;
  logger?: boolean;
  /** Folder of the exported web app to serve beside the backend (one port for both). */
  webDir?: string;
  /** The language the mosque is served in; English unless given. */
  language?: DemoLanguage;
  /** Admin origins that may frame the page preview (the build's `PLAYGROUND_ORIGINS`). */
  playgroundOrigins?: readonly string[];
}

// Browsers on this machine only: the web build may be served from another port.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Where the demo keeps its writes unless told otherwise (git-ignored). */
export const DEFAULT_DB_PATH = join(__dirname, 'data', 'demo.db');

/**
 * The demo backend: one mosque's application, timetable, information and
 * content on the backend's paths, the writes the app sends back, and the
 * forecast service's path.
 */
export function buildServer(options: ServerOptions): FastifyInstance {
  if (!options.apiKey) throw new Error('The demo backend needs an API key');
  const store = new Store(options.dbPath ?? DEFAULT_DB_PATH);
  const context: ServerContext = {
    appId: options.appId,
    now: options.now ?? (() => new Date()),
    publicUrl: options.publicUrl,
    store,
    language: options.language,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    ajv: AJV_OPTIONS,
    schemaErrorFormatter: schemaError,
  });
  app.addHook('onClose', async () => store.close());
  // First of all: a request under a name that is not this server's is
  // answered by nothing else, neither the web app nor the backend.
  app.addHook('onRequest', async (request, reply) => {
    if (!isServedHost(request.headers.host, options.publicUrl)) {
      return sendError(reply, 421, 'This server answers to its loopback names only');
    }
  });

  void app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'PUT', 'POST'],
    allowedHeaders: ['apikey', 'x-organization', 'x-device', 'content-type'],
  });

  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    sendError(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}`);
  const web = options.webDir ? webApp(options.webDir, options.playgroundOrigins) : undefined;
  app.setNotFoundHandler((request, reply) => {
    if (web?.serve(request, reply)) return reply;
    return notFound(request, reply);
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) return sendError(reply, error.statusCode, error.message);
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      // Fastify's own refusals (bad JSON, body too large…) and the file server's
      // (a byte range past the end) keep their status and their headers.
      const { headers } = error as { headers?: unknown };
      if (headers !== null && typeof headers === 'object') {
        void reply.headers(headers as Record<string, string>);
      }
      return sendError(reply, status, (error as Error).message);
    }
    request.log.error(error);
    return sendError(reply, 500, 'The server could not answer this request');
  });

  void app.register(
    async (api) => {
      // Hooked on the backend's own scope, so it guards whatever the router
      // matches there (also its not-found answers), however the path was spelt.
      api.addHook('onRequest', async (request, reply) => {
        if (!secretMatches(request.headers.apikey, options.apiKey)) {
          return sendError(reply, 401, 'Missing or invalid apikey header');
        }
      });
      api.setNotFoundHandler(notFound);
      applicationRoutes(api, context);
      athanRoutes(api, context);
      infoRoutes(api, context);
      deviceRoutes(api, context);
      popupWriteRoutes(api, context);
      void api.register(async (content) => {
        contentRoutes(content, context);
        contentWriteRoutes(content, context);
      });
    },
    { prefix: API_PREFIX },
  );
  void app.register(mediaRoutes);
  forecastRoutes(app, context);
  void app.register(async (web) => donationPageRoutes(web, context));
  void app.register(async (web) => sharePageRoutes(web));
  const appSettings = servedAppSettings();
  void app.register(async (web) => wellKnownRoutes(web, appSettings));

  return app;
}

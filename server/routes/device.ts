import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../lib/http';
import { deviceId, optionalText, text } from '../lib/schemas';

/** The platforms the app is built for; the browser build reports "web". */
const PLATFORMS = ['android', 'ios', 'web'];

const LAUNCH_FIELDS = {
  appId: text({ max: 64 }),
  platform: { enum: PLATFORMS },
  version: text({ max: 32 }),
};

const REGISTRATION = {
  type: 'object',
  required: ['uuid', 'appId', 'platform', 'version'],
  properties: {
    uuid: deviceId,
    ...LAUNCH_FIELDS,
    oldUuid: { ...deviceId, type: ['string', 'null'] },
  },
} as const;

// What the platform does not tell (the browser), the device reports as null.
const REPORTED = optionalText({ max: 200 });
// Push tokens of every platform fit with room to spare.
const TOKEN = { max: 4096 };

const TOKEN_UPDATE = {
  type: 'object',
  required: ['appId', 'platform', 'version', 'token'],
  properties: {
    uuid: deviceId,
    ...LAUNCH_FIELDS,
    name: REPORTED,
    versionName: REPORTED,
    systemVersion: REPORTED,
    token: text(TOKEN),
    fcmToken: optionalText(TOKEN),
  },
} as const;

interface Launch {
  uuid: string;
  appId: string;
  platform: 'android' | 'ios' | 'web';
  version: string;
}

interface Registration extends Launch {
  oldUuid?: string | null;
}

interface TokenUpdate extends Partial<Pick<Launch, 'uuid'>>, Omit<Launch, 'uuid'> {
  name?: string | null;
  versionName?: string | null;
  systemVersion?: string | null;
  token: string;
  fcmToken?: string | null;
}

/** Registration of the device at each launch, and its push tokens. */
export function deviceRoutes(app: FastifyInstance, context: ServerContext): void {
  const appOf = (appId: string) => {
    if (appId !== context.appId) throw new HttpError(404, `No application with id "${appId}"`);
    return appId;
  };

  app.post<{ Body: Registration }>(
    '/a/device',
    { schema: { body: REGISTRATION } },
    // The store takes the fields it keeps and stores an absent one as null.
    async ({ body }) =>
      context.store.registerDevice({ ...body, appId: appOf(body.appId) }, context.now()),
  );

  app.put<{ Params: { uuid: string }; Body: TokenUpdate }>(
    '/a/device/:uuid',
    {
      schema: {
        params: { type: 'object', properties: { uuid: deviceId } },
        body: TOKEN_UPDATE,
      },
    },
    async ({ params: { uuid }, body }) => {
      if (body.uuid !== undefined && body.uuid !== uuid) {
        throw new HttpError(400, 'uuid must be the device named in the path');
      }
      return context.store.updateDevice({ ...body, uuid, appId: appOf(body.appId) }, context.now());
    },
  );
}

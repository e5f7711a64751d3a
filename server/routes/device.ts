import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import {
  type Fields,
  isDeviceId,
  objectBody,
  oneOf,
  optionalText,
  requiredText,
  type TextRule,
} from '../lib/body';
import { HttpError } from '../lib/http';

/** The platforms the app is built for; the browser build reports "web". */
const PLATFORMS = ['android', 'ios', 'web'] as const;

const VERSION: TextRule = { max: 32 };
const DEVICE_TEXT: TextRule = { max: 200 };
// Push tokens of every platform fit with room to spare.
const TOKEN: TextRule = { max: 4096 };

function appOf(fields: Fields, context: ServerContext): string {
  const appId = requiredText(fields, 'appId', { max: 64 });
  if (appId !== context.appId) throw new HttpError(404, `No application with id "${appId}"`);
  return appId;
}

function deviceId(value: unknown, field: string): string {
  if (value === undefined || value === null) throw new HttpError(400, `${field} is required`);
  if (!isDeviceId(value))
    throw new HttpError(400, `${field} must be the device’s unique identifier`);
  return value;
}

/** A field the device may report as null when the platform does not tell (the browser). */
function reported(fields: Fields, field: string): string | null {
  return optionalText(fields, field, DEVICE_TEXT) ?? null;
}

/** Registration of the device at each launch, and its push tokens. */
export function deviceRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post<{ Body: unknown }>('/a/device', async (request) => {
    const fields = objectBody(request.body);
    const oldUuid = fields.oldUuid;
    if (oldUuid !== undefined && oldUuid !== null && !isDeviceId(oldUuid)) {
      throw new HttpError(400, 'oldUuid must be the device’s plain identifier or null');
    }
    return context.store.registerDevice(
      {
        uuid: deviceId(fields.uuid, 'uuid'),
        appId: appOf(fields, context),
        platform: oneOf(fields, 'platform', PLATFORMS),
        version: requiredText(fields, 'version', VERSION),
        oldUuid: (oldUuid as string | null | undefined) ?? null,
      },
      context.now(),
    );
  });

  app.put<{ Params: { uuid: string }; Body: unknown }>('/a/device/:uuid', async (request) => {
    const uuid = deviceId(request.params.uuid, 'The device in the path');
    const fields = objectBody(request.body);
    if (fields.uuid !== undefined && fields.uuid !== uuid) {
      throw new HttpError(400, 'uuid must be the device named in the path');
    }
    return context.store.updateDevice(
      {
        uuid,
        appId: appOf(fields, context),
        platform: oneOf(fields, 'platform', PLATFORMS),
        version: requiredText(fields, 'version', VERSION),
        name: reported(fields, 'name'),
        versionName: reported(fields, 'versionName'),
        systemVersion: reported(fields, 'systemVersion'),
        token: requiredText(fields, 'token', TOKEN),
        fcmToken: optionalText(fields, 'fcmToken', TOKEN) ?? null,
      },
      context.now(),
    );
  });
}

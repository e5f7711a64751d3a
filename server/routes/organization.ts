import type { FastifyRequest } from 'fastify';

import { MOSQUE } from '../data/mosque';
import { HttpError } from '../lib/http';

/** Refuses any organisation other than the demo mosque's, as the real backend refuses strangers. */
export function assertKnownOrganization(id: string): void {
  if (id !== MOSQUE.organizationId) {
    throw new HttpError(404, `No organisation with id "${id}"`);
  }
}

/**
 * The organisation a request is about, from its `x-organization` header: the
 * content paths name none, so without the header the backend cannot tell
 * whose lists to answer.
 */
export function requestOrganization(request: FastifyRequest): string {
  const value = request.headers['x-organization'];
  if (value === undefined || value === '') {
    throw new HttpError(400, 'The x-organization header is required');
  }
  if (typeof value !== 'string') throw new HttpError(400, 'Send one x-organization header');
  assertKnownOrganization(value);
  return value;
}

/** Checks `x-organization` where it is optional: absent is fine, a stranger is not. */
export function checkOptionalOrganization(request: FastifyRequest): void {
  if (request.headers['x-organization'] !== undefined) requestOrganization(request);
}

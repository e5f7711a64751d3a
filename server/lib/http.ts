import { createHash, timingSafeEqual } from 'node:crypto';
import { STATUS_CODES } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** An error that the server answers with its status and message, as JSON. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The JSON body of every error answer. */
export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
}

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string) {
  return reply
    .status(statusCode)
    .type('application/json; charset=utf-8')
    .send(errorBody(statusCode, message));
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * Compares a presented secret with the expected one in constant time. Both
 * sides are hashed first so that neither the length nor the first differing
 * character shows in the timing.
 */
export function secretMatches(presented: unknown, expected: string): boolean {
  if (typeof presented !== 'string') return false;
  return timingSafeEqual(digest(presented), digest(expected));
}

/** The names of this machine: the demo listens on loopback only. */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host name of a `Host` header, without its port, in lower case; nothing when malformed. */
export function hostName(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.exec(header.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Whether the server answers a request that names `header` as its host:
 * loopback names, and the host of its configured public address. Any other
 * name is what DNS rebinding sends (a site's own name resolved to this
 * machine, so that its scripts may read the answers and the key the web app
 * carries); such requests are refused.
 */
export function isServedHost(header: unknown, publicUrl?: string): boolean {
  const name = hostName(header);
  if (name === undefined) return false;
  if (LOOPBACK_NAMES.has(name)) return true;
  if (!publicUrl) return false;
  try {
    return new URL(publicUrl).hostname.toLowerCase() === name;
  } catch {
    return false;
  }
}

/**
 * Scheme, host and port of this server for the absolute addresses (pictures,
 * pages) inside the records: the configured public address when there is
 * one, else the loopback address and the port it listens on. Never the
 * request's `Host`, which the client chooses.
 */
export function originOf(request: FastifyRequest, fixed?: string): string {
  if (fixed) return fixed.replace(/\/+$/, '');
  const port = request.socket?.localPort;
  return typeof port === 'number' && port > 0 ? `http://127.0.0.1:${port}` : 'http://127.0.0.1';
}

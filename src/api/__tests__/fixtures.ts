import {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_PREFIX } from '../../../config/webBuild.js';

export { API_PREFIX };

/** A path as the app names it: without the prefix under which the backend's API lives. */
export function withoutApiPrefix(pathname: string): string {
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : pathname;
}

/** One request as it would leave the phone. */
export interface SentRequest {
  method: string;
  /** The full address with its query text. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Reply = (request: SentRequest) => unknown;

/**
 * Swaps a client's transport for a recorder, so tests see the exact address,
 * headers and body of each request and answer it themselves. Returns the
 * log and a function that restores the transport.
 */
export function recordRequests(client: AxiosInstance, reply: Reply) {
  const sent: SentRequest[] = [];
  const original = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: client.getUri(config),
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    return { data: reply(request), status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      client.defaults.adapter = original;
    },
  };
}

/** The phone that `jest.mock('…/platform/device')` stands in for. */
export { DEVICE } from '../../platform/__mocks__/fakeDevice';

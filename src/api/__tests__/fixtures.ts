import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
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
  /** The address below the backend's API prefix (or the origin of another service), with its query text. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** An answer: the body, or a failure with its HTTP status. */
export type Answer = unknown | { fail: number };

export type Reply = (request: SentRequest) => Answer | undefined;

function isFailure(answer: unknown): answer is { fail: number } {
  return answer != null && typeof answer === 'object' && 'fail' in answer;
}

/**
 * The fake backend: swaps the clients' transport for one that records each
 * request (exact address, headers and body) and answers it from `reply`. An
 * answer of undefined fails with 404, so a test notices a request it did not
 * expect; `{ fail: status }` fails with that status; a throw is a network
 * failure. Returns the log and a function that restores the transports.
 */
export function serve(clients: AxiosInstance | AxiosInstance[], reply: Reply) {
  const list = Array.isArray(clients) ? clients : [clients];
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', config.baseURL || 'http://weather.invalid');
    const query = new URLSearchParams(
      Object.entries((config.params ?? {}) as Record<string, unknown>).map(([k, v]) => [
        k,
        String(v),
      ]),
    ).toString();
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      path: withoutApiPrefix(url.pathname) + (url.search || (query ? `?${query}` : '')),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const answer = reply(request);
    const status = answer === undefined ? 404 : isFailure(answer) ? answer.fail : 200;
    const response: AxiosResponse = {
      data: status === 200 ? answer : { error: 'refused' },
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status !== 200) {
      throw new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', config, undefined, response);
    }
    return response;
  };
  const originals = list.map((client) => client.defaults.adapter);
  list.forEach((client) => (client.defaults.adapter = adapter));
  return {
    sent,
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
    restore: () => list.forEach((client, i) => (client.defaults.adapter = originals[i])),
  };
}

/** The phone that `jest.mock('…/platform/device')` stands in for. */
export { DEVICE } from '../../platform/__mocks__/fakeDevice';

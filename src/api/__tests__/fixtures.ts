import { API_PREFIX } from '../../../config/webBuild.js';
import type { HttpClient, Transport } from '../http';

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
 * failure. A text answer goes out as it stands (an HTML page, say), anything
 * else as JSON. Returns the log and a function that restores the transports.
 */
export function serve(clients: HttpClient | HttpClient[], reply: Reply) {
  const list = Array.isArray(clients) ? clients : [clients];
  const sent: SentRequest[] = [];
  const transport: Transport = async (address, init) => {
    const url = new URL(address, 'http://weather.invalid');
    const request: SentRequest = {
      method: init.method,
      url: address,
      path: withoutApiPrefix(url.pathname) + url.search,
      headers: { ...init.headers },
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    sent.push(request);
    const answer = reply(request);
    const status = answer === undefined ? 404 : isFailure(answer) ? answer.fail : 200;
    const body = status === 200 ? answer : { error: 'refused' };
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return { status, text: async () => text };
  };
  const originals = list.map((client) => client.transport);
  list.forEach((client) => (client.transport = transport));
  return {
    sent,
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
    restore: () => list.forEach((client, i) => (client.transport = originals[i])),
  };
}

/** The phone that `jest.mock('…/platform/device')` stands in for. */
export { DEVICE } from '../../platform/__mocks__/fakeDevice';

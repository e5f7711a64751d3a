import { createHttpClient, type HttpClient, HttpError, type HttpResponse } from './http';
import { defaultHeader, defaultHeaders, deviceId, setDefaultHeader } from './session';

export {
  type HttpClient,
  HttpError,
  type HttpResponse,
  isHttpError,
  type RequestOptions,
  type Transport,
} from './http';

/**
 * The one backend client of the app. Its base URL and `apikey` header are set
 * by the load sequence (`configureHttpClient`); `x-organization` joins once
 * the application record names its organisation. Every header a request
 * carries besides its own comes from the session as the request leaves. Only a
 * request that asks for the device (`device: true`) waits for its identity;
 * every other one leaves at once.
 */
export const http: HttpClient = createHttpClient({
  // Long enough for a slow mobile network, short enough that the launch
  // screen's retry text appears instead of an endless spinner.
  timeout: 20_000,
  defaultHeaders: defaultHeaders,
  deviceId,
});

/** From this call on every request carries `name: value`; a later call replaces it. */
export function addDefaultHeaders(name: string, value: string): void {
  setDefaultHeader(name, value);
}

export function hasDefaultHeader(name: string): boolean {
  const value = defaultHeader(name);
  return value !== undefined && value !== '';
}

export function configureHttpClient(options: { baseURL: string; apiKey: string }): void {
  http.baseURL = options.baseURL;
  addDefaultHeaders('apikey', options.apiKey);
}

/** A path segment taken from a record: encoded, so an identifier can never change the path. */
export function segment(value: string): string {
  return encodeURIComponent(value);
}

/** Rejects answers that are not JSON objects (an HTML error page from a proxy, say). */
export function expectObject<T>(body: unknown, what: string): T {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`Unexpected ${what} answer`);
  }
  return body as T;
}

/**
 * A write's answer, when it is the backend's: JSON, or an empty body. Any
 * other text under a successful status (a captive portal's or a proxy's
 * HTML page) means the write never reached the backend: it fails, so the
 * page can say so and the user's input is not taken for sent.
 */
export function expectWritten(response: HttpResponse, what: string): unknown {
  if (response.json || response.data === '') return response.data;
  throw new HttpError(`Unexpected ${what} answer`, 'answer', response.status, response.data);
}

/** Rejects answers that are not JSON lists. */
export function expectList<T>(body: unknown, what: string): T[] {
  if (!Array.isArray(body)) throw new Error(`Unexpected ${what} answer`);
  return body as T[];
}

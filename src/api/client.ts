import axios, { type AxiosInstance } from 'axios';

/**
 * The one HTTP client of the app. Its base URL and `apikey` header are set by
 * the load sequence (`configureHttpClient`); `x-organization` joins once the
 * application record names its organisation.
 */
export const http: AxiosInstance = axios.create({
  // Long enough for a slow mobile network, short enough that the launch
  // screen's retry text appears instead of an endless spinner.
  timeout: 20_000,
  headers: { Accept: 'application/json' },
});

/** From this call on every request carries `name: value`; a later call replaces it. */
export function addDefaultHeaders(name: string, value: string): void {
  http.defaults.headers.common[name] = value;
}

export function hasDefaultHeader(name: string): boolean {
  const value = http.defaults.headers.common[name];
  return typeof value === 'string' && value !== '';
}

export function configureHttpClient(options: { baseURL: string; apiKey: string }): void {
  http.defaults.baseURL = options.baseURL;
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

/** Rejects answers that are not JSON lists. */
export function expectList<T>(body: unknown, what: string): T[] {
  if (!Array.isArray(body)) throw new Error(`Unexpected ${what} answer`);
  return body as T[];
}

import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { defaultHeader, defaultHeaders, deviceId, setDefaultHeader } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Send the device's identity as `x-device`: `true` asks for it as the
     * request leaves; a text is the identity the caller already holds (a
     * write whose body names the device sends the same one in its header).
     */
    device?: true | string;
    /** The organisation a write is for: its `x-organization`, in place of the run's. */
    organization?: string;
  }
}

/**
 * The one HTTP client of the app. Its base URL and `apikey` header are set by
 * the load sequence (`configureHttpClient`); `x-organization` joins once the
 * application record names its organisation. Every header a request carries
 * besides its own is added by the interceptors below, from the session.
 */
export const http: AxiosInstance = axios.create({
  // Long enough for a slow mobile network, short enough that the launch
  // screen's retry text appears instead of an endless spinner.
  timeout: 20_000,
  headers: { Accept: 'application/json' },
});

function addSessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const [name, value] of defaultHeaders()) {
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
  if (config.organization !== undefined) config.headers.set('x-organization', config.organization);
  if (typeof config.device === 'string') config.headers.set('x-device', config.device);
  return config;
}

async function addDeviceHeader(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.headers.set('x-device', await deviceId());
  return config;
}

// Interceptors run last-added first. Only a request that asks for the device
// waits for it; every other one leaves at once, as without interceptors.
http.interceptors.request.use(addDeviceHeader, undefined, {
  runWhen: (config) => config.device === true,
});
http.interceptors.request.use(addSessionHeaders, undefined, { synchronous: true });

/** From this call on every request carries `name: value`; a later call replaces it. */
export function addDefaultHeaders(name: string, value: string): void {
  setDefaultHeader(name, value);
}

export function hasDefaultHeader(name: string): boolean {
  const value = defaultHeader(name);
  return value !== undefined && value !== '';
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

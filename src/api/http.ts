/**
 * A small JSON client over `fetch`: base URL, default headers, query
 * parameters, a timeout, JSON bodies and answers, and failures that carry the
 * HTTP status. The backend client and the forecast client are two instances.
 */

/** A query parameter; undefined and null leave the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Added to the address as its query text, each name and value encoded. */
  params?: Readonly<Record<string, QueryValue>>;
  /** This request's own headers; they win over the client's defaults. */
  headers?: Readonly<Record<string, string>>;
  /**
   * Send the device's identity as `x-device`: `true` asks for it as the
   * request leaves; a text is the identity the caller already holds (a
   * write whose body names the device sends the same one in its header).
   */
  device?: true | string;
  /** The organisation a write is for: its `x-organization`, in place of the run's. */
  organization?: string;
}

export interface HttpResponse<T = unknown> {
  /** The answer read as JSON; the raw text where it is no JSON (an HTML error page). */
  data: T;
  status: number;
  /** The body was JSON (false for an empty body and for any other text). */
  json: boolean;
}

/** What a transport is given: always a complete address and lower-case header names. */
export interface TransportRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** The part of a `fetch` answer the client reads. */
export interface TransportResponse {
  status: number;
  text(): Promise<string>;
}

export type Transport = (url: string, init: TransportRequest) => Promise<TransportResponse>;

/**
 * `status`: an answer with a failing status; `answer`: a successful status
 * with a body that is not the backend's (a captive portal's HTML page);
 * `timeout` and `network`: no answer.
 */
export type HttpErrorKind = 'status' | 'answer' | 'timeout' | 'network';

/**
 * A request that failed: `status` is the answer's HTTP status, undefined when
 * no answer came (no network, refused connection, timeout).
 */
export class HttpError extends Error {
  readonly isHttpError = true;
  readonly kind: HttpErrorKind;
  readonly status: number | undefined;
  /** The answer's body, as `HttpResponse.data`; undefined without an answer. */
  readonly data: unknown;

  constructor(message: string, kind: HttpErrorKind, status?: number, data?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = status;
    this.data = data;
  }
}

/** True for a failure of a request made by this client (with or without an answer). */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof Error && (error as Partial<HttpError>).isHttpError === true;
}

export interface HttpClient {
  /** Prefix of every relative address; an absolute address is used as it stands. */
  baseURL: string;
  /** Milliseconds from leaving to the end of the answer's body. */
  timeout: number;
  /** How a request goes out; `fetch` unless a test puts a stand-in here. */
  transport: Transport;
  request<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
}

export interface HttpClientOptions {
  baseURL?: string;
  timeout?: number;
  /** Headers every request carries, read as each request leaves. */
  defaultHeaders?: () => Iterable<readonly [string, string]>;
  /** The device identity for `device: true`, asked for as the request leaves. */
  deviceId?: () => Promise<string>;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `path` under `baseURL`, unless it is an address of its own. */
export function joinURL(baseURL: string, path: string): string {
  if (ABSOLUTE.test(path) || baseURL === '') return path;
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The query text for `params` (without `?`), names and values percent-encoded. */
export function queryText(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function withQuery(url: string, params: Readonly<Record<string, QueryValue>> | undefined): string {
  const query = params === undefined ? '' : queryText(params);
  if (query === '') return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}${hash < 0 ? '' : url.slice(hash)}`;
}

function readJSON(text: string): { data: unknown; json: boolean } {
  if (text === '') return { data: text, json: false };
  try {
    return { data: JSON.parse(text) as unknown, json: true };
  } catch {
    // Not JSON (a proxy's HTML page): the callers' shape checks refuse it.
    return { data: text, json: false };
  }
}

const fetchTransport: Transport = (url, init) => fetch(url, init);

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const client: HttpClient = {
    baseURL: options.baseURL ?? '',
    timeout: options.timeout ?? 20_000,
    transport: fetchTransport,
    request,
    get: (path, o) => request('GET', path, undefined, o),
    delete: (path, o) => request('DELETE', path, undefined, o),
    post: (path, body, o) => request('POST', path, body, o),
    put: (path, body, o) => request('PUT', path, body, o),
  };

  function headersFor(
    body: unknown,
    requestOptions: RequestOptions,
    device: string | undefined,
  ): Record<string, string> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    for (const [name, value] of options.defaultHeaders?.() ?? []) {
      headers[name.toLowerCase()] = value;
    }
    for (const [name, value] of Object.entries(requestOptions.headers ?? {})) {
      headers[name.toLowerCase()] = value;
    }
    if (requestOptions.organization !== undefined) {
      headers['x-organization'] = requestOptions.organization;
    }
    if (device !== undefined) headers['x-device'] = device;
    return headers;
  }

  // Synchronous up to the transport call: a request leaves in the same task
  // as the call that makes it.
  function send<T>(
    method: string,
    path: string,
    body: unknown,
    requestOptions: RequestOptions,
    device: string | undefined,
  ): Promise<HttpResponse<T>> {
    const url = withQuery(joinURL(client.baseURL, path), requestOptions.params);
    const headers = headersFor(body, requestOptions, device);
    const controller = new AbortController();
    const timeout = client.timeout;
    const transport = client.transport;
    let timer: ReturnType<typeof setTimeout> | undefined;
    return new Promise<HttpResponse<T>>((resolve, reject) => {
      // Also ends a transport that does not listen to the signal.
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpError(`timeout of ${timeout}ms exceeded`, 'timeout'));
      }, timeout);
      const init: TransportRequest = { method, headers, signal: controller.signal };
      if (body !== undefined) init.body = JSON.stringify(body);
      let answer: Promise<TransportResponse>;
      try {
        answer = transport(url, init);
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer
        .then(async (response) => {
          const { data, json } = readJSON(await response.text());
          if (response.status >= 200 && response.status < 300) {
            resolve({ data: data as T, status: response.status, json });
          } else {
            const message = `Request failed with status code ${response.status}`;
            reject(new HttpError(message, 'status', response.status, data));
          }
        })
        .catch((error: unknown) => {
          const message = error instanceof Error && error.message ? error.message : 'Network Error';
          reject(new HttpError(message, 'network'));
        });
    }).finally(() => clearTimeout(timer));
  }

  function request<T>(
    method: string,
    path: string,
    body?: unknown,
    requestOptions: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const { device } = requestOptions;
    if (device !== true) {
      return send<T>(method.toUpperCase(), path, body, requestOptions, device);
    }
    const deviceId = options.deviceId;
    if (deviceId === undefined) {
      return Promise.reject(new Error('This client has no device identity to send'));
    }
    return deviceId().then((id) => send<T>(method.toUpperCase(), path, body, requestOptions, id));
  }

  return client;
}

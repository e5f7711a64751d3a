import { device } from '../platform/device';

/**
 * What this run of the app knows that backend requests carry: the default
 * headers (`apikey` from the load sequence, `x-organization` from the first
 * application answer that names its organisation) and the device's identity.
 * The HTTP client's request interceptor reads it as each request leaves.
 */
const defaults = new Map<string, string>();

/** From now on every backend request carries `name: value`; a later call replaces it. */
export function setDefaultHeader(name: string, value: string): void {
  defaults.set(name.toLowerCase(), value);
}

/** The value every request carries for `name`, or undefined while there is none. */
export function defaultHeader(name: string): string | undefined {
  return defaults.get(name.toLowerCase());
}

export function defaultHeaders(): ReadonlyMap<string, string> {
  return defaults;
}

/** The device identity (`x-device`, a vote's `uuid`), asked for at the time of use. */
export function deviceId(): Promise<string> {
  return device.getUniqueId();
}

/** Forgets every default header, as a new run of the program starts without them. */
export function clearSession(): void {
  defaults.clear();
}

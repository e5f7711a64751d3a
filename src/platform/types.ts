/**
 * Contracts of the phone facilities the shell uses. Each facility has a phone
 * module (`name.ts`) and a browser twin (`name.web.ts`); both check their
 * exports against these types with `satisfies`.
 */

/** The asynchronous key-value store (the saved cache, persistence keys, …). */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the installed app and the device say about themselves. */
export interface DeviceFacts {
  /** "android", "ios" or "web". */
  platformName(): string;
  /** The installed app's version name, null where the platform cannot tell. */
  versionName(): string | null;
  /** The installed app's platform build number, null where the platform cannot tell. */
  buildNumber(): string | null;
}

export interface Restart {
  /** Loads the whole program again from its start. */
  restartApp(): Promise<void>;
}

import type { DemoLanguage } from './data/arabic';
import type { Store } from './lib/store';

/** What every route module of the demo backend is handed. */
export interface ServerContext {
  /** `APP_ID` of the demo build: the one Application record this server knows. */
  appId: string;
  /** The server clock; a pinned clock makes every answer reproducible. */
  now: () => Date;
  /** Fixed public address of the server, when clients reach it under another name. */
  publicUrl?: string;
  /** Where the writes of the app (votes, plays, questions, devices…) are kept. */
  store: Store;
  /** The language the mosque is served in ("en" unless `DEMO_LANGUAGE` says otherwise). */
  language?: DemoLanguage;
}

/** Base path of every backend route, as the app's `APP_BASEPATH` ends. */
export const API_PREFIX = '/1.0/connect/zellora';

/**
 * The kit context: what the host puts around a whole screen so every kit
 * component can read the mosque's texts, and whether it is drawn in the
 * web preview.
 */
import { createContext, useContext } from 'react';

import type { TranslationOverrides } from '../prayer/translation';

/** The value every kit component can read; without a host it is an empty record. */
export interface KitContext {
  /** The mosque's overrides of the built-in texts, by translation key. */
  translation?: TranslationOverrides | null;
  /**
   * Set by the preview playground only. Preview-only behaviour (fixed 340
   * widths, no viewers or overlays, inert controls) follows this flag and
   * never the platform: the app itself also runs in a browser and must
   * behave there as on a phone.
   */
  webPreview?: boolean;
  /**
   * Offers a text to the phone's share sheet (in a browser without one, puts
   * it on the clipboard and resolves `copied`, for a short notice). Without
   * it nothing can be shared.
   */
  share?: (message: string) => Promise<ShareResult>;
  /** The maker's public website that share links start with, no trailing slash. */
  shareBaseUrl?: string;
  /**
   * Set when the Android build carries a Google Maps key. Android's map view
   * stops the app without one, so until then maps there are drawn as tiles.
   */
  androidMapsKey?: boolean;
  /**
   * The build's map tiles for maps drawn as tiles (the browser, Android
   * without a maps key): an address template with `{z}`, `{x}` and `{y}`,
   * and the credit their licence asks for. The public OpenStreetMap tiles
   * without it.
   */
  mapTiles?: { url: string; credit: string };
  /**
   * Set while the app shows saved data: the device is offline or the last
   * refresh of the core records failed. The page frame draws a notice.
   */
  offlineNotice?: OfflineNotice;
}

/** The page frame's notice that the times on show are the saved ones. */
export interface OfflineNotice {
  /** When the timetable on show was fetched (ms since the epoch); absent when unknown. */
  savedAt?: number;
}

/** How a share ended; see `KitContext.share`. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

const EMPTY: KitContext = Object.freeze({});

export const kitContext = createContext<KitContext>(EMPTY);
kitContext.displayName = 'KitContext';

export const KitProvider = kitContext.Provider;
export const KitConsumer = kitContext.Consumer;

/** The current kit context value (an empty record without a host). */
export function useKitContext(): KitContext {
  return useContext(kitContext) ?? EMPTY;
}

/** True when the kit is drawn in the web preview. */
export function useWebPreview(): boolean {
  return useKitContext().webPreview === true;
}

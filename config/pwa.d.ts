/*
 * Types the path from an evaluated Expo config through pwaIdentity to pwaManifest, beside script
 * strings for the page and its dark background colour.
 */
import type { ExpoConfig } from 'expo/config';

export interface PwaIdentity {
  name: string;
  shortName: string;
  /**
   * Not read by pwaManifest, whose icon paths are fixed.
   */
  icon: string;
  themeColor: string;
  backgroundColor: string;
  iconBackground: string;
}

export function pwaIdentity(exp: ExpoConfig): PwaIdentity;
export function pwaManifest(identity: PwaIdentity): {
  id: string;
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  orientation: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};
export const SW_REGISTRATION: string;
export const EARLY_BACKGROUND: string;
export const DARK_PAGE_BACKGROUND: string;

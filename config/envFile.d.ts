/** See envFile.js. Node only: never import this from the app. */
import type { BuildSettings } from './settings.js';

export function readEnvFile(path: string): Record<string, string>;
/**
 * Spreads env over the file's defaults, so even an empty or undefined entry there hides the
 * default.
 */
export function loadBuildEnv(
  root: string,
  env?: Record<string, string | undefined>,
): Record<string, string | undefined>;
export function checkGoogleServicesFile(
  root: string,
  settings: BuildSettings,
  androidPackage: string,
): string | undefined;
export function checkPictures(root: string, settings: BuildSettings): void;
/**
 * Needs just the first 24 bytes; a missing file throws.
 */
export function pngSize(file: string): { width: number; height: number } | undefined;

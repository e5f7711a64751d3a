/** See nativeConfigChecks.js. */
export interface AndroidProject {
  manifest: string;
  colors: string;
  /**
   * Matched as exact strings: icons as res/drawable-mdpi/…, but google-services.json without a
   * folder.
   */
  files: Set<string>;
  googleServices: boolean;
  /**
   * Compared with the colors.xml entry ignoring case.
   */
  color: string;
}
export interface IosProject {
  info: Record<string, unknown>;
  entitlements: Record<string, unknown>;
}
export function checkAndroid(project: AndroidProject): string[];
export function checkIos(project: IosProject): string[];
/**
 * Elements without android:name are dropped; for a repeated name the last one wins.
 */
export function elements(xml: string, tag: string): Map<string, Record<string, string>>;
import type { BuildSettings } from '../config/settings.js';

export interface AppLinks {
  host: string;
  pathPrefix: string;
}
export interface AndroidIdentity {
  manifest: string;
  gradle: string;
  strings: string;
  styles: string;
  launcherIcon: string | undefined;
  files: Set<string>;
  settings: BuildSettings;
  /**
   * Undefined is checked too: then any autoVerify intent filter is a problem.
   */
  links: AppLinks | undefined;
}
export interface IosIdentity {
  info: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  privacy: Record<string, unknown> | undefined;
  /**
   * Needs at least one PRODUCT_BUNDLE_IDENTIFIER, and each one found must equal APP_PACKAGE.
   */
  pbxproj: string;
  settings: BuildSettings;
  links: AppLinks | undefined;
}
export function checkAndroidIdentity(project: AndroidIdentity): string[];
export function checkIosIdentity(project: IosIdentity): string[];

/** See identity.js. */
import type { BuildSettings } from './settings.js';

export function appLinks(settings: BuildSettings): { host: string; pathPrefix: string } | undefined;
export function privacyManifest(settings: BuildSettings): {
  NSPrivacyTracking: boolean;
  NSPrivacyTrackingDomains: string[];
  NSPrivacyAccessedAPITypes: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  NSPrivacyCollectedDataTypes: {
    NSPrivacyCollectedDataType: string;
    NSPrivacyCollectedDataTypeLinked: boolean;
    NSPrivacyCollectedDataTypeTracking: boolean;
    NSPrivacyCollectedDataTypePurposes: string[];
  }[];
};
export function crashReportRelease(settings: BuildSettings): { release: string; dist: string };
/**
 * A blank token counts as none. The url regains the trailing slash that parseBuildSettings strips
 * from SENTRY_URL.
 */
export function crashReportUpload(
  settings: BuildSettings,
  env: Record<string, string | undefined>,
): { organization: string; project: string; url?: string } | undefined;
export function assetLinks(settings: BuildSettings): unknown[];
export function appleAppSiteAssociation(settings: BuildSettings): unknown;

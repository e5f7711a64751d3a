import Constants from 'expo-constants';

import { APP_NAME, APP_VERSION } from '../config';
import type { DeviceFacts, DeviceIdentity } from './types';

const INSTALLATION_ID_KEY = 'velmora.installationId';

/** A version 4 UUID; `crypto.randomUUID` exists only on secure (https, loopback) pages. */
function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let installationId: string | undefined;

/** The browser's installation identifier lives in localStorage (or for the page's life where it is blocked). */
function readOrCreateInstallationId(): string {
  if (installationId) return installationId;
  try {
    const stored = window.localStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return (installationId = stored);
    installationId = randomUuid();
    window.localStorage.setItem(INSTALLATION_ID_KEY, installationId);
  } catch {
    installationId ??= randomUuid();
  }
  return installationId;
}

// A browser has no installed app and reports no device name: the build's own
// version and name stand in, and the system is what the browser says it runs on.
export const device = {
  platformName: () => 'web',
  versionName: () => APP_VERSION,
  buildNumber: () => APP_VERSION,
  getUniqueId: async () => readOrCreateInstallationId(),
  // The browser has no platform identifier beside the installation one.
  getPlainId: async () => readOrCreateInstallationId(),
  deviceName: () => null,
  systemVersion: () =>
    typeof navigator !== 'undefined' && navigator.platform ? navigator.platform : null,
  applicationName: () => Constants.expoConfig?.name ?? APP_NAME,
} satisfies DeviceIdentity;

/** What the application fetch and the persistence check read. */
export const deviceFacts: DeviceFacts = device;

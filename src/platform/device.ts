import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { APP_NAME } from '../config';
import type { DeviceFacts, DeviceIdentity } from './types';

const INSTALLATION_ID_KEY = 'velmora.installationId';

// Readable after the first unlock so a background refresh after a reboot can
// use it; never copied to another phone by a backup, since it names this device.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function readOrCreateInstallationId(): Promise<string> {
  try {
    const stored = await SecureStore.getItemAsync(INSTALLATION_ID_KEY, secureOptions);
    if (stored) return stored;
    const created = randomUUID();
    await SecureStore.setItemAsync(INSTALLATION_ID_KEY, created, secureOptions);
    return created;
  } catch {
    // A keychain that cannot be read (locked, corrupted) must not leave the
    // app without an identity: this run gets one of its own, asked for again
    // at the next launch.
    return randomUUID();
  }
}

// One promise for the whole run, so callers that ask at once never create
// two different identifiers.
let installationId: Promise<string> | undefined;

export const device = {
  platformName: () => Platform.OS,
  versionName: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  getUniqueId: () => {
    installationId ??= readOrCreateInstallationId();
    return installationId;
  },
  getPlainId: async () => {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
    } catch {
      // Some devices refuse to tell; registration goes on without it.
    }
    return null;
  },
  deviceName: () => Device.deviceName,
  systemVersion: () => Device.osVersion,
  applicationName: () => Application.applicationName ?? APP_NAME,
} satisfies DeviceIdentity;

/** What the application fetch and the persistence check read. */
export const deviceFacts: DeviceFacts = device;

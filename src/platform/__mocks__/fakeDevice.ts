import type { DeviceIdentity } from '../types';

/** The phone of every test that calls `jest.mock('…/platform/device')`. */
export const DEVICE = {
  uuid: '9c4e2b1a-7d3f-4a5b-8c6d-1e2f3a4b5c6d',
  plainId: 'feedface00112233',
  name: "Yusuf's phone",
  versionName: '1.6.15',
  systemVersion: '17.4',
  buildNumber: '42',
};

// Plain functions: a test that needs another answer spies on one
// (`jest.spyOn(device, 'deviceName')`), and restoring the spies brings these back.
export const device: DeviceIdentity = {
  platformName: () => 'ios',
  versionName: () => DEVICE.versionName,
  buildNumber: () => DEVICE.buildNumber,
  getUniqueId: async () => DEVICE.uuid,
  getPlainId: async () => DEVICE.plainId,
  deviceName: () => DEVICE.name,
  systemVersion: () => DEVICE.systemVersion,
  applicationName: () => 'Velmora',
};

export const deviceFacts = device;

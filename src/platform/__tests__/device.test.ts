/*
 * Checks how an installation identifier is created, kept and found again, on the phone through a
 * mocked keychain and in the browser through a localStorage backed by a map. A new launch is
 * played by loading the module afresh: what it held in memory is gone, while the stores outside it
 * survive. The keychain map, its broken flag and the browser's map are reset before each test that
 * uses them.
 */
import type { DeviceIdentity } from '../types';

/**
 * The `mock` prefix matters: Jest rejects other outer variables inside a lifted mock factory.
 */
const mockKeychain = new Map<string, string>();
let mockKeychainBroken = false;
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async (key: string) => {
    // Only reads fail; a write would still land in the map.
    if (mockKeychainBroken) throw new Error('keychain locked');
    return mockKeychain.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
}));
/**
 * Runs on through the whole file, so a second creation shows up as a different identifier.
 */
let mockUuids = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuids}` }));

/** A fresh copy of the module, as at a new launch. */
function launch(file: '../device' | '../device.web'): DeviceIdentity {
  let device: DeviceIdentity | undefined;
  // The callback runs synchronously in a module registry of its own, so `device` is set by the
  // time it is returned.
  jest.isolateModules(() => {
    device = jest.requireActual<{ device: DeviceIdentity }>(file).device;
  });
  return device!;
}

beforeEach(() => {
  mockKeychain.clear();
  mockKeychainBroken = false;
});

describe('installation identifier on the phone', () => {
  test('is created once, even when asked for twice at once, and found again at the next launch', async () => {
    const first = await launch('../device');
    // Both calls start before either has finished. If each created its own identifier, they would
    // get two different uuids.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toBe(b);
    expect([...mockKeychain.values()]).toEqual([a]);
    // The second launch shares no memory with the first, so an equal value must have come from the
    // keychain map.
    await expect((await launch('../device')).getUniqueId()).resolves.toBe(a);
  });

  test('an unreadable keychain still gives the run one stable identifier', async () => {
    mockKeychainBroken = true;
    const device = await launch('../device');
    // With every read failing, the repeat below can only match if the identifier is held in memory
    // for the run.
    const id = await device.getUniqueId();
    expect(id).toMatch(/^uuid-/);
    await expect(device.getUniqueId()).resolves.toBe(id);
  });
});

describe('the browser twin', () => {
  const data = new Map<string, string>();
  beforeEach(() => {
    data.clear();
    // Being configurable is what lets afterEach delete the property and the next test define it
    // again.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => data.get(k) ?? null,
        setItem: (k: string, v: string) => void data.set(k, v),
      },
    });
  });
  afterEach(() => {
    delete (window as { localStorage?: unknown }).localStorage;
  });

  test('keeps its identifier in localStorage across page loads', async () => {
    const id = await (await launch('../device.web')).getUniqueId();
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect((await launch('../device.web')).getUniqueId()).resolves.toBe(id);
  });

  test('falls back to the build for what only an installed app can tell', async () => {
    const device = await launch('../device.web');
    expect(device.versionName()).toBe('1.6.15');
    expect(device.buildNumber()).toBe('1.6.15');
    expect(device.applicationName()).toBe('Velmora');
    expect(device.platformName()).toBe('web');
  });
});

/*
 * Checks the launch step that compares the stored build number and APP_ID with the running ones
 * and restarts the app when they differ. Each test passes in the store, the build number and a
 * restart function that merely counts, so a restart does not end the run.
 */
import { managePersist } from '../persistCheck';
import type { AsyncKeyValueStore } from '../platform/types';

/**
 * Hands out the map beside the store, so tests can read what was saved without going through the
 * asynchronous methods.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: AsyncKeyValueStore = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
  return { store, data };
}

const APP = '665a1f0c2b3d4e5f60718293';
const OTHER_APP = '0123456789abcdef01234567';

describe('managePersist', () => {
  test.each([
    ['first launch after installation', {}, '42', false],
    ['launch of the same build', { BUILD_NUMBER: '42', APP_ID: APP }, '42', false],
    ['first launch after an update', { BUILD_NUMBER: '41', APP_ID: APP }, '42', true],
    [
      'same build rebuilt with another APP_ID',
      { BUILD_NUMBER: '42', APP_ID: OTHER_APP },
      '42',
      true,
    ],
    ['stored APP_ID missing', { BUILD_NUMBER: '42' }, '42', true],
    ['stored build number empty', { BUILD_NUMBER: '', APP_ID: APP }, '42', false],
  ])('%s', async (_name, stored, build, restarts) => {
    const { store, data } = memoryStore(stored);
    const restartApp = jest.fn(async () => undefined);
    await managePersist({ storage: store, buildNumber: () => build, appId: APP, restartApp });
    // Without a stored build number, missing or empty, the launch counts as a first one and does
    // not restart. With one, a different build or a different or missing APP_ID does.
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(data.get('BUILD_NUMBER')).toBe(build);
    expect(data.get('APP_ID')).toBe(APP);
  });

  test('the launch after the restart it caused does not restart again', async () => {
    const { store } = memoryStore({ BUILD_NUMBER: '41', APP_ID: APP });
    const restartApp = jest.fn(async () => undefined);
    const deps = { storage: store, buildNumber: () => '42', appId: APP, restartApp };
    await managePersist(deps);
    // Same store as before: the first call has replaced 41 with 42, so this one finds a match.
    // Were the new number not saved, each launch would restart again.
    await managePersist(deps);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a storage failure ends the check without restarting or throwing', async () => {
    const restartApp = jest.fn(async () => undefined);
    // Every method rejects, so the check fails at whichever storage call it makes first.
    const broken: AsyncKeyValueStore = {
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: () => Promise.reject(new Error('storage unavailable')),
      removeItem: () => Promise.reject(new Error('storage unavailable')),
    };
    await expect(
      managePersist({ storage: broken, buildNumber: () => '42', appId: APP, restartApp }),
    ).resolves.toBeUndefined();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

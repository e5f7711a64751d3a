import type { AsyncKeyValueStore } from './types';

/**
 * The browser's local storage, or nothing where it is blocked: Safari in
 * private mode and browsers with site data turned off throw on the mere
 * access of `window.localStorage`.
 */
function localStore(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * localStorage behind the asynchronous contract. A blocked or broken store
 * reads as empty and removes nothing; a write that cannot happen (blocked
 * store, full quota) is a rejected promise, never a throw at the call.
 */
export const asyncStore = {
  getItem: async (key: string) => {
    try {
      return localStore()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: async (key: string, value: string) => {
    const store = localStore();
    if (store === undefined) throw new Error('Local storage is not available');
    store.setItem(key, value);
  },
  removeItem: async (key: string) => {
    try {
      localStore()?.removeItem(key);
    } catch {
      // nothing to remove from a store that cannot be read
    }
  },
} satisfies AsyncKeyValueStore;

import type { AsyncKeyValueStore } from './types';

/** localStorage behind the asynchronous contract; a blocked store reads as empty. */
export const asyncStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
} satisfies AsyncKeyValueStore;

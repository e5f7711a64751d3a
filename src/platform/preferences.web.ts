import type { PreferenceStore } from './types';

/**
 * localStorage is shared with the asynchronous store and the saved cache, so
 * preferences live under their own prefix and `getAll` sees only them.
 */
const PREFIX = 'velmora.preferences/';

// Where the browser blocks localStorage (some private modes, sandboxed
// frames), preferences last as long as the page instead.
const fallback = new Map<string, string>();

function local(): Storage | null {
  try {
    const storage = window.localStorage;
    void storage.length; // throws where access is denied
    return storage;
  } catch {
    return null;
  }
}

function keys(): string[] {
  const storage = local();
  if (!storage) return [...fallback.keys()];
  const found: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(PREFIX)) found.push(key.slice(PREFIX.length));
  }
  return found;
}

export const preferences = {
  getString: (key: string) => {
    const storage = local();
    const value = storage ? storage.getItem(PREFIX + key) : fallback.get(key);
    return value ?? undefined;
  },
  set: (key: string, value: string) => {
    const storage = local();
    if (storage) storage.setItem(PREFIX + key, value);
    else fallback.set(key, value);
  },
  remove: (key: string) => {
    const storage = local();
    if (storage) storage.removeItem(PREFIX + key);
    else fallback.delete(key);
  },
  getAllKeys: keys,
  getAll: () => {
    const all: Record<string, string> = {};
    for (const key of keys()) {
      const value = preferences.getString(key);
      if (value !== undefined) all[key] = value;
    }
    return all;
  },
} satisfies PreferenceStore;

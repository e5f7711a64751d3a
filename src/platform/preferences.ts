import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { PreferenceStore } from './types';

let instance: MMKV | undefined;

// Created on first use rather than at import, so loading a module that merely
// mentions the store never touches native code.
function store(): MMKV {
  instance ??= createMMKV({ id: 'velmora.preferences' });
  return instance;
}

export const preferences = {
  getString: (key: string) => store().getString(key),
  set: (key: string, value: string) => store().set(key, value),
  remove: (key: string) => void store().remove(key),
  getAllKeys: () => store().getAllKeys(),
  getAll: () => {
    const mmkv = store();
    const all: Record<string, string> = {};
    for (const key of mmkv.getAllKeys()) {
      const value = mmkv.getString(key);
      if (value !== undefined) all[key] = value;
    }
    return all;
  },
} satisfies PreferenceStore;

/*
 * Runs one set of expectations against the phone store and the browser store, the latter once with
 * a working localStorage and once with one that throws on access. Each table row supplies a getter
 * for the store and a setup step that runs before every test. A last test checks that the browser
 * store leaves foreign localStorage keys out of its record.
 */
import { preferences } from '../preferences';
import { preferences as webPreferences } from '../preferences.web';

/** A minimal localStorage: the web twin shares it with the asynchronous store. */
function memoryLocalStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    // Map keys keep insertion order, so an index stays stable until a key is removed; an index
    // past the end gives null.
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
}

function withLocalStorage(storage: Storage | 'blocked') {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      // The throw happens on reading `window.localStorage` itself, before any method can be called
      // on it.
      if (storage === 'blocked') throw new DOMException('denied', 'SecurityError');
      return storage;
    },
  });
}

afterEach(() => {
  // Deleting works because the helper defines the property as configurable; without this, one
  // test's storage would leak into the next.
  delete (window as { localStorage?: Storage }).localStorage;
});

describe.each([
  ['phone', () => preferences, () => undefined],
  ['browser', () => webPreferences, () => withLocalStorage(memoryLocalStorage())],
  ['browser with storage blocked', () => webPreferences, () => withLocalStorage('blocked')],
])('preference store (%s)', (_name, store, setUp) => {
  beforeEach(() => {
    setUp();
    // The stores are module-level objects shared between tests, so leftovers are removed, after
    // the storage is in place.
    for (const key of store().getAllKeys()) store().remove(key);
  });

  test('reads back what it stored, as text, and forgets what was removed', () => {
    const prefs = store();
    expect(prefs.getString('reminder-isha')).toBeUndefined();
    prefs.set('reminder-isha', '10');
    prefs.set('athan-fajr', 'bip');
    prefs.set('athan-fajr', 'off');
    // An empty string is a stored value, not a missing one: `getAll` must still list it.
    prefs.set('pendingNotificationPage', '');
    expect(prefs.getString('reminder-isha')).toBe('10');
    expect(prefs.getAll()).toEqual({
      'reminder-isha': '10',
      'athan-fajr': 'off',
      pendingNotificationPage: '',
    });
    prefs.remove('reminder-isha');
    expect(prefs.getAll()).toEqual({ 'athan-fajr': 'off', pendingNotificationPage: '' });
  });
});

test('in the browser, the record holds only preferences, not the other keys of localStorage', () => {
  const storage = memoryLocalStorage();
  storage.setItem('VELMORA_QUERY_CACHE', '{}');
  storage.setItem('BUILD_NUMBER', '1.6.15');
  withLocalStorage(storage);
  webPreferences.set('athan-asr', 'bip');
  expect(webPreferences.getAll()).toEqual({ 'athan-asr': 'bip' });
  expect(storage.getItem('BUILD_NUMBER')).toBe('1.6.15');
});

/*
 * Checks that the browser's network watch reports the current state at once, passes on each online
 * and offline event, and leaves no listener behind once stopped. A stubbed window and navigator
 * play the browser, and each stub records how to undo itself for afterEach to run.
 */
import { network } from '../network.web';

const restores: (() => void)[] = [];

/** Puts `value` at `object[key]` until the test ends. */
function stub(object: object, key: string, value: unknown) {
  // Finds only a property of the object itself. For an inherited or absent one it is undefined,
  // and restoring then means deleting the override.
  const before = Object.getOwnPropertyDescriptor(object, key);
  Object.defineProperty(object, key, { configurable: true, writable: true, value });
  restores.push(() =>
    before ? Object.defineProperty(object, key, before) : Reflect.deleteProperty(object, key),
  );
}

/** A window with its own online flag and event listeners. */
function browser(onLine: boolean) {
  // Sets, as in the DOM: adding the same listener twice for a type keeps it once.
  const listeners = new Map<string, Set<() => void>>();
  const target = {
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      listeners.get(type)?.delete(listener);
    },
  };
  stub(window, 'addEventListener', target.addEventListener);
  stub(window, 'removeEventListener', target.removeEventListener);
  stub(globalThis, 'navigator', { onLine });
  return {
    fire: (type: 'online' | 'offline') => listeners.get(type)?.forEach((listener) => listener()),
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

// `splice(0)` empties the list as it hands it over, so no restore runs twice. Going backwards
// leaves a key stubbed twice with its first descriptor.
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

test.each([true, false])(
  'reports the browser state (online: %s) at once and then each change, until unsubscribed',
  (onLine) => {
    const page = browser(onLine);
    const seen: boolean[] = [];
    const stop = network.subscribe((online) => seen.push(online));
    page.fire('offline');
    page.fire('online');
    stop();
    page.fire('offline');
    // Starting offline this is [false, false, true]: the offline event is passed on even though
    // the state has not changed.
    expect(seen).toEqual([onLine, false, true]);
    expect(page.count()).toBe(0);
  },
);

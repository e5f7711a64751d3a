import { useEffect, useSyncExternalStore } from 'react';

/**
 * A piece of code fetched when first needed: on the web each `import()` is a
 * chunk of its own, so what a screen does not draw stays off the first load.
 * `current()` answers synchronously once the load has finished, so a screen
 * drawn after a preload never shows a gap.
 */
export interface Loadable<T> {
  load(): Promise<T>;
  current(): T | undefined;
  /**
   * Calls `listener` once the load has finished, and whenever one fails;
   * returns the function that stops it.
   */
  subscribe(listener: () => void): () => void;
  /** How many loads in a row have failed since the last success (0 once loaded). */
  failures?(): number;
}

const everyLoadable = new Set<Loadable<unknown>>();

/**
 * Wraps a loader (`() => import('./x').then((m) => m.X)`). Loads run once; a
 * failed load (the network dropped mid-fetch) is forgotten, so the next
 * request tries again instead of failing for the rest of the run.
 */
export function loadable<T>(loader: () => Promise<T>): Loadable<T> {
  let value: { done: T } | undefined;
  let pending: Promise<T> | undefined;
  let failures = 0;
  const listeners = new Set<() => void>();
  const entry: Loadable<T> = {
    load() {
      if (value !== undefined) return Promise.resolve(value.done);
      pending ??= loader().then(
        (loaded) => {
          value = { done: loaded };
          listeners.forEach((listener) => listener());
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          failures += 1;
          [...listeners].forEach((listener) => listener());
          throw error;
        },
      );
      return pending;
    },
    current: () => value?.done,
    failures: () => (value === undefined ? failures : 0),
    subscribe(listener) {
      if (value !== undefined) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  everyLoadable.add(entry as Loadable<unknown>);
  return entry;
}

/** Starts a load and forgets its outcome: a failure is retried by the next request. */
export function preload(entry: Loadable<unknown>): Promise<void> {
  return entry.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Loads every piece made so far. The test setup calls it, so that suites draw
 * synchronously as the app does after its launch preloads.
 */
export function loadEverything(): Promise<void> {
  return Promise.all([...everyLoadable].map(preload)).then(() => undefined);
}

const nothingToFollow = () => () => undefined;
const nothing = () => undefined;

/**
 * The loaded value, or nothing until it is in (the caller then draws
 * nothing); the component draws again once the load ends, also when it ends
 * between this draw and its effect. A failed load is tried again at the next
 * mount.
 */
export function useLoadable<T>(entry: Loadable<T> | undefined): T | undefined {
  const value = useSyncExternalStore(
    entry?.subscribe ?? nothingToFollow,
    entry?.current ?? nothing,
    entry?.current ?? nothing,
  );
  useEffect(() => {
    if (entry !== undefined && entry.current() === undefined) void preload(entry);
  }, [entry]);
  return value;
}

/** Loads in a row that must fail before a screen gives up and says so. */
export const FAILED_LOADS = 2;

export interface LoadableStatus<T> {
  value: T | undefined;
  /** Two loads in a row failed: the screen says so and offers `retry`. */
  failed: boolean;
  /** Tries again (twice, like the first time). */
  retry: () => void;
}

const noFailures = () => 0;

/**
 * `useLoadable` for a whole screen: a failed load is tried once more at
 * once (a dropped connection often comes back), and after two failures in a
 * row `failed` is set, so the screen can say it could not load and offer to
 * try again instead of staying blank.
 */
export function useLoadableStatus<T>(entry: Loadable<T> | undefined): LoadableStatus<T> {
  const value = useLoadable(entry);
  const failures = useSyncExternalStore(
    entry?.subscribe ?? nothingToFollow,
    entry?.failures ?? noFailures,
    entry?.failures ?? noFailures,
  );
  useEffect(() => {
    if (entry === undefined || entry.current() !== undefined) return;
    const count = entry.failures?.() ?? 0;
    // One more try at once after the first failure of this round.
    if (count % FAILED_LOADS !== 0) void preload(entry);
  }, [entry, failures]);
  const failed = value === undefined && failures > 0 && failures % FAILED_LOADS === 0;
  return {
    value,
    failed,
    retry: () => {
      if (entry !== undefined) void preload(entry);
    },
  };
}

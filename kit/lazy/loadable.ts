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
  /** Calls `listener` once the load has finished; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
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
          throw error;
        },
      );
      return pending;
    },
    current: () => value?.done,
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

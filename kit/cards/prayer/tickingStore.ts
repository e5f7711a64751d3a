/**
 * What a countdown shows, kept outside React so that a second draws only the
 * parts that changed: the countdown itself reads the slow part (the phase,
 * hours, minutes), its seconds tile reads the seconds. The countdown reads
 * it through `useSyncExternalStore`, and so does the tile on phones (in the
 * browser the tile writes its text itself, see `TimeBlock`); either way one
 * tick lands in one task and one frame, so they never show two different
 * moments.
 */
export interface Ticking<Slow> {
  slow: Slow;
  seconds: string;
}

export interface TickingStore<Slow> {
  get(): Ticking<Slow>;
  /** Shows `next`, keeping the old slow part (and so not redrawing its readers) when it reads the same. */
  set(next: Ticking<Slow>): void;
  subscribe(listener: () => void): () => void;
  /** The seconds alone, for the tile that shows them. */
  readonly secondsText: LiveText;
}

/** A text that changes by itself: its value now, and a call on each change. */
export interface LiveText {
  get(): string;
  subscribe(listener: () => void): () => void;
}

export function tickingStore<Slow extends object>(
  initial: Ticking<Slow>,
  same: (a: Slow, b: Slow) => boolean,
): TickingStore<Slow> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get: () => value,
    set(next) {
      const slow = same(value.slow, next.slow) ? value.slow : next.slow;
      if (slow === value.slow && next.seconds === value.seconds) return;
      value = { slow, seconds: next.seconds };
      for (const listener of [...listeners]) listener();
    },
    subscribe,
    secondsText: { get: () => value.seconds, subscribe },
  };
}

/** Shallow equality of two records of texts (and flags). */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

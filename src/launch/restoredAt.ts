/**
 * When the saved cache's records went into the query cache in this run: the
 * launch screen counts its delay from that moment when the core records came
 * from there ("1000 ms after the restored records are in the cache").
 */
let restoredAt: number | undefined;

export function markCacheRestored(at: number = Date.now()): void {
  restoredAt = at;
}

export function cacheRestoredAt(): number | undefined {
  return restoredAt;
}

/** Forgets the moment (a run started afresh, as each test does). */
export function forgetCacheRestored(): void {
  restoredAt = undefined;
}

import { useEffect, useState } from 'react';

/**
 * How long a launch with nothing to show waits for the core records before it
 * offers the retry: a backend that never answers would otherwise keep the
 * spinner up for the requests' whole timeout and retries. The requests go on
 * meanwhile, so a slow backend that does answer still takes the launch on.
 */
export const LAUNCH_DEADLINE_MS = 15_000;

/**
 * Whether the launch has waited past its deadline for a missing core record;
 * the deadline runs while `missing` holds, afresh after each `restart` (the
 * Reload button).
 */
export function useLaunchDeadline(missing: boolean): { overdue: boolean; restart: () => void } {
  const [overdue, setOverdue] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!missing) return;
    const timer = setTimeout(() => setOverdue(true), LAUNCH_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [missing, attempt]);
  return {
    overdue,
    restart: () => {
      setOverdue(false);
      setAttempt((count) => count + 1);
    },
  };
}

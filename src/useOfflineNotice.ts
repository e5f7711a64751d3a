import { onlineManager } from '@tanstack/react-query';
import { useMemo, useState, useSyncExternalStore } from 'react';

import type { OfflineNotice } from '../kit';

/** What the notice reads of a core query. */
export interface CoreQueryState {
  isError: boolean;
  /** When its data last arrived (ms); 0 without data. */
  dataUpdatedAt: number;
}

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the query cache counts the device as online (the network monitor's state). */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}

/**
 * The page frame's offline notice: due while the device is offline or a core
 * record's last refresh failed, and kept from then until fresh data arrives
 * (back online, the saved times are still what is on show until the refresh
 * lands). `savedAt` is when the timetable on show was fetched.
 */
export function useOfflineNotice(
  core: readonly CoreQueryState[],
  timetable: CoreQueryState,
): OfflineNotice | undefined {
  const online = useOnline();
  const due = !online || core.some((query) => query.isError);
  // The newest data when the notice became due: data newer than that is fresh.
  const [since, setSince] = useState<number | undefined>(undefined);
  const latest = Math.max(0, ...core.map((query) => query.dataUpdatedAt));
  if (due && since === undefined) setSince(latest);
  if (!due && since !== undefined && latest > since) setSince(undefined);
  const shown = due || (since !== undefined && latest <= since);
  const savedAt = timetable.dataUpdatedAt > 0 ? timetable.dataUpdatedAt : undefined;
  // The same object while nothing changes: it goes into the kit context.
  return useMemo(
    () => (shown ? (savedAt === undefined ? {} : { savedAt }) : undefined),
    [shown, savedAt],
  );
}

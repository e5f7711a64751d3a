import { useEffect, useState } from 'react';

import { isRecord, text } from '../../records';
import { readLastSeen } from './lastSeen';

/**
 * Position of the last-seen entry in the list, which is the number of
 * entries ahead of it; undefined when none is stored or it left the list.
 */
export function unreadCount(ids: readonly (string | null)[], lastSeen: string | null) {
  if (lastSeen == null) return undefined;
  const index = ids.indexOf(lastSeen);
  return index >= 0 ? index : undefined;
}

/**
 * How many notification entries stand ahead of the one last seen. Recounted
 * on first show, whenever `recount` changes (the header passes whether its
 * panel is open) and whenever the entries change. A last-seen entry that left
 * the list keeps the count as it was; a store that cannot be read gives 0.
 */
export function useUnreadCount(notifications: readonly unknown[], recount?: unknown): number {
  const [count, setCount] = useState(0);
  const ids = notifications.map((entry) => (isRecord(entry) ? (text(entry._id) ?? null) : null));
  // Recounting when the entries themselves change, not only their number,
  // keeps the badge right when a new entry pushes the oldest out.
  const idsKey = JSON.stringify(ids);

  useEffect(() => {
    let current = true;
    const list = JSON.parse(idsKey) as (string | null)[];
    readLastSeen().then(
      (lastSeen) => {
        const found = unreadCount(list, lastSeen);
        if (current && found !== undefined) setCount(found);
      },
      () => {
        if (current) setCount(0);
      },
    );
    return () => {
      current = false;
    };
  }, [idsKey, recount]);

  return count;
}

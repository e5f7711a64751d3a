import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { DeviceSettings } from '../../kit';
import { preferences } from '../platform/preferences';

export type { DeviceSettings };

export const settingsKey = ['settings'] as const;

/**
 * Every pair of the preference store, as one record. Nothing is filled in:
 * readers apply the defaults ("athan", "off") and ignore keys they do not
 * know, such as `pendingNotificationPage`.
 */
export async function getSettings(): Promise<Record<string, string>> {
  return preferences.getAll();
}

/** Stores one setting on the phone; the backend never sees it. */
export async function updateSettingsRequest({
  key,
  value,
}: {
  key: string;
  value: string;
}): Promise<true> {
  preferences.set(key, value);
  return true;
}

export function useSettingsQuery() {
  // A read of the phone's own store: no reason to wait for the network.
  return useQuery({ queryKey: settingsKey, queryFn: getSettings, networkMode: 'always' });
}

/**
 * Writes a setting, then marks the settings stale so every screen that runs
 * the athan scheduling step reads them again and reschedules. A caller's own
 * `onSuccess` (given to `mutate`) runs after that.
 */
export function useUpdateSettingsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateSettingsRequest,
    // Local: an offline phone must still take the user's choice at once.
    networkMode: 'always',
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: settingsKey });
    },
  });
}

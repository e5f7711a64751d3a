/*
 * Loads the popups as a content query and reports what the user did with one. The two paths are
 * separate: a report leaves the cached list untouched.
 */
import { useMutation } from '@tanstack/react-query';

import type { PopupRecord } from '../../kit';
import { http, segment } from './client';
import { getList, useContentQuery } from './content';

export type { PopupRecord };

export const popupsKey = ['popups'] as const;

export function getPopups(): Promise<PopupRecord[]> {
  return getList<PopupRecord>('/c/popup', 'popups');
}

export function usePopupsQuery() {
  return useContentQuery(popupsKey, getPopups);
}

export interface UpdatePopupArgs {
  /** The popup's `_id`. */
  id: string;
  action: 'view' | 'click';
}

/** Reports that a popup was shown or its button pressed. */
export async function updatePopupRequest({ id, action }: UpdatePopupArgs): Promise<unknown> {
  // Encoding keeps the id one path segment: `a/b` goes out as `a%2Fb`. A non-2xx answer rejects.
  const response = await http.put(`/a/popup/${segment(id)}`, { action });
  return response.data;
}

export function useUpdatePopupMutation() {
  return useMutation({ mutationFn: updatePopupRequest });
}

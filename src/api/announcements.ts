import type { AnnouncementRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { AnnouncementRecord };

// Spelt without the second "e" on purpose: the key is part of the saved
// cache's contract, so it must match what earlier builds stored.
export const announcementsKey = ['announcemnts'] as const;

export function getAnnouncements(): Promise<AnnouncementRecord[]> {
  return getList<AnnouncementRecord>('/c/announcement', 'announcements');
}

export function useAnnouncementsQuery() {
  return useContentQuery(announcementsKey, getAnnouncements);
}

import { useAlbumsQuery } from './albums';
import { useAnnouncementsQuery } from './announcements';
import { useApplicationQuery } from './application';
import { useAthanQuery } from './athan';
import { useCollectionsQuery } from './collections';
import { useDonationsQuery } from './donations';
import { useEventsQuery, useRecurringEventsQuery } from './events';
import { useLivesQuery } from './lives';
import { useMasjidQuery } from './masjid';
import { useMediasQuery } from './medias';
import { useNewsQuery } from './news';
import { usePollsQuery } from './polls';
import { usePopupsQuery } from './popups';
import { useQuizzesQuery } from './quizzes';
import { useSettingsQuery } from './settings';

/**
 * Every query a page is drawn from: the settings, the three core records and
 * the content lists, read in this order (which is the order they are asked
 * for). The launch screen reads them so that every list is on its way before
 * the first page shows; the page controller builds the Entities from them.
 * The forecast is not among them: only pages read it, so it is first fetched
 * when the first page shows.
 */
export function useEntities() {
  return {
    settings: useSettingsQuery(),
    application: useApplicationQuery(),
    athan: useAthanQuery(),
    masjid: useMasjidQuery(),
    events: useEventsQuery(),
    recurringEvents: useRecurringEventsQuery(),
    polls: usePollsQuery(),
    albums: useAlbumsQuery(),
    news: useNewsQuery(),
    medias: useMediasQuery(),
    announcements: useAnnouncementsQuery(),
    lives: useLivesQuery(),
    popups: usePopupsQuery(),
    quizzes: useQuizzesQuery(),
    collections: useCollectionsQuery(),
    campaigns: useDonationsQuery(),
  };
}

export type EntityQueries = ReturnType<typeof useEntities>;

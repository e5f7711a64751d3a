/*
 * Calls the content list hooks in a fixed order and returns their results as one array, so a test
 * can check them in a single loop. It is a hook itself and has to run during a render, under a
 * `QueryClientProvider`.
 */
import { useAlbumsQuery } from '../albums';
import { useAnnouncementsQuery } from '../announcements';
import { useCollectionsQuery } from '../collections';
import { useDonationsQuery } from '../donations';
import { useEventsQuery, useRecurringEventsQuery } from '../events';
import { useLivesQuery } from '../lives';
import { useMediasQuery } from '../medias';
import { useNewsQuery } from '../news';
import { usePollsQuery } from '../polls';
import { usePopupsQuery } from '../popups';
import { useQuizzesQuery } from '../quizzes';

/** Every content list's query (not the forecast's), for tests that read them all at once. */
export function useEveryContentQuery() {
  return [
    useEventsQuery(),
    useRecurringEventsQuery(),
    usePollsQuery(),
    useAlbumsQuery(),
    useNewsQuery(),
    useMediasQuery(),
    useAnnouncementsQuery(),
    useLivesQuery(),
    usePopupsQuery(),
    useQuizzesQuery(),
    useCollectionsQuery(),
    useDonationsQuery(),
  ];
}

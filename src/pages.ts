import type { ComponentType } from 'react';

import type { PageParams, PageProps, PageRecord } from '../kit';
import {
  AlbumPage,
  CollectionPage,
  CustomPage,
  EventPage,
  EventsPage,
  GalleryPage,
  type Loadable,
  MasjidInfoPage,
  NewsPage,
  NotFoundPage,
  PrayerTimesPage,
  preload,
  QuestionPage,
  SettingsPage,
  SingleNewsPage,
} from '../kit/launch';
import { qiblaScreen } from './onDemand';

/** The inputs some targets receive beyond the common page input. */
export type ExtraInput =
  | 'organization'
  | 'lives'
  | 'onVote'
  | 'onQuizSave'
  | 'onRate'
  | 'onQuestionSend'
  | 'onNotificationChange'
  | 'onReminderChange'
  | 'onAddToCalendar'
  | 'onPrintTimetable'
  | 'onTestAthan'
  | 'onAppearanceChange'
  | 'notificationNotice';

/** A page as the shell draws it: fetched on demand, handed the page props. */
export type PageLoader = Loadable<ComponentType<PageProps>>;

export interface TargetEntry {
  /** The page that shows the target, fetched when first needed. */
  page: PageLoader;
  extras: readonly ExtraInput[];
}

const customExtras: readonly ExtraInput[] = [
  'organization',
  'lives',
  'onVote',
  'onQuizSave',
  'onRate',
];

/** Which page shows each target of a Page record, and what it gets beyond the page input. */
export const targets = {
  home: { page: CustomPage, extras: customExtras },
  custom: { page: CustomPage, extras: customExtras },
  eventsList: { page: EventsPage, extras: ['organization'] },
  event: { page: EventPage, extras: ['organization', 'onAddToCalendar'] },
  gallery: { page: GalleryPage, extras: ['organization'] },
  album: { page: AlbumPage, extras: ['organization'] },
  info: { page: MasjidInfoPage, extras: [] },
  newsList: { page: NewsPage, extras: ['organization'] },
  news: { page: SingleNewsPage, extras: ['organization'] },
  prayerTimes: { page: PrayerTimesPage, extras: ['organization', 'onPrintTimetable'] },
  qibla: { page: qiblaScreen, extras: ['organization'] },
  question: { page: QuestionPage, extras: ['organization', 'onQuestionSend'] },
  settings: {
    page: SettingsPage,
    extras: [
      'organization',
      'onNotificationChange',
      'onReminderChange',
      'notificationNotice',
      'onTestAthan',
      'onAppearanceChange',
    ],
  },
  collection: { page: CollectionPage, extras: ['organization'] },
} satisfies Record<string, TargetEntry>;

export type PageTarget = keyof typeof targets;

/** Starts fetching the page of `target`; never fails (the page then loads when drawn). */
export function preloadTarget(target: PageTarget): Promise<void> {
  return preload(targets[target].page);
}

/** Shown for a route that names no known page or target. */
export const notFoundPage: PageLoader = NotFoundPage;

export function isPageTarget(name: unknown): name is PageTarget {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(targets, name);
}

function isPageRecord(value: unknown): value is PageRecord {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The first Page record, in list order, whose `_id` is the route's `id` or
 * its `target` (the launch screen sends the home page's `_id` as `target`).
 */
export function findPage(pages: unknown, params: PageParams | undefined): PageRecord | undefined {
  if (!Array.isArray(pages)) return undefined;
  const wanted = [params?.id, params?.target].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  if (wanted.length === 0) return undefined;
  return pages.find(
    (page): page is PageRecord =>
      isPageRecord(page) && typeof page._id === 'string' && wanted.includes(page._id),
  );
}

/** The found page's own target when it is known, else the route's target name, else none. */
export function pickTarget(
  page: PageRecord | undefined,
  params: PageParams | undefined,
): PageTarget | undefined {
  if (isPageTarget(page?.target)) return page.target;
  if (isPageTarget(params?.target)) return params.target;
  return undefined;
}

/** The home page: the first Page record marked `homepage`, else the first one. */
export function findHomePage(pages: unknown): PageRecord | undefined {
  if (!Array.isArray(pages)) return undefined;
  const records = pages.filter(
    (page): page is PageRecord => isPageRecord(page) && typeof page._id === 'string',
  );
  return records.find((page) => page.homepage === true) ?? records[0];
}

/**
 * The kit's public entry point carries its promised names and, beside them,
 * only the few the app shell needs; anything else stays inside the kit.
 */
import * as kit from '..';

/** The kit's promised export list. */
const PROMISED = [
  // content cards
  'AlbumCarousel',
  'MediaCard',
  'NewsCard',
  'SingleNewsCard',
  'AnnouncementCard',
  'GenericHorizontalCard',
  'GenericVerticalCard',
  'MapCard',
  'RateCard',
  'RateMinimalCard',
  'ShareCard',
  'UpdateCard',
  'UpdateMinimalCard',
  'WeatherCard',
  'CollectionCard',
  'EventCard',
  'EventsCard',
  'ExternalVideoCard',
  'LiveCard',
  // prayer cards, displays and pages
  'NextPrayerCard',
  'DailyPrayersCard',
  'PrayerTimesPage',
  'CountdownCard',
  'ImsakIftarCard',
  'ReminderCard',
  'Date',
  'HijriDate',
  'Time',
  'SettingsPage',
  // engagement
  'PollCard',
  'DonationCard',
  'Quiz',
  'QuizCard',
  'QuestionPage',
  // pages and the page frame
  'CustomPage',
  'Hero',
  'Menu',
  'NotFoundPage',
  'EventPage',
  'EventsPage',
  'NewsPage',
  'SingleNewsPage',
  'AlbumPage',
  'CollectionPage',
  'GalleryPage',
  'MasjidInfoPage',
  'Playground',
  'Popup',
  'QiblaPage',
  // primitives
  'Amount',
  'Button',
  'Card',
  'Divider',
  'Picture',
  'ResponsiveImage',
  'TextField',
  'VerticalDivider',
  'Video',
  // texts, helpers, context and the prayer-time namespace
  'TranslateSpan',
  'getTranslatedString',
  'helpers',
  'kitContext',
  'prayerclock',
];

/** What the app shell takes from the kit beyond that list (kit/launch.ts, re-exported). */
const SHELL_EXTRAS = [
  'LoadFailed',
  'loadable',
  'openableLink',
  'pagesAndCards',
  'preload',
  'useLoadable',
  'useLoadableStatus',
  'asList',
  'asRecord',
  'bool',
  'isRecord',
  'num',
  'recordsOf',
  'text',
  'buildTheme',
  'defaultTheme',
  'KitProvider',
  'ThemeProvider',
  'useTheme',
  'useTranslate',
  'COLUMN_MAX_WIDTH',
  'Icon',
  'kitFonts',
  'isOpenableLink',
  'dateFacility',
  'ensureDateLocale',
  'isDateLocaleReady',
  'zoneTime',
];

describe('kit exports', () => {
  it('are exactly the promised names and the shell extras', () => {
    expect(Object.keys(kit).sort()).toEqual([...PROMISED, ...SHELL_EXTRAS].sort());
  });

  it('carry something under every name', () => {
    const missing = Object.entries(kit).filter(([, value]) => value == null);
    expect(missing).toEqual([]);
  });

  it('gather the event helpers, the context and the prayer-time namespace', () => {
    expect(Object.keys(kit.helpers).sort()).toEqual(
      [
        'capitalize',
        'getActiveEvent',
        'getEventDateLabel',
        'getNextEvents',
        'getRecurringEventDate',
        'spreadDate',
      ].sort(),
    );
    expect(kit.kitContext.Provider).toBe(kit.KitProvider);
    expect(Object.keys(kit.prayerclock).sort()).toEqual(
      expect.arrayContaining([
        'setTimezone',
        'setLocaleDate',
        'formatTime',
        'formatDateTime',
        'formatTimeString',
        'formatDay',
        'getTodayTimetableIndex',
        'getTodayTimetable',
        'getPrayersOfDay',
        'findNextPrayerOfDay',
        'getNextPrayer',
        'getPrayersNotifications',
        'getTimeLeft',
        'isJumuah',
      ]),
    );
  });
});

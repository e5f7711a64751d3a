/*
 * Assembles the single record that describes the mosque's app: its organization, pages, menu,
 * recent notifications, theme and texts. `applicationRecord` is the way in; it hands one context
 * to the page builders and the same `now` to the notifications, so one address and one moment
 * shape the whole answer. Widgets mostly carry ids from CONTENT_IDS instead of the content itself,
 * while menu entries, buttons and notifications point at pages through PAGE_IDS, so those ids must
 * stay in step with the pages built here. Nothing is kept between calls, but constant parts such
 * as the menu are shared by every record.
 */
import { addDays, civilDateOf, instantOf, toZonedIso } from '../lib/zone';
import { CONTENT_IDS, NOTIFICATION_IDS, PAGE_IDS } from './ids';
import { pictureMedia, pictureUrl } from './media';
import { MOSQUE, type ReminderEntry, REMINDERS } from './mosque';
import { type PopupRecord, POPUPS } from './popups';

/** Every widget type a custom page can hold. */
export const WIDGET_TYPES = [
  'AlbumBlock',
  'AnnouncementBlock',
  'CollectionBlock',
  'CountdownBlock',
  'DailyPrayersBlock',
  'DonationBlock',
  'EventBlock',
  'EventsBlock',
  'ExternalVideoBlock',
  'GenericHorizontalBlock',
  'GenericVerticalBlock',
  'ImsakIftarBlock',
  'MapBlock',
  'MediaBlock',
  'NewsBlock',
  'NextPrayerBlock',
  'PollBlock',
  'QuizBlock',
  'RateBlock',
  'RateMinimalBlock',
  'ReminderBlock',
  'ShareBlock',
  'SingleNewsBlock',
  'UpdateBlock',
  'UpdateMinimalBlock',
  'WeatherBlock',
] as const;

/**
 * Derived from the array, so adding a name to WIDGET_TYPES extends the union as well. This rests
 * on `as const` there: without it the elements would widen to `string` and a misspelt component
 * would compile.
 */
export type WidgetType = (typeof WIDGET_TYPES)[number];

/**
 * The compiler checks the component's name but not its props, which differ from one component to
 * the next. A misspelt or missing prop therefore passes the type check and has to be caught by
 * reading or testing.
 */
export interface Widget {
  component: WidgetType;
  props: Record<string, unknown>;
}

/**
 * The kind of screen a page shows. It is not what `target` means in a menu entry or a button,
 * where the value is the `_id` of a page: the events page has the kind 'eventsList' but is reached
 * through PAGE_IDS.events.
 */
export type PageTarget =
  | 'home'
  | 'custom'
  | 'eventsList'
  | 'event'
  | 'gallery'
  | 'album'
  | 'info'
  | 'newsList'
  | 'news'
  | 'prayerTimes'
  | 'qibla'
  | 'question'
  | 'settings'
  | 'collection';

/**
 * Re-exported as a type so that users of PageRecord can import both from one place; it leaves
 * nothing behind at run time.
 */
export type { PopupRecord };

export interface PageRecord {
  _id: string;
  target: PageTarget;
  /**
   * True for the home page alone; both other builders set it to false, so exactly one page in the
   * list carries the mark.
   */
  homepage: boolean;
  /**
   * Either plain text, such as 'Home', or a key. PAGE_COMMUNITY, PAGE_ABOUT and PAGE_ASK_IMAM find
   * their text in the record's `translation`; keys such as NEWS and SETTINGS are not listed there.
   */
  title: string;
  /**
   * Filled for the home and community pages; an empty array, not a missing field, for pages that
   * are defined by their `target` alone.
   */
  components: Widget[];
  props: { id?: string };
  /**
   * Absent, not null, on pages without one; here the news and events pages carry a popup.
   */
  popup?: PopupRecord;
}

/** An entry of the menu panel; it opens the page `target` (a page `_id`) or the address `url`. */
export interface MenuEntry {
  title: string;
  icon: string;
  special: boolean;
  /**
   * Every entry in MENU sets either `target` or `url`, never both. The type does not enforce this,
   * so keep to it when adding an entry.
   */
  target?: string;
  url?: string;
}

/** One of the mosque's recent push notifications; `page` or `url` is what a tap opens. */
export interface NotificationEntry {
  _id: string;
  title: string;
  /**
   * Optional: the notice about the new Imam consists of a title only.
   */
  body?: string;
  createdAt: string;
  /**
   * Holds a page `_id`. Both this and `url` may be missing, as in the car park notice, which is
   * there to be read and names nothing to open.
   */
  page?: string;
  url?: string;
}

export interface Organization {
  /**
   * Taken from MOSQUE and so the same for every build, unlike the `_id` of the application record,
   * which is the APP_ID passed in the context.
   */
  id: string;
  slug: string;
  timezone: string;
  contact: { name: string; address: string; latitude: number; longitude: number };
  reminders: Record<string, ReminderEntry[]>;
}

export interface ApplicationRecord {
  _id: string;
  organization: Organization;
  pages: PageRecord[];
  menu: MenuEntry[];
  notifications: NotificationEntry[];
  hero: string;
  logo: string;
  language: { code: string };
  /**
   * Texts by key. Placeholders such as {name} in SHARE_APP_MESSAGE are sent as they stand; nothing
   * here fills them in.
   */
  translation: Record<string, string>;
  theme: { colors: Record<string, string> };
  update: { url: string };
  externalId: string;
  customAzan: boolean;
  restricted: boolean;
  noBranding: boolean;
}

/**
 * Everything that can vary between two calls comes in through this object. The builders never read
 * the machine's clock themselves, so a pinned `now` with the same `appId` and `origin` lays out
 * the same dates and addresses again.
 */
export interface ApplicationContext {
  /** `APP_ID` of the build this record describes. */
  appId: string;
  /** Scheme, host and port under which this server is reached; media addresses start with it. */
  origin: string;
  /** The server clock's now: dated content is laid out around it. */
  now: Date;
}

/**
 * ACCENT and TEXT also go into the record's theme, as `universe` and `grayDark`, so changing
 * either one alters both the widgets that use it and the theme. WARM and WHITE appear in widget
 * props only.
 */
const ACCENT = '#0F7A5C';
const TEXT = '#2E3A36';
const WARM = '#B5542C';
const WHITE = '#FFFFFF';

/**
 * One zone for the open day's date, the notification times and the `timezone` sent to the app, so
 * they cannot drift apart.
 */
const ZONE = MOSQUE.place.timezone;

/**
 * Needs no context because all of it comes from constants. Name, address and coordinates are
 * regrouped under `contact`, while `reminders` is the REMINDERS object itself and not a copy, so
 * changing it in a returned record would change later answers too.
 */
function organization(): Organization {
  return {
    id: MOSQUE.organizationId,
    slug: MOSQUE.slug,
    timezone: ZONE,
    contact: {
      name: MOSQUE.name,
      address: MOSQUE.address,
      latitude: MOSQUE.place.latitude,
      longitude: MOSQUE.place.longitude,
    },
    reminders: REMINDERS,
  };
}

/** The home page: what a worshipper checks every day, then the week's community life. */
function homePage({ origin }: ApplicationContext): PageRecord {
  // `origin` is needed only for the donation card, whose `media` is a full record made by
  // `pictureMedia`; the GenericVerticalBlock further down gives a bare media id instead. Buttons
  // follow the menu's rule: `target` for a page of the app, `url` for an outside address.
  return {
    _id: PAGE_IDS.home,
    target: 'home',
    homepage: true,
    title: 'Home',
    props: {},
    components: [
      {
        component: 'NextPrayerBlock',
        props: { countdown: true, noMore: false, hideIqamah: false },
      },
      { component: 'AnnouncementBlock', props: { id: CONTENT_IDS.announcementParking } },
      { component: 'DailyPrayersBlock', props: { days: 7, hideIqamah: false } },
      { component: 'ReminderBlock', props: { type: 'verse' } },
      { component: 'EventsBlock', props: { limit: 3 } },
      {
        component: 'EventBlock',
        props: { id: CONTENT_IDS.eventLectureTomorrow, showCountdown: true },
      },
      {
        component: 'DonationBlock',
        props: {
          id: CONTENT_IDS.campaignRoof,
          titleStyle: 'big',
          color: WARM,
          media: pictureMedia(origin, CONTENT_IDS.mediaRamadan, 'ramadan'),
        },
      },
      { component: 'NewsBlock', props: { limit: 3 } },
      { component: 'PollBlock', props: { id: CONTENT_IDS.pollClassTime } },
      { component: 'WeatherBlock', props: {} },
      // No colours of its own: white on the accent colour.
      { component: 'AnnouncementBlock', props: { id: CONTENT_IDS.announcementJumuah } },
      {
        component: 'GenericVerticalBlock',
        props: {
          media: CONTENT_IDS.mediaOpenDay,
          title: { text: 'Something for everyone', color: TEXT },
          description: {
            text: 'Classes, circles, sports and dinners: see what is on this month.',
            color: TEXT,
          },
          button: {
            text: 'See all events',
            color: WHITE,
            background: ACCENT,
            target: PAGE_IDS.events,
          },
          background: WHITE,
        },
      },
      {
        component: 'GenericHorizontalBlock',
        props: {
          icon: 'web',
          title: { text: 'Visit our website', color: WHITE },
          description: { text: 'Services, classes and the history of the mosque.', color: WHITE },
          button: {
            text: 'Open the website',
            color: ACCENT,
            background: WHITE,
            url: 'https://alnoor.example',
          },
          background: ACCENT,
        },
      },
      {
        component: 'MapBlock',
        props: {
          title: MOSQUE.name,
          label: MOSQUE.name,
          address: {
            address: MOSQUE.address,
            coordinates: { latitude: MOSQUE.place.latitude, longitude: MOSQUE.place.longitude },
          },
        },
      },
      { component: 'ShareBlock', props: {} },
      {
        component: 'RateMinimalBlock',
        props: {
          icon: 'star-outline',
          title: { text: 'Enjoying the app?', color: TEXT },
          description: { text: 'A rating helps other families find us.', color: TEXT },
          button: { text: 'Rate the app', color: WHITE, background: ACCENT },
          background: WHITE,
        },
      },
      {
        component: 'UpdateMinimalBlock',
        props: {
          icon: 'cellphone-arrow-down',
          title: { text: 'A new version is out', color: TEXT },
          description: { text: 'Update for the latest prayer-time fixes.', color: TEXT },
          button: { text: 'Update', color: WHITE, background: ACCENT },
          background: WHITE,
        },
      },
    ],
  };
}

/** A second custom page with the rest of the mosque's cards. */
function communityPage({ origin, now }: ApplicationContext): PageRecord {
  // The open day is always a week and a half away, so its countdown runs.
  const openDay = instantOf({ ...addDays(civilDateOf(now, ZONE), 10), hour: 11, minute: 0 }, ZONE);
  // `openDay` is 11:00 mosque time, ten calendar days after today's date there. With 9 March as
  // the local date it falls on 19 March, and at the mosque's midnight it moves on to the 20th.
  // Apart from clock changes, the time left thus runs from 10 days 11 hours down to just over 9
  // days 11 hours and never reaches zero. Adding days to the civil date, not 240 hours to the
  // instant, keeps the hour at 11:00 when the clocks change.
  return {
    _id: PAGE_IDS.community,
    target: 'custom',
    homepage: false,
    title: 'PAGE_COMMUNITY',
    props: {},
    components: [
      {
        component: 'CountdownBlock',
        props: {
          media: CONTENT_IDS.mediaRamadan,
          target: { time: toZonedIso(openDay, ZONE), background: WARM, color: WHITE },
          title: { text: 'Mosque Open Day', color: TEXT },
          description: {
            text: 'Neighbours of every faith are welcome: tours, talks and food.',
            color: TEXT,
          },
          button: {
            text: 'See the programme',
            color: WHITE,
            background: WARM,
            target: PAGE_IDS.events,
          },
          background: WHITE,
        },
      },
      {
        component: 'ImsakIftarBlock',
        props: {
          imsak: -10,
          iftar: 0,
          taraweeh: '21:30',
          showImsak: true,
          showIftar: true,
          showTaraweeh: true,
          showIcons: true,
        },
      },
      { component: 'EventBlock', props: { id: CONTENT_IDS.eventTafsir, showCountdown: true } },
      { component: 'SingleNewsBlock', props: { id: CONTENT_IDS.newsNewImam } },
      { component: 'QuizBlock', props: { id: CONTENT_IDS.quizSeerah } },
      { component: 'QuizBlock', props: { id: CONTENT_IDS.quizRamadan } },
      { component: 'QuizBlock', props: { id: CONTENT_IDS.quizHajj } },
      { component: 'PollBlock', props: { id: CONTENT_IDS.pollIftarNights } },
      {
        component: 'DonationBlock',
        props: { id: CONTENT_IDS.campaignGeneral, titleStyle: 'small', color: ACCENT },
      },
      { component: 'AlbumBlock', props: { id: CONTENT_IDS.albumEid } },
      {
        component: 'MediaBlock',
        props: { id: CONTENT_IDS.mediaPrayerHall, title: 'Our prayer hall' },
      },
      {
        component: 'CollectionBlock',
        props: { id: CONTENT_IDS.collectionYouth, limit: 4, hideTitle: false },
      },
      { component: 'CollectionBlock', props: { id: CONTENT_IDS.collectionImamNotes } },
      {
        component: 'ExternalVideoBlock',
        props: {
          provider: 'Al-Noor TV',
          url: `${origin}/media/videos/friday-khutbah`,
          parsedUrl: `${origin}/media/videos/friday-khutbah/embed`,
          width: 1280,
          height: 720,
          title: 'Last Friday’s khutbah',
        },
      },
      {
        component: 'GenericVerticalBlock',
        props: {
          media: CONTENT_IDS.mediaPrayerHall,
          title: { text: 'Have a question?', color: TEXT },
          description: {
            text: 'Send it to the Imam; answers come by e-mail within a few days.',
            color: TEXT,
          },
          button: {
            text: 'Ask the Imam',
            color: WHITE,
            background: ACCENT,
            target: PAGE_IDS.question,
          },
          background: WHITE,
        },
      },
      {
        component: 'GenericHorizontalBlock',
        props: {
          icon: 'hand-heart',
          title: { text: 'Volunteer with us', color: WHITE },
          description: { text: 'Iftar kitchen, youth club, car park team.', color: WHITE },
          button: {
            text: 'Write to us',
            color: ACCENT,
            background: WHITE,
            url: 'mailto:volunteer@alnoor.example',
          },
          background: ACCENT,
        },
      },
      {
        component: 'MapBlock',
        props: {
          title: 'Find us',
          description: 'Parking on Atlantic Avenue; entrance for sisters on the side street.',
          label: MOSQUE.name,
          height: 160,
          address: {
            address: MOSQUE.address,
            coordinates: { latitude: MOSQUE.place.latitude, longitude: MOSQUE.place.longitude },
          },
        },
      },
      {
        component: 'RateBlock',
        props: {
          media: CONTENT_IDS.mediaAppPromo,
          title: { text: 'Five stars for your mosque?', color: TEXT },
          description: { text: 'Tell the store what you think of the app.', color: TEXT },
          button: { text: 'Rate the app', color: WHITE, background: ACCENT },
          background: WHITE,
        },
      },
      {
        component: 'UpdateBlock',
        props: {
          media: CONTENT_IDS.mediaAppPromo,
          title: { text: 'A new version is out', color: TEXT },
          description: { text: 'Update to get the new prayer-time widgets.', color: TEXT },
          button: { text: 'Update', color: WHITE, background: ACCENT },
          background: WHITE,
        },
      },
      {
        component: 'UpdateMinimalBlock',
        props: {
          icon: 'cellphone-arrow-down',
          title: { text: 'Update available', color: TEXT },
          description: { text: 'Get the latest fixes.', color: TEXT },
          button: { text: 'Update', color: WHITE, background: ACCENT },
          background: WHITE,
        },
      },
    ],
  };
}

/**
 * For screens that need no widgets: the `target` says what to show and `components` stays empty.
 * It always sets `homepage` to false, so it cannot stand in for `homePage`.
 */
function plainPage(id: string, target: PageTarget, title: string, popup?: PopupRecord): PageRecord {
  // The conditional spread at the end leaves the `popup` key out altogether when none is given, so
  // the object has no key holding undefined.
  return {
    _id: id,
    target,
    homepage: false,
    title,
    components: [],
    props: {},
    ...(popup ? { popup } : {}),
  };
}

/**
 * Each page `_id` used as a target by MENU, by a widget button or by a notification has to appear
 * in this list. Removing a page therefore means removing the entries that lead to it as well; the
 * menu alone points to nine of these ten, all but the home page.
 */
function pages(context: ApplicationContext): PageRecord[] {
  return [
    homePage(context),
    plainPage(PAGE_IDS.prayerTimes, 'prayerTimes', 'PRAYER_TIMES'),
    plainPage(PAGE_IDS.settings, 'settings', 'SETTINGS'),
    plainPage(PAGE_IDS.news, 'newsList', 'NEWS', POPUPS.photos),
    plainPage(PAGE_IDS.events, 'eventsList', 'EVENTS', POPUPS.openDay),
    plainPage(PAGE_IDS.gallery, 'gallery', 'GALLERY'),
    plainPage(PAGE_IDS.info, 'info', 'PAGE_ABOUT'),
    plainPage(PAGE_IDS.qibla, 'qibla', 'QIBLA'),
    plainPage(PAGE_IDS.question, 'question', 'PAGE_ASK_IMAM'),
    communityPage(context),
  ];
}

/**
 * Titles are written out here and do not follow the page titles: 'About us' opens the page whose
 * title key reads 'About the mosque'. The array is built once and placed in every record by
 * reference, so treat it as read-only.
 */
const MENU: MenuEntry[] = [
  { title: 'Prayer Times', icon: 'clock-outline', special: false, target: PAGE_IDS.prayerTimes },
  { title: 'Events', icon: 'calendar-month', special: false, target: PAGE_IDS.events },
  { title: 'News', icon: 'newspaper-variant-outline', special: false, target: PAGE_IDS.news },
  { title: 'Community', icon: 'account-group', special: false, target: PAGE_IDS.community },
  { title: 'Gallery', icon: 'image-multiple', special: false, target: PAGE_IDS.gallery },
  { title: 'Qibla', icon: 'compass-outline', special: false, target: PAGE_IDS.qibla },
  { title: 'About us', icon: 'mosque', special: false, target: PAGE_IDS.info },
  {
    title: 'Ask the Imam',
    icon: 'chat-question-outline',
    special: false,
    target: PAGE_IDS.question,
  },
  { title: 'Athan settings', icon: 'bell-ring-outline', special: true, target: PAGE_IDS.settings },
  { title: 'Our website', icon: 'web', special: true, url: 'https://alnoor.example' },
];

/**
 * In milliseconds, the unit of `getTime()`: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/** The recent push notifications, newest first, dated back from now. */
function notifications(now: Date): NotificationEntry[] {
  // Counts back elapsed hours and then writes the instant in the mosque's zone. With `now` at
  // 2024-03-09T02:30Z, `at(2)` is 00:30Z on the same day, and `at(3 * 24 + 5)`, 77 hours back, is
  // 21:30Z on 5 March.
  const at = (hoursAgo: number) => toZonedIso(new Date(now.getTime() - hoursAgo * HOUR), ZONE);
  // Ids are paired with messages by position, so reordering NOTIFICATION_IDS would give existing
  // ids to other messages. The ids stay fixed while the times move along with `now`.
  const [first, second, third, fourth, fifth, sixth] = NOTIFICATION_IDS;
  // Nothing sorts this list: it is newest first because the ages are written in rising order, 2,
  // 26, 77, 123, 217 and 342 hours. Place a new entry according to its age, and give it an id of
  // its own.
  return [
    {
      _id: first,
      title: 'Open Day: volunteers needed',
      body: 'We need helpers for tours and the welcome desk. Sign up after Jumuah.',
      createdAt: at(2),
      page: PAGE_IDS.community,
    },
    {
      _id: second,
      title: 'New tafsir circle',
      body: 'Tafsir of Surah Al-Kahf, every Monday and Thursday after Isha.',
      createdAt: at(26),
      page: PAGE_IDS.events,
    },
    {
      _id: third,
      title: 'Car park closed on Saturday',
      body: 'Resurfacing works from 8 am to 4 pm. Please use street parking.',
      createdAt: at(3 * 24 + 5),
    },
    {
      _id: fourth,
      title: 'Roof appeal: 60% raised',
      body: 'Jazakum Allahu khayran to everyone who gave. Help us finish the job.',
      createdAt: at(5 * 24 + 3),
      page: PAGE_IDS.home,
    },
    {
      _id: fifth,
      title: 'Welcome to our new Imam',
      createdAt: at(9 * 24 + 1),
      page: PAGE_IDS.news,
    },
    {
      _id: sixth,
      title: 'Eid photos are online',
      body: 'Relive the Eid prayer in the park.',
      createdAt: at(14 * 24 + 6),
      page: PAGE_IDS.gallery,
    },
  ];
}

/** The Application record of the demo mosque's app, laid out around `now`. */
export function applicationRecord(context: ApplicationContext): ApplicationRecord {
  const { origin, now } = context;
  // The outer object and the pages are new on each call, while the menu, reminders and popups
  // inside are shared constants. The language code is fixed at 'en', as the context carries no
  // language. `hero`, `logo` and the update address are built from `origin`, so a record made for
  // one address should not be reused for clients that reach the server under another.
  return {
    _id: context.appId,
    organization: organization(),
    pages: pages(context),
    menu: MENU,
    notifications: notifications(now),
    hero: pictureUrl(origin, 'hero'),
    logo: pictureUrl(origin, 'logo'),
    language: { code: 'en' },
    translation: {
      PAGE_COMMUNITY: 'Community',
      PAGE_ABOUT: 'About the mosque',
      PAGE_ASK_IMAM: 'Ask the Imam',
      COUNTDOWN_IQAMAH: 'Time left for Iqamah',
      SHARE_APP_MESSAGE: 'Prayer times, events and news of {name}, in one app:',
    },
    theme: { colors: { universe: ACCENT, grayDark: TEXT } },
    update: { url: `${origin}/web/applications/${MOSQUE.slug}` },
    externalId: 'com.velmora.alnoor',
    customAzan: false,
    restricted: false,
    noBranding: true,
  };
}

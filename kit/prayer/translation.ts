/**
 * The kit's built-in English texts and the one lookup that every fixed text
 * of the app goes through. A mosque's Application record may override any
 * text (and add keys) through its `translation` map; see `getTranslatedString`.
 *
 * Plain TypeScript on purpose: the notification plan and the background
 * scheduler use it outside any React tree.
 */

/** A Translation table: key to text, texts may hold `{name}` slots. */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * Overrides as they come from the backend. Entries are meant to be texts;
 * anything else (a JSON null, say) counts as an empty text.
 */
export type TranslationOverrides = Readonly<Record<string, unknown>>;

/** Values for the `{name}` slots of a text; an absent value empties its slot. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

/**
 * The default catalogue. Texts are exactly as shown to the user, including
 * the typographic apostrophes, the spaces before "?" and "!" and the
 * backticks in the Hijri month names.
 */
export const translations = Object.freeze({
  // Athan notifications
  ATHAN_NOTIF_TITLE_fajr: 'Fajr prayer time',
  ATHAN_NOTIF_MESSAGE_fajr: 'It is time for the call to prayer of Fajr.',
  ATHAN_REMINDER_TITLE_fajr: 'Fajr athan reminder',
  ATHAN_REMINDER_MESSAGE_fajr: 'The call to prayer of Fajr is in {time} minutes.',
  ATHAN_NOTIF_TITLE_dhuhr: 'Dhuhr prayer time',
  ATHAN_NOTIF_MESSAGE_dhuhr: 'It is time for the call to prayer of Dhuhr.',
  ATHAN_REMINDER_TITLE_dhuhr: 'Dhuhr athan reminder',
  ATHAN_REMINDER_MESSAGE_dhuhr: 'The call to prayer of Dhuhr is in {time} minutes.',
  ATHAN_NOTIF_TITLE_jumuah: 'Jumuah prayer time',
  ATHAN_NOTIF_MESSAGE_jumuah: 'It is time for the call to prayer of Jumuah.',
  ATHAN_REMINDER_TITLE_jumuah: 'Jumuah athan reminder',
  ATHAN_REMINDER_MESSAGE_jumuah: 'The call to prayer of Jumuah is in {time} minutes.',
  ATHAN_NOTIF_TITLE_asr: 'Asr prayer time',
  ATHAN_NOTIF_MESSAGE_asr: 'It is time for the call to prayer of Asr.',
  ATHAN_REMINDER_TITLE_asr: 'Asr athan reminder',
  ATHAN_REMINDER_MESSAGE_asr: 'The call to prayer of Asr is in {time} minutes.',
  ATHAN_NOTIF_TITLE_maghrib: 'Maghrib prayer time',
  ATHAN_NOTIF_MESSAGE_maghrib: 'It is time for the call to prayer of Maghrib.',
  ATHAN_REMINDER_TITLE_maghrib: 'Maghrib athan reminder',
  ATHAN_REMINDER_MESSAGE_maghrib: 'The call to prayer of Maghrib is in {time} minutes.',
  ATHAN_NOTIF_TITLE_isha: 'Isha prayer time',
  ATHAN_NOTIF_MESSAGE_isha: 'It is time for the call to prayer of Isha.',
  ATHAN_REMINDER_TITLE_isha: 'Isha athan reminder',
  ATHAN_REMINDER_MESSAGE_isha: 'The call to prayer of Isha is in {time} minutes.',
  ATHAN_NOTIF_MESSAGE_IQAMAH: 'The Iqamah will begin at {time}.',

  // Prayer names and prayer widgets
  FAJR: 'Fajr',
  SUNRISE: 'Shuruq',
  DHUHR: 'Dhuhr',
  ASR: 'Asr',
  MAGHRIB: 'Maghrib',
  ISHA: 'Isha',
  JUMUAH: 'Jumuah {num}',
  TARAWEEH: 'Taraweeh',
  IMSAK: 'Imsak',
  IFTAR: 'Iftar',
  NEXT_PRAYER: 'Next prayer',
  ATHAN: 'Athan',
  IQAMAH: 'Iqamah',
  ALL_PRAYER_TIMES: 'Today’s Prayer Times',
  PRAYER_TIMES: 'Prayer Times',
  MORE_INFO: 'More info',

  // Countdowns
  COUNTDOWN_ATHAN: 'Time left for Athan',
  COUNTDOWN_IQAMAH: 'Time left for Iqamah',
  COUNTDOWN_DAY: 'Day',
  COUNTDOWN_DAYS: 'Days',
  COUNTDOWN_HOUR: 'Hour',
  COUNTDOWN_HOURS: 'Hours',
  COUNTDOWN_MINUTE: 'Minute',
  COUNTDOWN_MINUTES: 'Minutes',
  COUNTDOWN_SECOND: 'Second',
  COUNTDOWN_SECONDS: 'Seconds',

  // Hijri months
  MUHARRAM: 'Muharram',
  SAFAR: 'Safar',
  RABI_1: 'Rabi` al-Awwal',
  RABI_2: 'Rabi` al-Thani',
  JUMADA_1: 'Jumada al-Ula',
  JUMADA_2: 'Jumada al-Akhira',
  RAJAB: 'Rajab',
  SHAABAN: 'Sha`baan',
  RAMADAN: 'Ramadan',
  SHAWWAL: 'Shawwal',
  DHUL_QIDAH: 'Dhul Qi`dah',
  DHUL_HIJJAH: 'Dhul Hijjah',

  // Athan settings
  SETTINGS: 'Athan Settings',
  NOTIFICATION_DISABLE: 'Off',
  NOTIFICATION_BIP: 'Bip',
  NOTIFICATION_ATHAN: 'Athan',
  NOTIFICATION_REMINDER: 'Athan Reminder',
  NOTIFICATION_REMINDER_MIN: 'Min',
  ATHAN_NOTIFICATIONS: 'Activate Athan Notifications',
  ATHAN_NOTIFICATIONS_SOUND: 'Play Athan Notifications Sound',
  ATHAN_NOTIFICATIONS_HINT:
    'If you disable a prayer sound, you will not receive any athan notification',
  ATHAN_NOTIFICATIONS_SOUND_HINT:
    'If you disable a prayer sound, you will only receive the notification with a bip',

  // Quiz
  QUIZ: 'Quiz',
  QUIZ_LEVEL: 'Level',
  QUIZ_LEVEL_1: 'Beginner',
  QUIZ_LEVEL_2: 'Intermediate',
  QUIZ_LEVEL_3: 'Advanced',
  QUIZ_LEVEL_4: 'Expert',
  START_QUIZ: 'Start the Quiz',
  QUIZ_FINISHED: 'Finished',
  QUIZ_COMING: 'Starts in',
  QUIZ_WILL_END: 'This quiz will end on {date}',
  QUIZ_QUESTION: 'Question',
  QUIZ_RESULT: 'Quiz result',
  QUIZ_BRAVO: 'Masha’a Allah!',
  QUIZ_DO_BETTER: 'Nice try!',
  QUIZ_SCORE: 'Your score',
  QUIZ_SCORE_DETAILS: '{count} correct answers out of {total}',
  QUIZ_CLOSE: 'Close',
  QUIZ_SEE_ANSWERS: 'See answers',
  QUIZ_ANSWERS: 'Answers',
  QUIZ_GO_BACK: 'Go back',
  QUIZ_NO_ANSWER: 'You didn’t answer',

  // Forms and questions
  NAME: 'Your name',
  EMAIL: 'Your email address',
  QUESTION: 'Your question',
  QUESTION_SEND: 'Send your question',
  FIELD_REQUIRED: 'This field is required',
  FIELD_NOT_VALID: 'This field is not valid',
  QUESTION_CONFIRMATION_TITLE: 'Thank you for your message',
  QUESTION_CONFIRMATION_TEXT: 'We will get back to you as soon as possible insha’a Allah',

  // News, media, events and live
  NEWS: 'News',
  MORE_NEWS: 'Read more',
  GALLERY: 'Media Library',
  PICTURE: 'Picture',
  PICTURES: 'Pictures',
  VIDEO: 'Video',
  VIDEOS: 'Videos',
  EVENTS: 'Events',
  MORE_EVENTS: 'More events',
  ONE_TIME_EVENTS: 'One time events',
  RECURRING_EVENTS: 'Recurring events',
  EVENT_RECURRING_DAILY: 'Every day at {time}',
  EVENT_RECURRING_WEEKLY: 'Every {days} at {time}',
  EVENT_RECURRING_MONTHLY: '{num} day of each month at {time}',
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
  SUNDAY: 'sunday',
  SHARE_EVENT: 'Share this event',
  SHARE_NEWS: 'Share this news',
  LIVE: 'Live',
  OPEN_IN_APP: 'Open in {app}',

  // Sharing the app
  SHARE_APP_LIKE: 'Do you like your mosque application ?',
  SHARE_APP_ACTION: 'Share it with your friends !',
  SHARE_APP_MESSAGE: 'Download the official application of {name}',

  // Empty states
  EMPTY_COMMON: 'No results found',
  EMPTY_NEWS: 'No news found',
  EMPTY_ALBUMS: 'No albums found',
  EMPTY_EVENTS: 'No events found',
  EMPTY_MEDIA: 'No media found',
  EMPTY_NOTIFICATIONS: 'No notifications found',
  EMPTY_PAGE: 'Page not found',

  // Mosque information
  MASJID_CAPACITY: 'Mosque Capacity',
  MASJID_FACILITIES: 'Facilities',
  MASJID_PRAYERS: 'Prayers',
  MEN: 'Men',
  WOMEN: 'Women',
  TOILETS: 'Toilets',
  ABLUTIONS: 'Ablutions rooms',
  MASJID_SERVICES: 'Services',
  SERVICE_HALL_HIRE: 'Hall Hire',
  SERVICE_NIKAH: 'Marriage & Nikah',
  SERVICE_FUNERAL: 'Funeral Services',
  SERVICE_IFTAR: 'Iftar',
  SERVICE_COUNSELLING: 'Advice & Counselling',
  SERVICE_CONVERSION: 'New Muslim Support',

  // Donations
  DONATION_PLEDGED: 'Raised',
  DONATION_PLEDGED_OF: 'Raised of',
  DONATION_DONATE: 'Donate',
  DONATION_ERROR: 'Donations aren’t available right now, please try again later!',
  DONATION_LOADING: 'Preparing...',

  // Qibla
  QIBLA: 'Qibla',
  QIBLA_INSTRUCTIONS:
    'To get the most accurate qibla, please hold your phone flat and away from other devices.',
  QIBLA_ERROR: 'Please enable geolocation to get the Qibla.',

  // Weather
  WEATHER_LABEL_CLEAR: 'Sunny',
  WEATHER_LABEL_CLOUDS: 'Partly Cloudy',
  WEATHER_LABEL_OVERCAST: 'Cloudy',
  WEATHER_LABEL_FOG: 'Foggy',
  WEATHER_LABEL_DRIZZLE: 'Drizzling',
  WEATHER_LABEL_RAIN: 'Rainy',
  WEATHER_LABEL_SNOW: 'Snowy',
  WEATHER_LABEL_THUNDERSTORM: 'Thunderstorm',
} as const satisfies TranslationTable);

/** A key of the default catalogue. */
export type TranslationKey = keyof typeof translations;

/**
 * The app's own texts beyond the default catalogue, looked up after it and
 * overridable by a mosque in the same way. Kept apart so that the catalogue
 * stays exactly the published set of keys.
 */
export const extraTranslations = Object.freeze({
  // Qibla
  QIBLA_BEARING: 'Qibla: {degrees}° from north',
  QIBLA_FROM_MOSQUE: 'From the mosque: {degrees}° from north',
  QIBLA_NO_COMPASS:
    'The compass is not available on this device. Face the direction above, measured clockwise from north.',

  // Notification state on the athan settings page
  NOTIFICATION_HEALTH_BLOCKED:
    'Notifications are turned off for this app, so athans and reminders will not show.',
  NOTIFICATION_HEALTH_INEXACT:
    'Alarms & reminders are not allowed for this app, so an athan may come a few minutes late.',
  NOTIFICATION_HEALTH_OPEN_SETTINGS: 'Open settings',

  // Sharing where the browser has no share sheet
  SHARE_COPIED: 'Copied to the clipboard',
  SHARE_FAILED: 'The link could not be shared or copied. Here it is to copy: {link}',

  // A question the backend did not take
  QUESTION_SEND_FAILED:
    'Your question could not be sent. Please check your connection and try again.',
  // A question the backend took, and one waiting for the network
  QUESTION_SENT: 'Your question has been sent. Thank you!',
  QUESTION_QUEUED: 'You are offline: your question will be sent when the connection returns.',

  // A quiz play the backend did not keep
  QUIZ_SAVE_FAILED: 'Your answers could not be saved. Please check your connection.',
  QUIZ_ALREADY_PLAYED: 'You have already played this quiz: your first score is the one kept.',

  // A page whose code could not be fetched
  PAGE_LOAD_FAILED: 'This page could not be loaded. Please check your connection.',
  PAGE_LOAD_RETRY: 'Try again',

  // The mark of an event that is over, on the events page
  EVENT_PAST: 'Past',

  // The words between the days of a weekly event ("monday, wednesday and friday")
  EVENT_DAYS_SEPARATOR: ',',
  EVENT_DAYS_AND: '{first} and {last}',

  // Units of the weather card's temperatures, as the forecast names them
  WEATHER_UNIT_CELSIUS: '°C',
  WEATHER_UNIT_FAHRENHEIT: '°F',

  // The album carousel's arrow buttons
  CAROUSEL_PREVIOUS: 'Previous',
  CAROUSEL_NEXT: 'Next',

  // Names that screen readers read for controls, overlays and pictures
  A11Y_BACK: 'Back',
  A11Y_CLOSE: 'Close',
  A11Y_MENU: 'Menu',
  A11Y_NOTIFICATIONS: 'Notifications',
  A11Y_NOTIFICATIONS_UNREAD: 'Notifications, {count} unread',
  A11Y_REFRESH: 'Refresh',
  A11Y_DONATION: 'Donation',
  A11Y_PICTURE: 'Picture',
  A11Y_PICTURE_VIEWER: 'Picture viewer',
  A11Y_PICTURE_POSITION: 'Picture {index} of {count}',
  A11Y_LOGO: 'Logo of {name}',
  A11Y_PREVIOUS_DAY: 'Previous day',
  A11Y_NEXT_DAY: 'Next day',
  A11Y_FRAME: 'Embedded content',
  A11Y_LOADING: 'Loading',
  A11Y_UNREAD: 'Unread',

  // An event into the phone's or computer's calendar
  ADD_TO_CALENDAR: 'Add to calendar',

  // The prayer-times page's month view
  PRAYER_TIMES_DAY: 'Day',
  PRAYER_TIMES_MONTH: 'Month',
  MONTH_DATE: 'Date',
  MONTH_PRINT: 'Print',
  MONTH_EMPTY: 'The month’s timetable is not available yet.',

  // Under the header while the page shows saved data
  OFFLINE_NOTICE: 'Offline — showing times saved at {time}',
  OFFLINE_NOTICE_NO_TIME: 'Offline — showing saved times',

  // Hearing a prayer's sound on the athan settings page
  ATHAN_TEST: 'Test',
  A11Y_ATHAN_TEST: 'Test the {prayer} sound',
  ATHAN_TEST_TITLE: '{prayer}: test',
  ATHAN_TEST_BODY: 'This is how the {prayer} notification will sound.',
  ATHAN_TEST_SCHEDULED: 'The test notification comes in 5 seconds.',
  ATHAN_TEST_DENIED: 'Notifications are turned off for this app, so the test cannot sound.',
  ATHAN_TEST_FAILED: 'The sound could not be played.',

  // The choice of look on the athan settings page
  APPEARANCE: 'Appearance',
  APPEARANCE_SYSTEM: 'System',
  APPEARANCE_LIGHT: 'Light',
  APPEARANCE_DARK: 'Dark',
} as const satisfies TranslationTable);

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

// Empty or purely alphanumeric slots only: braces around anything else are
// left alone as ordinary text.
const UNFILLED_SLOT = /\{[A-Za-z0-9]*\}/g;

/**
 * Looks a key up and fills its `{name}` slots.
 *
 * 1. The overrides win over the default catalogue (and the extra texts) key by key.
 * 2. A key that neither table holds, or whose text is empty, yields the key
 *    itself, so a text that is no key (a backend page title) comes back as is.
 *    An empty override therefore shows the key, not the default text.
 * 3. Each value, in the order given, replaces every `{name}` of its name
 *    literally (numbers in decimal, an absent value with the empty text);
 *    later values see what earlier ones inserted. Values are inserted as
 *    given: one beginning with "$" is not resolved as a reference.
 * 4. Every remaining slot whose name is empty or only letters and digits is
 *    removed, also inside inserted values.
 * 5. White space at both ends is trimmed.
 *
 * Never throws and has no side effects.
 *
 * @param overrides the mosque's translation map, or nothing for the defaults
 * @param key the key to look up; nothing counts as the empty key
 * @param values values for the slots, by placeholder name
 */
export function getTranslatedString(
  overrides: TranslationOverrides | null | undefined,
  key: string | null | undefined,
  values?: TranslationValues | null,
): string {
  // Keys can come from the backend (a page title): anything but a text is the empty key.
  const lookupKey = typeof key === 'string' ? key : '';

  let found: unknown;
  if (overrides != null && hasOwn(overrides, lookupKey)) {
    found = overrides[lookupKey];
  } else if (hasOwn(translations, lookupKey)) {
    found = translations[lookupKey as TranslationKey];
  } else if (hasOwn(extraTranslations, lookupKey)) {
    found = extraTranslations[lookupKey as keyof typeof extraTranslations];
  }
  let text = typeof found === 'string' && found !== '' ? found : lookupKey;

  if (values != null) {
    for (const [name, value] of Object.entries(values)) {
      const replacement = value == null ? '' : String(value);
      // split/join keeps "$&"-style sequences in values literal.
      text = text.split(`{${name}}`).join(replacement);
    }
  }

  return text.replace(UNFILLED_SLOT, '').trim();
}

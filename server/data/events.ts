/*
 * Builds the mosque's event records and the curated collections that group them with news, dating
 * everything around the `now` of the context so the lists stay current whenever they are asked
 * for. Repeating events come from a fixed table: a day-by-day search finds the coming meeting and
 * its length gives the end. One-time events are placed a set number of days from today. Both paths
 * turn calendar dates and wall times into instants in the mosque's zone, then into zoned ISO text.
 * Collections build both event lists again and pick from them by id, while the news items are
 * supplied by the caller. Nothing is cached or changed between calls.
 */
import {
  addDays,
  addMinutes,
  type CivilDate,
  civilDateOf,
  instantOf,
  toZonedIso,
  weekdayOf,
} from '../lib/zone';
import type { ContentContext } from './contentContext';
import { CONTENT_IDS } from './ids';
import { type MediaRecord, mediaRecord } from './media';
import { MOSQUE } from './mosque';
import type { NewsRecord } from './news';

/**
 * Days and clock times are read in this zone, so "today" turns over at the mosque's midnight,
 * whatever zone the server runs in.
 */
const ZONE = MOSQUE.place.timezone;

/**
 * The empty type matches no date at all. A weekly rule reads `days` and a monthly one
 * `dayOfMonth`; the compiler does not tie either field to its type.
 */
export interface Recurrence {
  type: 'daily' | 'weekly' | 'monthly' | '';
  at?: { time: string; days?: string[]; dayOfMonth?: number };
}

/**
 * Code that reads `coordinates` must handle both key forms, as both occur in the lists below, and
 * some events carry none. `dates.end` can be absent or equal to `begin`.
 */
export interface EventRecord {
  _id: string;
  title: string;
  address?: string;
  coordinates?: { latitude: number; longitude: number } | { lat: number; lng: number };
  media?: MediaRecord;
  description: string;
  dates: { begin: string; end?: string };
  recurring?: Recurrence;
}

/**
 * Both arrays are present whatever the type; the one that `type` does not name is left empty.
 */
export interface CollectionRecord {
  _id: string;
  title: string;
  type: 'events' | 'news';
  media?: MediaRecord;
  events: EventRecord[];
  news: NewsRecord[];
}

/**
 * Spread into the events held at the mosque itself; events held elsewhere write their own address
 * instead.
 */
const MOSQUE_PLACE = {
  address: MOSQUE.address,
  coordinates: { latitude: MOSQUE.place.latitude, longitude: MOSQUE.place.longitude },
};

/**
 * The position of each name must equal the number `weekdayOf` gives for that day. Names stay in
 * lower case because `meetsOn` lowers only the recurrence's own day names before comparing.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Expects hours and minutes around a colon: '09:30' gives hour 9 and minute 30, ready to be spread
 * over a calendar date.
 */
const clock = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return { hour, minute };
};

/** A wall time `days` after today on the mosque's clocks. */
function onDay(now: Date, days: number, time: string): Date {
  // The calendar day is moved first and the clock time set afterwards, so 10:00 stays 10:00 across
  // a daylight saving change; adding multiples of 24 hours to an instant would drift by an hour.
  // Negative `days` reach into the past.
  return instantOf({ ...addDays(civilDateOf(now, ZONE), days), ...clock(time) }, ZONE);
}

/** Whether a recurring event meets on the calendar date. */
function meetsOn(recurrence: Recurrence, date: CivilDate): boolean {
  switch (recurrence.type) {
    case 'daily':
      return true;
    case 'weekly':
      // One matching name is enough, so 'FRIDAY' and 'friday' both meet on a Friday. Missing or
      // empty `days` match no date.
      return (recurrence.at?.days ?? []).some(
        (day) => day.toLowerCase() === WEEKDAYS[weekdayOf(date)],
      );
    case 'monthly':
      // An absent `dayOfMonth` equals no day number, so such a rule never meets.
      return date.day === recurrence.at?.dayOfMonth;
    default:
      return false;
  }
}

/**
 * The coming meeting of a recurring event: the first one that has not ended
 * yet, so one under way right now still counts. A monthly day that a month
 * lacks (the 31st) is skipped in that month.
 */
function nextMeeting(
  now: Date,
  recurrence: Recurrence,
  minutes: number,
): { begin: Date; end: Date } {
  const today = civilDateOf(now, ZONE);
  // The assertion holds because `RecurringSpec` makes `at` and its time mandatory, although
  // `Recurrence` alone does not.
  const time = clock(recurrence.at!.time);
  // The search starts yesterday because a late meeting can run past midnight: one of 90 minutes
  // begun at 23:00 is still under way at 00:10. One day back is enough while meetings last less
  // than a day. The upper bound ends the search for a rule that matches nothing; even the 31st
  // comes round within about two months.
  for (let days = -1; days <= 366; days++) {
    const date = addDays(today, days);
    if (!meetsOn(recurrence, date)) continue;
    const begin = instantOf({ ...date, ...time }, ZONE);
    const end = addMinutes(begin, minutes);
    // The comparison is strict, so a meeting ending exactly now is over. The Monday circle at
    // 20:30 lasts 75 minutes: at 21:44 it is still returned, at 21:45 the search moves on to
    // Thursday.
    if (end > now) return { begin, end };
  }
  // Reached by an empty type, a weekly rule without a known day name or a monthly day above 31.
  // The error passes up through `recurringEvents` and `collections`, so one such entry stops the
  // whole list.
  throw new Error('A recurring event that never meets');
}

/**
 * Without an end the key is left out altogether rather than set to undefined.
 */
const dates = (begin: Date, end?: Date) => ({
  begin: toZonedIso(begin, ZONE),
  ...(end ? { end: toZonedIso(end, ZONE) } : {}),
});

/**
 * Texts go between the tags unchanged, so they must already be valid HTML. Two texts give two
 * adjoining paragraphs with no separator.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

interface RecurringSpec {
  _id: string;
  title: string;
  description: string;
  mediaId: string;
  /**
   * The intersection makes `at.time` required, which `nextMeeting` relies on.
   */
  recurring: Recurrence & { at: { time: string } };
  minutes: number;
}

/**
 * Table order is output order: the events are not sorted by their coming meeting.
 */
const RECURRING: RecurringSpec[] = [
  {
    _id: CONTENT_IDS.eventTafsir,
    title: 'Tafsir of Surah Al-Kahf',
    description: paragraphs(
      'A verse-by-verse reading of Surah Al-Kahf with Imam Yusuf, in English.',
      'Bring your own mushaf; tea is served after the circle.',
    ),
    mediaId: CONTENT_IDS.mediaTafsir,
    recurring: { type: 'weekly', at: { time: '20:30', days: ['monday', 'thursday'] } },
    minutes: 75,
  },
  {
    _id: CONTENT_IDS.eventQuranKids,
    title: 'Quran class for children',
    description: paragraphs(
      'Reading and memorisation for ages 6 to 12, in small groups by level.',
      'Parents collect their children from the side entrance.',
    ),
    mediaId: CONTENT_IDS.mediaPattern,
    recurring: { type: 'daily', at: { time: '17:00' } },
    minutes: 60,
  },
  {
    _id: CONTENT_IDS.eventSistersCircle,
    title: 'Sisters’ circle',
    description: paragraphs(
      'A morning of learning and conversation for sisters, with a crèche upstairs.',
    ),
    mediaId: CONTENT_IDS.mediaSisters,
    // Day names come in any letter case from the backend's editor.
    recurring: { type: 'weekly', at: { time: '10:30', days: ['Saturday'] } },
    minutes: 90,
  },
  {
    _id: CONTENT_IDS.eventBreakfast,
    title: 'Community breakfast',
    description: paragraphs('Breakfast for neighbours and newcomers in the hall, free for all.'),
    mediaId: CONTENT_IDS.mediaOpenDayFood,
    recurring: { type: 'monthly', at: { time: '09:00', dayOfMonth: 15 } },
    minutes: 120,
  },
  {
    _id: CONTENT_IDS.eventNightOfDhikr,
    title: 'Night of dhikr',
    description: paragraphs(
      'Remembrance, nasheeds and a short reminder on the last night of the month.',
      'Months without a 31st skip it; see you the month after.',
    ),
    mediaId: CONTENT_IDS.mediaPattern,
    recurring: { type: 'monthly', at: { time: '21:00', dayOfMonth: 31 } },
    minutes: 90,
  },
  {
    _id: CONTENT_IDS.eventYouthCircle,
    title: 'Youth circle',
    description: paragraphs(
      'Talks, questions and games for 13 to 18 year olds after Maghrib every Friday.',
    ),
    mediaId: CONTENT_IDS.mediaYouth,
    recurring: { type: 'weekly', at: { time: '19:30', days: ['FRIDAY'] } },
    minutes: 90,
  },
];

/** The recurring events, each dated at its coming meeting. */
export function recurringEvents({ origin, now }: ContentContext): EventRecord[] {
  // `mediaId` and `minutes` are taken out here so they do not end up in the record; the rest of
  // the spec, including `recurring`, passes through as it is.
  return RECURRING.map(({ mediaId, minutes, ...spec }) => {
    const meeting = nextMeeting(now, spec.recurring, minutes);
    return {
      ...spec,
      ...MOSQUE_PLACE,
      media: mediaRecord(origin, mediaId),
      dates: dates(meeting.begin, meeting.end),
    };
  });
}

/**
 * The one-time events, soonest first: one that is over (last week), one
 * today, one tomorrow, and the rest in the weeks ahead of the server clock.
 */
export function oneTimeEvents({ origin, now }: ContentContext): EventRecord[] {
  // The soonest-first order comes from the day offsets as written, -6 up to 31, not from a sort,
  // so a new event has to be inserted at its place.
  const events: EventRecord[] = [
    {
      _id: CONTENT_IDS.eventCleanUpPast,
      title: 'Neighbourhood clean-up',
      address: 'Atlantic Avenue, Brooklyn, NY 11217, United States',
      coordinates: { latitude: 40.6839, longitude: -73.9766 },
      media: mediaRecord(origin, CONTENT_IDS.mediaOpenDayTour),
      description: paragraphs(
        'Thank you to the forty volunteers who cleared Atlantic Avenue with us.',
        'Photos are in the gallery.',
      ),
      dates: dates(onDay(now, -6, '10:00'), onDay(now, -6, '13:00')),
    },
    {
      _id: CONTENT_IDS.eventBazaarToday,
      title: 'Charity bazaar',
      // Neither a picture nor a place on the map: the cards show their placeholder.
      address: 'Mosque courtyard',
      description: paragraphs(
        'Books, clothes and home-made food, all for the roof appeal.',
        'Stalls open after Dhuhr and close after Isha.',
      ),
      dates: dates(onDay(now, 0, '13:30'), onDay(now, 0, '22:00')),
    },
    {
      _id: CONTENT_IDS.eventLectureTomorrow,
      title: 'Lecture: patience in hard times',
      ...MOSQUE_PLACE,
      media: mediaRecord(origin, CONTENT_IDS.mediaImam),
      description: paragraphs(
        'Imam Yusuf on sabr, with stories from the lives of the prophets.',
        'Sisters’ gallery open; the talk is streamed live on the app.',
      ),
      dates: dates(onDay(now, 1, '19:00'), onDay(now, 1, '20:30')),
    },
    {
      _id: CONTENT_IDS.eventIftarDinner,
      title: 'Community iftar dinner',
      ...MOSQUE_PLACE,
      media: mediaRecord(origin, CONTENT_IDS.mediaIftar),
      description: paragraphs(
        'Break the fast together in the main hall: dates, soup and a hot meal for everyone.',
        'Volunteers for the kitchen are welcome from 17:00.',
      ),
      dates: dates(onDay(now, 3, '19:00'), onDay(now, 3, '21:30')),
    },
    {
      _id: CONTENT_IDS.eventYouthTournament,
      title: 'Youth football tournament',
      address: 'Brower Park, Brooklyn Avenue, Brooklyn, NY 11213, United States',
      // The editor of the old backend stored places in this short form.
      coordinates: { lat: 40.6738, lng: -73.9434 },
      media: mediaRecord(origin, CONTENT_IDS.mediaYouth),
      description: paragraphs(
        'Teams of five, ages 12 to 17. Register your team at the youth desk.',
        'Water and fruit provided; bring your own boots.',
      ),
      dates: dates(onDay(now, 5, '10:00'), onDay(now, 5, '16:00')),
    },
    {
      _id: CONTENT_IDS.eventOpenDay,
      title: 'Mosque Open Day',
      ...MOSQUE_PLACE,
      media: mediaRecord(origin, CONTENT_IDS.mediaOpenDay),
      description: paragraphs(
        'Neighbours of every faith are welcome: guided tours every hour, a talk on the five pillars and food from around the world.',
        'Sisters will host tours of the women’s prayer hall.',
      ),
      // The same day and hour as the open-day countdown of the community page.
      dates: dates(onDay(now, 10, '11:00'), onDay(now, 10, '17:00')),
    },
    {
      _id: CONTENT_IDS.eventQuizNight,
      title: 'Seerah quiz night',
      ...MOSQUE_PLACE,
      media: mediaRecord(origin, CONTENT_IDS.mediaSeerah),
      description: paragraphs('Teams of four, prizes for the top three. Doors open at 19:00.'),
      // Begin and end at the same minute: a date without an end time.
      dates: dates(onDay(now, 12, '19:30'), onDay(now, 12, '19:30')),
      // Left behind by the editor on events that never repeat.
      recurring: { type: '' },
    },
    {
      _id: CONTENT_IDS.eventMarriageWeekend,
      title: 'Marriage preparation weekend',
      ...MOSQUE_PLACE,
      media: mediaRecord(origin, CONTENT_IDS.mediaImam),
      description: paragraphs(
        'Two days with the Imam and a family counsellor on rights, finances and communication.',
        'Couples and singles welcome; lunch included.',
      ),
      dates: dates(onDay(now, 17, '09:30'), onDay(now, 18, '16:00')),
    },
    {
      _id: CONTENT_IDS.eventFundraisingDinner,
      title: 'Roof appeal fundraising dinner',
      address: 'Grand Prospect Hall, 263 Prospect Avenue, Brooklyn, NY 11215, United States',
      media: mediaRecord(origin, CONTENT_IDS.mediaRoof),
      description: paragraphs('An evening of food, nasheeds and giving for the new roof.'),
      dates: dates(onDay(now, 24, '18:30')),
    },
    {
      _id: CONTENT_IDS.eventYouthCamp,
      title: 'Youth camping weekend',
      address: 'Harriman State Park, Bear Mountain, NY 10911, United States',
      coordinates: { latitude: 41.2415, longitude: -74.0835 },
      media: mediaRecord(origin, CONTENT_IDS.mediaYouth),
      description: paragraphs(
        'Three days of hiking, campfire talks and prayer under the stars, ages 13 to 18.',
        'Permission forms are at the youth desk.',
      ),
      dates: dates(onDay(now, 31, '08:00'), onDay(now, 33, '18:00')),
    },
  ];
  return events;
}

/** Curated lists of events and of news under one title. */
export function collections(context: ContentContext, news: NewsRecord[]): CollectionRecord[] {
  const { origin } = context;
  // Both event lists share one map, so ids must be unique across them; with a duplicate the later
  // entry, a recurring one, would win.
  const byId = new Map(
    [...oneTimeEvents(context), ...recurringEvents(context)].map((event) => [event._id, event]),
  );
  const newsById = new Map(news.map((item) => [item._id, item]));
  // Results follow the order of `ids`, not of the map. The assertion hides a missing id from the
  // compiler and would leave undefined in the list, so every id named below must exist, including
  // the news ids in the caller's `news`.
  const pick = <T>(map: Map<string, T>, ids: string[]) => ids.map((id) => map.get(id)!);
  return [
    {
      _id: CONTENT_IDS.collectionYouth,
      title: 'Youth programme',
      type: 'events',
      media: mediaRecord(origin, CONTENT_IDS.mediaYouth),
      // The collection's own order, which the cards keep.
      events: pick(byId, [
        CONTENT_IDS.eventYouthCircle,
        CONTENT_IDS.eventYouthTournament,
        CONTENT_IDS.eventYouthCamp,
      ]),
      news: [],
    },
    {
      _id: CONTENT_IDS.collectionRamadanNights,
      title: 'This week at the mosque',
      type: 'events',
      media: mediaRecord(origin, CONTENT_IDS.mediaPrayerHall),
      events: pick(byId, [
        CONTENT_IDS.eventLectureTomorrow,
        CONTENT_IDS.eventIftarDinner,
        CONTENT_IDS.eventTafsir,
        CONTENT_IDS.eventQuizNight,
      ]),
      news: [],
    },
    {
      _id: CONTENT_IDS.collectionImamNotes,
      title: 'From the Imam’s desk',
      type: 'news',
      media: mediaRecord(origin, CONTENT_IDS.mediaImam),
      events: [],
      news: pick(newsById, [CONTENT_IDS.newsNewImam, CONTENT_IDS.newsRamadanPlan]),
    },
  ];
}

/*
 * Sample data shared by the page tests: one mosque's application record, a day of prayer times and
 * a small set of entities, with a factory for a mock navigator. The records refer to one another
 * by identifier, and tests rely on both the identifiers and the positions in the lists. Changing
 * an order or adding an entry therefore changes expected counts and indexes elsewhere.
 */
import type { Timetable } from '../../prayer/types';
import type { ApplicationRecord } from '../../records';
import type { Entities } from '../../types/page';

/**
 * Newest first. The creation times are equal, so position alone decides what counts as unread.
 * Entry 1 has an empty body for the test that leaves such a body out.
 */
export const notifications = ['n0', 'n1', 'n2', 'n3', 'n4'].map((id, index) => ({
  _id: id,
  title: `Notice ${index}`,
  body: index === 1 ? '' : `Details ${index}`,
  createdAt: '2026-03-14T12:00:00Z',
}));

/**
 * The home page stands second, so a test can tell finding it by its mark from taking the first
 * page. The menu mixes `special` true, false and absent.
 */
export const application: ApplicationRecord = {
  organization: {
    id: 'org1',
    slug: 'al-noor',
    timezone: 'Europe/London',
    contact: { name: 'Al-Noor Mosque', address: '1 High Street' },
  },
  pages: [
    { _id: 'p-events', target: 'eventsList', title: 'EVENTS' },
    { _id: 'p-home', target: 'home', homepage: true },
  ],
  menu: [
    { title: 'Prayer Times', icon: 'clock-outline', target: 'p-times' },
    { title: 'Athan settings', icon: 'bell-ring-outline', special: true, target: 'p-settings' },
    { title: 'Events', icon: 'calendar-month', special: false, target: 'p-events' },
    { title: 'Our website', icon: 'web', special: true, url: 'https://alnoor.example' },
  ],
  notifications,
  hero: 'https://cdn.example.org/hero.jpg',
  logo: 'https://cdn.example.org/logo.png',
};

export const timetable: Timetable = [
  {
    date: '2026-03-14',
    hijri: { dayOfMonth: 25, monthOfYear: 9, year: 1447 },
    fajr: '2026-03-14T05:10:00Z',
    sunrise: '2026-03-14T06:20:00Z',
    dhuhr: '2026-03-14T12:15:00Z',
    asr: '2026-03-14T15:10:00Z',
    maghrib: '2026-03-14T18:05:00Z',
    isha: '2026-03-14T19:25:00Z',
    iqamah: { fajr: '2026-03-14T05:30:00Z' },
  },
];

/**
 * `allEvents` repeats `e1` and `r1` as separate objects, so an identity check shows which list a
 * record was taken from.
 */
export const entities: Entities = {
  timetable,
  reminders: { morning: [{ language: 'en', text: 'Remember Allah' }] },
  medias: [
    { _id: 'm1', type: 'picture', source: { url: 'https://cdn.example.org/1.jpg' } },
    { _id: 'm2', type: 'video', source: { url: 'https://cdn.example.org/2.mp4' } },
  ],
  albums: [{ _id: 'a1', title: 'Eid' }],
  announcements: [{ _id: 'an1', title: 'Car park closed' }],
  campaigns: [{ _id: 'c1', title: 'Roof appeal' }],
  events: [{ _id: 'e1', title: 'Open day' }],
  recurringEvents: [{ _id: 'r1', title: 'Tafsir circle', recurring: { type: 'weekly' } }],
  allEvents: [
    { _id: 'e1', title: 'Open day' },
    { _id: 'r1', title: 'Tafsir circle', recurring: { type: 'weekly' } },
  ],
  news: [
    { _id: 'w1', title: 'New imam' },
    { _id: 'w2', title: 'Iftar schedule' },
  ],
  quizzes: [{ _id: 'q1', title: 'Seerah quiz' }],
  polls: [{ _id: 'po1', title: 'Sisters class time' }],
  collections: [{ _id: 'co1', title: 'Ramadan', type: 'events' }],
  weather: { current_weather: { temperature: 12, weathercode: 1 } },
};

/** A stack navigator stand-in; `history` tells whether it can go back. */
export function makeNavigation(history = false) {
  // The mocks are new on every call, so call counts never carry over between navigators.
  return { push: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => history) };
}

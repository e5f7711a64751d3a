/**
 * Near-valid backend records for the generated-input suite: valid records of
 * every resource, and an arbitrary that breaks one to four things in a copy
 * (a field of the wrong type, a missing or extra field, a value wrapped in
 * lists). Mutations are chosen by index into the record's own paths, so
 * fast-check shrinks a failure down to the one field that matters.
 */
import fc from 'fast-check';

import { widgetTypes } from '../pages/custom/widgetTypes';

/**
 * Being `unknown`, a value has to be narrowed or cast before a field of it can be read.
 */
type Json = unknown;

/**
 * The same object sits inside several records below. That is harmless as long as changes are made
 * to copies, as `mutate` does.
 */
const picture = {
  _id: 'm1',
  type: 'picture',
  title: 'Eid prayer',
  width: 800,
  height: 400,
  source: { url: 'https://cdn.example.org/eid.jpg' },
  webp: { url: 'https://cdn.example.org/eid.webp' },
};
const video = {
  _id: 'm2',
  type: 'video',
  title: 'Khutbah',
  source: { url: 'https://cdn.example.org/khutbah.mp4' },
};
const colored = (text: string) => ({ text, color: '#123456' });
const button = {
  text: 'Read more',
  color: '#ffffff',
  background: '#0f7a5c',
  url: 'https://alnoor.example',
};
const event = {
  _id: 'e1',
  title: 'Open day',
  address: 'Main hall',
  coordinates: { latitude: 40.7, longitude: -73.9 },
  media: picture,
  description: '<p>All <b>welcome</b></p>',
  dates: { begin: '2026-06-11T17:00:00Z', end: '2026-06-11T19:00:00Z' },
};
/**
 * The spread comes first so that the later `_id` and `title` replace those of the event, while its
 * dates, media and address carry over.
 */
const recurring = {
  ...event,
  _id: 'r1',
  title: 'Tafsir circle',
  recurring: { type: 'weekly', at: { time: '19:00', days: ['monday', 'friday'], dayOfMonth: 3 } },
};
const news = {
  _id: 'n1',
  title: 'A new imam',
  updatedAt: '2026-06-01T10:00:00Z',
  media: picture,
  description: '<p>Welcome</p>',
};
const album = { _id: 'a1', title: 'Eid', medias: [picture, video] };
/**
 * A vote points at a choice by its `choice` number, not its `_id`: the one vote here is for 1,
 * "Morning". Its uuid differs from the one in `deviceInfo`.
 */
const poll = {
  _id: 'po1',
  title: 'Class time?',
  choices: [
    { _id: 'c1', choice: 1, text: 'Morning' },
    { _id: 'c2', choice: 2, text: 'Evening' },
  ],
  votes: [{ uuid: 'u2', choice: 1 }],
  media: picture,
};
const quiz = {
  _id: 'q1',
  title: 'Seerah quiz',
  description: 'Ten questions',
  media: picture,
  level: 2,
  begin: '2026-06-01T00:00:00Z',
  end: '2026-07-01T00:00:00Z',
  time: 30,
  questions: [
    {
      _id: 'qq1',
      text: 'Where was the Prophet born?',
      answers: [
        { _id: 'qa1', text: 'Makkah', correct: true },
        { _id: 'qa2', text: 'Madinah', correct: false },
      ],
    },
  ],
};
const campaign = {
  _id: 'c1',
  title: 'Roof appeal',
  slug: 'roof',
  donations: { total: 120000 },
  target: 500000,
  currency: { code: 'USD', multiplier: 100 },
};
const collection = {
  _id: 'co1',
  title: 'Ramadan',
  type: 'events',
  media: picture,
  events: [event],
  news: [news],
};
const announcement = {
  _id: 'an1',
  title: 'Car park closed',
  description: 'Until Friday',
  textColor: '#ffffff',
  backgroundColor: '#aa0000',
  media: picture,
};
const live = {
  _id: 'l1',
  provider: 'youtube',
  url: 'https://youtube.com/watch?v=abc',
  parsedUrl: 'https://www.youtube.com/embed/abc',
  width: 640,
  height: 360,
  active: true,
};
const popup = {
  _id: 'pp1',
  frequency: 'once',
  title: colored('Welcome'),
  description: colored('Ramadan timetable is out'),
  media: 'https://cdn.example.org/pop.jpg',
  background: '#ffffff',
  button,
  requireAction: false,
};
const weather = {
  current_weather: { temperature: 12.4, weathercode: 1 },
  daily: { temperature_2m_min: [8], temperature_2m_max: [15] },
  daily_units: { temperature_2m_min: '°C' },
};
/**
 * One capacity is a number and the other a text, so both forms count as valid input.
 */
const masjid = {
  name: 'Al-Noor',
  address: '1 High Street',
  coordinates: { latitude: 40.7, longitude: -73.9 },
  info: {
    bio: '<p>Founded in 1990.</p>',
    contact: {
      phone: '+1 212 555 0100',
      email: 'info@alnoor.example',
      website: 'https://a.example',
    },
    capacity: { men: 300, women: '150' },
    services: { nikah: true, funeral: false },
    facilities: { toilets: { men: true, women: true } },
    prayers: { jumuah: true, taraweeh: true },
  },
};
/**
 * Puts the date in front of fixed UTC times: `day('2026-06-10', 24)` has fajr at
 * 2026-06-10T08:10:00Z. The Hijri month and year are fixed, so `hijriDay` has to be a day of month
 * 12.
 */
const day = (date: string, hijriDay: number) => ({
  date,
  hijri: { dayOfMonth: hijriDay, monthOfYear: 12, year: 1447 },
  fajr: `${date}T08:10:00Z`,
  sunrise: `${date}T09:30:00Z`,
  dhuhr: `${date}T16:55:00Z`,
  asr: `${date}T20:50:00Z`,
  maghrib: `${date}T00:30:00Z`,
  isha: `${date}T02:00:00Z`,
  iqamah: { fajr: `${date}T08:30:00Z`, dhuhr: `${date}T17:15:00Z` },
  jumuah: [`${date}T17:15:00Z`],
});
const timetable = [day('2026-06-10', 24), day('2026-06-11', 25)];
const reminders = {
  morning: [
    { language: 'ar', text: 'سبحان الله', source: 'Muslim' },
    { language: 'en', text: 'Glory be to Allah', source: 'Muslim' },
  ],
};
const organization = {
  id: 'org1',
  slug: 'al-noor',
  timezone: 'America/New_York',
  contact: { name: 'Al-Noor Mosque', address: '1 High Street', phone: '+12125550100' },
};
const deviceInfo = {
  uuid: 'u1',
  name: 'Phone',
  versionName: '1.6.15',
  systemVersion: '17',
  version: '1',
};

/** Valid settings of each widget type, by the setting's name. */
const settingValues: Record<string, Json> = {
  id: 'e1',
  media: 'm1',
  target: { time: '2026-06-20T12:00:00Z', background: '#0f7a5c', color: '#ffffff' },
  title: colored('Eid in'),
  description: colored('Join us'),
  button,
  background: '#ffffff',
  limit: 3,
  hideTitle: false,
};

/**
 * Makes one widget for each entry of `widgetTypes`, so a type added there joins the generated
 * input by itself. It runs while the module loads, to build `application`, so `settingValues` must
 * be defined above that.
 */
function widgets(): Json[] {
  return Object.keys(widgetTypes).map((component) => {
    const props: Record<string, Json> = {};
    for (const setting of widgetTypes[component].settings) {
      // `??` rather than `||` keeps the `false` of `hideTitle`; only a setting with no sample
      // value becomes "on".
      props[setting] = settingValues[setting] ?? 'on';
    }
    return { component, props };
  });
}

const menu = [
  { title: 'Prayer Times', icon: 'clock-outline', target: 'p-times' },
  { title: 'Our website', icon: 'web', special: true, url: 'https://alnoor.example' },
];
const countdownTarget = settingValues.target;

const application = {
  organization,
  pages: [
    {
      _id: 'p-home',
      target: 'home',
      homepage: true,
      title: 'Home',
      widgets: widgets(),
      popups: [popup],
    },
    { _id: 'p-events', target: 'eventsList', title: 'EVENTS' },
  ],
  menu,
  notifications: [
    { _id: 'no1', title: 'Notice', body: 'Details', createdAt: '2026-06-09T12:00:00Z' },
  ],
  theme: { colors: { universe: '#0f7a5c', black: '#111111', white: '#ffffff' } },
  language: { code: 'en' },
  hero: 'https://cdn.example.org/hero.jpg',
  logo: 'https://cdn.example.org/logo.png',
  reminders,
};

/** One valid value of every kind of record, by the name the kit's inputs use. */
export const valid = {
  media: picture,
  video,
  album,
  event,
  recurring,
  news,
  poll,
  quiz,
  campaign,
  collection,
  announcement,
  live,
  popup,
  weather,
  masjid,
  timetable,
  reminders,
  organization,
  deviceInfo,
  application,
  menu,
  countdownTarget,
  button,
  colored: colored('Eid in'),
} as const;

/**
 * Derived from the keys of `valid`, so a record added there can at once be asked for by name.
 */
export type Kind = keyof typeof valid;

// ---- mutations ---------------------------------------------------------

type Path = readonly (string | number)[];

/** Every path inside a JSON value, the root first. */
export function pathsOf(value: Json, prefix: Path = [], out: Path[] = []): Path[] {
  // Adding the path before going deeper puts the root at index 0 and means the list is never
  // empty, which the modulo in `mutate` relies on. `{ text, color }` gives three paths: the root,
  // `text` and `color`.
  out.push(prefix);
  if (Array.isArray(value)) value.forEach((item, i) => pathsOf(item, [...prefix, i], out));
  else if (value !== null && typeof value === 'object') {
    // `Object.keys` lists own fields only, so a "__proto__" field added by a mutation is visited
    // but the inherited one is not.
    for (const key of Object.keys(value))
      pathsOf((value as Record<string, Json>)[key], [...prefix, key], out);
  }
  return out;
}

/**
 * Besides plain wrong types this holds names that every object inherits, a number that prints with
 * an exponent, a numeric text and a very long text. NaN appears only at the top level, since the
 * JSON copy in `fresh` would turn a nested one into null.
 */
export const wrongValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    0,
    -1,
    1e21,
    Number.NaN,
    true,
    '',
    '__proto__',
    'constructor',
    'toString',
    {},
    [],
    [[]],
    { text: {} },
    { url: 5 },
    'x'.repeat(20_000),
    '300',
    'not a date',
  ),
  fc.integer(),
  fc.string({ maxLength: 8 }),
  fc.dictionary(
    fc.constantFrom('text', 'url', '_id', 'title', '__proto__'),
    fc.constantFrom<Json>(1, 'a', null),
    {
      // JSON.parse never makes an object without a prototype
      noNullPrototype: true,
    },
  ),
);

/**
 * `at` is any natural number, not a checked index: `mutate` reduces it to the number of paths the
 * record has at that moment, so one mutation fits every kind of record.
 */
export type Mutation =
  | { kind: 'replace'; at: number; value: Json }
  | { kind: 'delete'; at: number }
  | { kind: 'extra'; at: number; key: string; value: Json }
  | { kind: 'wrap'; at: number; depth: number };

/**
 * Of the extra keys, `length` can make a plain object look like a list and `then` can make it look
 * like a promise to code that tests only for the field.
 */
export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: wrongValue }),
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('extra' as const),
    at: fc.nat(),
    key: fc.constantFrom('__proto__', 'constructor', 'extra', 'length', 'then'),
    value: wrongValue,
  }),
  fc.record({
    kind: fc.constant('wrap' as const),
    at: fc.nat(),
    depth: fc.integer({ min: 1, max: 2 }),
  }),
);

/**
 * Walks down `path`, which must exist in `root`, and replaces the last value with what `update`
 * returns. Containers are changed in place, but an empty path returns a new root, so callers must
 * keep the result.
 */
function setAt(root: Json, path: Path, update: (value: Json) => Json | typeof REMOVE): Json {
  if (path.length === 0) {
    const next = update(root);
    // The root has no container to be removed from, so deleting it leaves undefined as the whole
    // record.
    return next === REMOVE ? undefined : next;
  }
  const [head, ...rest] = path;
  const container = root as Record<string | number, Json>;
  // A deeper call returns the container it was given, so writing it back changes nothing; `REMOVE`
  // can only come from `update` on the last step.
  const next = rest.length === 0 ? update(container[head]) : setAt(container[head], rest, update);
  if (next === REMOVE) {
    // `splice` closes the gap, where `delete` would leave a hole: `[picture, video]` without index
    // 0 becomes `[video]`.
    if (Array.isArray(container)) container.splice(head as number, 1);
    else delete container[head];
  } else {
    // defineProperty so that a "__proto__" key is an own field, as JSON.parse makes it.
    Object.defineProperty(container, head, {
      value: next,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return root;
}
/**
 * A symbol equals no generated value, so an update may return null or undefined as real values.
 * `setAt` reads it only when called, after the module has loaded, so its place below is no
 * problem.
 */
const REMOVE = Symbol('remove');

/** A fresh copy of a generated value, so that no two places share one object. */
const fresh = (value: Json): Json =>
  value !== null && typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value;

/** A copy of `value` with the mutations applied in order. */
export function mutate(value: Json, mutations: readonly Mutation[]): Json {
  // The round trip through JSON also splits objects that occur twice, so a change to the picture
  // of an event leaves that of a news item alone.
  let copy: Json = JSON.parse(JSON.stringify(value));
  for (const m of mutations) {
    // Listed anew for each mutation, because the one before may have added or removed paths. With
    // three paths, an `at` of 7 picks index 1.
    const paths = pathsOf(copy);
    const path = paths[m.at % paths.length];
    switch (m.kind) {
      case 'replace':
        // Later mutations may reach into the inserted value, so it is copied; otherwise they would
        // alter the generated mutation itself and a replay would differ.
        copy = setAt(copy, path, () => fresh(m.value));
        break;
      case 'delete':
        copy = setAt(copy, path, () => REMOVE);
        break;
      case 'extra':
        copy = setAt(copy, path, (inner) => {
          // Only a plain object can take an extra field. On a text, number, null or list this
          // mutation does nothing.
          if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) return inner;
          // Plain assignment to "__proto__" would set the prototype instead of adding a field.
          Object.defineProperty(inner, m.key, {
            value: fresh(m.value),
            enumerable: true,
            writable: true,
            configurable: true,
          });
          return inner;
        });
        break;
      case 'wrap':
        copy = setAt(copy, path, (inner) => (m.depth === 1 ? [inner] : [[inner]]));
        break;
    }
  }
  return copy;
}

/** A near-valid record of `kind`: the valid one with one to four mutations. */
export function nearValid(kind: Kind): fc.Arbitrary<Json> {
  // At least one mutation is drawn, but it may have no effect, such as an extra field on a text,
  // so a result can still equal the valid record. It can also be undefined if the root was
  // deleted.
  return fc
    .array(mutation, { minLength: 1, maxLength: 4 })
    .map((mutations) => mutate(valid[kind], mutations));
}

/** A record of `kind`, valid or near-valid, for inputs besides the one under attack. */
export function maybeValid(kind: Kind): fc.Arbitrary<Json> {
  // The weights give the valid record about one time in three. Its copy is made once per call and
  // shared by the runs, so a consumer that changed it would affect later runs, though never
  // `valid` itself.
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant(JSON.parse(JSON.stringify(valid[kind])) as Json) },
    {
      weight: 2,
      arbitrary: nearValid(kind),
    },
  );
}

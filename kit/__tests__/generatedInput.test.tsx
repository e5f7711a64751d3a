/**
 * Generated input over every surface the kit exports: each component is
 * drawn with props built from near-valid backend records, and every helper
 * function is called with them. Nothing may throw. The exports are listed at
 * run time, so a card or page added to the kit is covered without an edit.
 *
 * Seeded: the seed is printed, and VELMORA_FC_SEED=<n> replays a run
 * (VELMORA_FC_RUNS=<n> changes the number of cases).
 */
import { act, render } from '@testing-library/react-native';
import fc from 'fast-check';
import {
  Component as ReactComponent,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactNode,
} from 'react';
import { Text as NativeText, View } from 'react-native';

import * as kit from '..';
import { weatherImages } from '../assets/images/weather';
import * as donation from '../cards/donation';
import * as events from '../cards/events';
import * as generic from '../cards/generic';
import * as live from '../cards/live';
import * as media from '../cards/media';
import * as news from '../cards/news';
import * as poll from '../cards/poll';
import * as prayer from '../cards/prayer';
import * as quiz from '../cards/quiz';
import { getCard, registerCard } from '../cards/registry';
import * as primitives from '../components';
import * as pages from '../pages';
import { type Kind, maybeValid, valid, wrongValue } from './nearValid';

const seed = Number(process.env.VELMORA_FC_SEED ?? Date.now() % 2 ** 31);
const runs = Number(process.env.VELMORA_FC_RUNS ?? 3000);

console.log(
  `generated input: seed ${seed}, ${runs} cases per group (VELMORA_FC_SEED=${seed} replays)`,
);

type AnyFunction = (...args: unknown[]) => unknown;

function isComponent(name: string, value: unknown): boolean {
  if (!/^[A-Z]/.test(name) || /(Consumer|Context|context)$/.test(name)) return false;
  if (typeof value === 'function') return true;
  // memo and forwardRef wrappers
  return (
    typeof value === 'object' && value !== null && '$$typeof' in value && !('Provider' in value)
  );
}

const exportsOf = (module: Record<string, unknown>) => Object.entries(module);
const pick = (module: Record<string, unknown>, names: readonly string[]) =>
  names.map((name) => [name, module[name]] as const);

/** The public exports, and the kit's inner parts that draw or read backend records. */
const surfaces = [
  ...exportsOf(kit),
  ...pick(primitives, [
    'CardButton',
    'HtmlText',
    'IconButton',
    'MediaView',
    'ShareButton',
    'StaticMap',
    'Text',
    'columnWidth',
    'textLength',
    'textSize',
    'shareLink',
  ]),
  ...pick(pages, [
    'DonationModal',
    'Empty',
    'MenuModal',
    'NotificationsModal',
    'PageContainer',
    'PageFrame',
    'ScrollRefresher',
    'shortenBio',
    'getPage',
  ]),
  ...pick(prayer, ['CountDown', 'Countdown']),
  ...pick(events, ['EventDateLabel', 'EventRow']),
  ...pick(media, ['AlbumCard', 'LoopingCarousel']),
  ...pick(news, ['NewsRow']),
  ...pick(generic, [
    'mapPosition',
    'mapRegion',
    'mapsLink',
    'roundTemperature',
    'shareMessage',
    'weatherCondition',
  ]),
  ...pick(live, ['playerSize', 'providerColor']),
  ...pick(donation, ['amountLanguage', 'donationProgress']),
  ...pick(poll, ['hasVoted', 'pollResults']),
  ...pick(quiz, ['quizResult', 'quizTransition']),
  ...exportsOf(quiz),
  ['getCard', getCard] as const,
  ['registerCard', registerCard] as const,
  ['weatherImages', weatherImages] as const,
];

const components = new Map<string, ComponentType<Record<string, unknown>>>();
const functions = new Map<string, AnyFunction>();
// Writes to the kit's own registry, asks the platform to share, or takes a
// loader of code: not readers of records.
const skipped = new Set(['registerCard', 'shareLink', 'loadable', 'preload', 'pagesAndCards']);
for (const [name, value] of surfaces) {
  if (skipped.has(name) || name.startsWith('use')) continue;
  if (isComponent(name, value))
    components.set(name, value as ComponentType<Record<string, unknown>>);
  else if (typeof value === 'function') functions.set(name, value as AnyFunction);
  else if (typeof value === 'object' && value !== null && !isValidElement(value)) {
    // gathered helpers such as `prayerclock` and `helpers`
    for (const [member, inner] of Object.entries(value)) {
      if (typeof inner === 'function' && !/^[A-Z]/.test(member) && !member.startsWith('use')) {
        functions.set(`${name}.${member}`, inner as AnyFunction);
      }
    }
  }
}

/** Keeps what a render threw, so the failure names the component's own error. */
class Catch extends ReactComponent<{ children?: ReactNode; onError: (error: unknown) => void }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return createElement(View, null, this.state.failed ? null : this.props.children);
  }
}

/** Draws `name` with `input`, lets its timers run once and throws what it threw. */
function draw(name: string, input: Record<string, unknown>) {
  const Drawn = components.get(name)!;
  let caught: unknown;
  const view = render(
    createElement(
      Catch,
      { onError: (error: unknown) => void (caught ??= error) },
      createElement(Drawn, input),
    ),
  );
  try {
    // countdowns and carousels tick: let their timers run once
    act(() => {
      jest.advanceTimersByTime(1500);
    });
  } finally {
    view.unmount();
  }
  if (caught !== undefined) throw caught;
}

/** Only the inputs that differ from the valid records, in a failure report. */
function reported(input: Record<string, unknown>): Record<string, unknown> {
  const fixtures = valid as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    if (typeof value === 'function' || key === 'entities' || key === 'route') continue;
    const expected = key === 'masjidData' ? fixtures.masjid : fixtures[key];
    if (JSON.stringify(value) !== JSON.stringify(expected)) out[key] = value;
  }
  return out;
}

const navigation = { push: () => undefined, goBack: () => undefined, canGoBack: () => false };
const noop = () => undefined;
const DonationForm = () => createElement(NativeText, null, 'form');

// Texts of a widget's settings ({ text, color }) and plain texts, with the wrong
// type in either place more often than a mutation anywhere in a record would.
const textLike = fc.oneof(
  maybeValid('colored'),
  fc.constant('Eid in'),
  fc.record(
    { text: wrongValue, color: fc.oneof(fc.constant('#123456'), wrongValue) },
    { noNullPrototype: true },
  ),
  wrongValue,
);
const oneOrList = (kind: Kind) =>
  fc.oneof(maybeValid(kind), fc.array(maybeValid(kind), { maxLength: 2 }));

/** Every input name the kit's components read, filled from near-valid records. */
const props = fc
  .record({
    media: fc.oneof(maybeValid('media'), maybeValid('video')),
    album: maybeValid('album'),
    event: fc.oneof(maybeValid('event'), maybeValid('recurring')),
    news: oneOrList('news'),
    poll: maybeValid('poll'),
    quiz: maybeValid('quiz'),
    campaign: maybeValid('campaign'),
    collection: maybeValid('collection'),
    announcement: maybeValid('announcement'),
    live: maybeValid('live'),
    popup: maybeValid('popup'),
    weather: maybeValid('weather'),
    masjidData: maybeValid('masjid'),
    timetable: maybeValid('timetable'),
    reminders: maybeValid('reminders'),
    organization: maybeValid('organization'),
    deviceInfo: maybeValid('deviceInfo'),
    application: maybeValid('application'),
    button: fc.oneof(maybeValid('button'), textLike),
    title: textLike,
    description: textLike,
    text: textLike,
    caption: textLike,
    albumTitle: textLike,
    source: textLike,
    icon: fc.constantFrom<unknown>('web', '__proto__', 'constructor', 5, null, {}),
    menu: maybeValid('menu'),
    type: fc.constantFrom<unknown>('morning', 'events', 'news', 'picture', 'video', null, 3, {}),
    target: fc.oneof(
      maybeValid('countdownTarget'),
      fc.constantFrom<unknown>('2026-06-20T12:00:00Z', {}, [], null, 7, 'soon'),
    ),
    date: fc.constantFrom<unknown>('2026-06-10T12:00:00Z', {}, [], null, 'soon'),
    fontSize: fc.constantFrom<unknown>(16, '300', 'lg', null, {}),
    size: fc.constantFrom<unknown>(16, 'md', '300', null, {}),
    url: fc.constantFrom<unknown>('https://alnoor.example', 'javascript:alert(1)', 5, null, {}),
    extraLists: fc.record({
      medias: fc.array(maybeValid('media'), { maxLength: 2 }),
      albums: fc.array(maybeValid('album'), { maxLength: 2 }),
      events: fc.array(maybeValid('event'), { maxLength: 2 }),
      recurringEvents: fc.array(maybeValid('recurring'), { maxLength: 2 }),
      announcements: fc.array(maybeValid('announcement'), { maxLength: 2 }),
      campaigns: fc.array(maybeValid('campaign'), { maxLength: 2 }),
      polls: fc.array(maybeValid('poll'), { maxLength: 2 }),
      quizzes: fc.array(maybeValid('quiz'), { maxLength: 2 }),
      collections: fc.array(maybeValid('collection'), { maxLength: 2 }),
    }),
    items: fc.array(fc.oneof(maybeValid('media'), maybeValid('video')), { maxLength: 3 }),
    listShape: fc.constantFrom<unknown>('list', null, {}, 'text'),
  })
  .map(({ extraLists, listShape, ...records }) => {
    const lists: Record<string, unknown> = {
      ...extraLists,
      news: Array.isArray(records.news) ? records.news : [records.news],
    };
    // one list of the Entities may arrive as something that is not a list
    if (listShape !== 'list') lists.events = listShape;
    const application = records.application as { pages?: unknown; menu?: unknown } | null;
    const pages = Array.isArray(application?.pages) ? (application.pages as unknown[]) : [];
    const input: Record<string, unknown> = {
      ...records,
      entities: {
        ...lists,
        allEvents: Array.isArray(lists.events)
          ? [...lists.events, ...extraLists.recurringEvents]
          : [],
        timetable: records.timetable,
        reminders: records.reminders,
        weather: records.weather,
      },
      page: pages[0],
      notifications: (application as { notifications?: unknown } | null)?.notifications,
      lives: [records.live],
      route: {
        params: { id: 'e1', eventId: 'e1', newsId: 'n1', albumId: 'a1', collectionId: 'co1' },
      },
      navigation,
      DonationForm,
      visible: true,
      open: true,
      onPress: noop,
      onClose: noop,
      onVote: noop,
      onQuizSave: noop,
      onRate: noop,
      refreshData: noop,
      uuid: 'u1',
      renderItem: (_item: unknown, index: number) =>
        createElement(NativeText, null, `item ${index}`),
    };
    Object.defineProperty(input, fc.toStringMethod, {
      value: () => fc.stringify(reported(input)),
      enumerable: false,
    });
    return input;
  });

beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-06-10T16:00:00Z') });
  // React reports what it caught to the console; the assertions below say what failed.
  jest.spyOn(console, 'error').mockImplementation(noop);
  jest.spyOn(console, 'warn').mockImplementation(noop);
});
afterAll(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const parameters = { seed, numRuns: runs, endOnFailure: false };

it('lists the kit surfaces it covers', () => {
  // the suite must not silently cover nothing
  expect(components.size).toBeGreaterThan(40);
  expect(functions.size).toBeGreaterThan(20);
  for (const name of ['CustomPage', 'PageFrame', 'CountdownCard', 'Menu', 'MediaView', 'Empty']) {
    expect(components.has(name)).toBe(true);
  }
});

it('draws every component with near-valid records without throwing', () => {
  const names = [...components.keys()].sort();
  fc.assert(
    fc.property(fc.constantFrom(...names), props, (name, input) => draw(name, input)),
    parameters,
  );
}, 120_000);

/**
 * The plain props of primitives and cards that records fill (a picture's
 * address, a colour, a player's address, a size…), each given a value of
 * the wrong type in turn, beside otherwise valid input: every component
 * reads them through the guards, whatever it is handed.
 */
const plainProps = [
  'uri',
  'alt',
  'maxHeight',
  'color',
  'label',
  'html',
  'embedUrl',
  'parsedUrl',
  'provider',
  'app',
  'width',
  'height',
  'titleStyle',
  'title',
  'url',
  'size',
  'style',
] as const;
const wrongTypes: readonly unknown[] = [{}, [], { uri: 5 }, 5, true, Number.NaN, null];

it('draws every component with each plain prop of the wrong type', () => {
  const input = fc.sample(props, { numRuns: 1, seed })[0];
  const base = {
    ...input,
    ...valid,
    title: 'Eid',
    description: 'Join us',
    text: 'Remember',
    caption: 'Eid',
    albumTitle: 'Eid',
    source: 'Quran',
  };
  const failed = new Set<string>();
  for (const name of [...components.keys()].sort()) {
    for (const prop of plainProps) {
      for (const wrong of wrongTypes) {
        try {
          draw(name, { ...base, [prop]: wrong });
        } catch (error) {
          failed.add(`${name} with ${prop} = ${JSON.stringify(wrong)}: ${String(error)}`);
          break;
        }
      }
    }
  }
  expect([...failed]).toEqual([]);
}, 300_000);

/**
 * Arguments the kit's own code supplies (a window width, a base address, a
 * time pattern, the device id), by position: these stay valid, every other
 * argument is a near-valid record or a stray value.
 */
const codeArgs: Readonly<Record<string, Readonly<Record<number, unknown>>>> = {
  getTranslatedString: { 2: { name: 'Al-Noor' } },
  shareMessage: { 2: 'https://share.example.org' },
  shareLink: { 0: 'https://share.example.org' },
  playerSize: { 0: 390, 2: undefined },
  'prayerclock.formatDay': { 1: 'D MMMM YYYY' },
  'prayerclock.formatTime': { 1: 0 },
  'prayerclock.getTodayTimetable': { 1: 0 },
  'prayerclock.getPrayersOfDay': { 1: 0 },
  hasVoted: { 1: 'u1' },
  quizPhase: { 1: Date.UTC(2026, 5, 10) },
  quizResult: { 1: [] },
  quizReview: { 1: [] },
};
/** Helpers that read only what the kit built itself (the quiz flow's state, a computed map position). */
const builtInputs = new Set(['quizTransition', 'questionSegments', 'mapRegion', 'mapsLink']);

it('calls every helper with near-valid records without throwing', () => {
  const names = [...functions.keys()].filter((name) => !builtInputs.has(name)).sort();
  const argument = props.chain((input) =>
    fc.constantFrom<unknown>(
      ...Object.values(input).filter((value) => typeof value !== 'function'),
      ...Object.values(input.entities as Record<string, unknown>),
      (input.timetable as unknown[] | null)?.[0],
      'fajr',
      'en',
      0,
      -1,
      {},
      [],
      null,
      undefined,
      '__proto__',
    ),
  );
  fc.assert(
    fc.property(
      fc.constantFrom(...names),
      fc.array(argument, { minLength: 3, maxLength: 3 }),
      (name, drawn) => {
        const fixed = codeArgs[name] ?? {};
        const args = drawn.map((value, index) => (index in fixed ? fixed[index] : value));
        const result = functions.get(name)!(...args);
        // a helper that answers a promise must not reject either; its rejection is not awaited here
        if (result instanceof Promise) result.catch(noop);
      },
    ),
    parameters,
  );
}, 120_000);

it('keeps its fixtures valid: the unmutated records draw', () => {
  // a fixture that itself throws would make every failure above meaningless
  const input = fc.sample(
    props.map((p) => p),
    { numRuns: 1, seed },
  )[0];
  const failed: string[] = [];
  for (const name of components.keys()) {
    try {
      draw(name, {
        ...input,
        ...valid,
        title: 'Eid',
        description: 'Join us',
        text: 'Remember',
        caption: 'Eid',
        albumTitle: 'Eid',
        source: 'Quran',
      });
    } catch (error) {
      failed.push(`${name}: ${String(error)}`);
    }
  }
  expect(failed).toEqual([]);
});

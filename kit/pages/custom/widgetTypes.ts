/**
 * The widget types a custom page knows, as data: for each `component` name
 * the card that draws it, the rule that takes its record out of the
 * Entities, and the settings its card reads from the widget's `props`.
 * `buildCardInput` turns one widget into the inputs of its card.
 */
import type { CardName } from '../../cards/registry';
import type { CardProps } from '../../cards/shipped';
import { isRecord } from '../../records';
import type { Entities } from '../../types/page';

/**
 * A rule for taking a value out of the Entities. `To` is the input it fills:
 * in the widget table, one of its card's props.
 */
export interface EntityBinding<To extends string = string> {
  /** A list (or value) of the Entities. */
  from: keyof Entities;
  /** Field of a list element to compare; absent for a whole-list binding. */
  fromKey?: string;
  /** Field of the widget's `props` whose value is looked for. */
  searchKey?: string;
  /** Name under which the card receives the result. */
  to: To;
}

/** The inputs of the card `N` a binding can fill. */
export type CardInputName<N extends CardName> = Extract<keyof CardProps<N>, string>;

/** One row of the widget table for the card `N`: its bindings name that card's props. */
export interface WidgetTypeOf<N extends CardName> {
  card: N;
  bindings: readonly EntityBinding<CardInputName<N>>[];
  /** The `props` fields the card reads (the card is handed all of them). */
  settings: readonly string[];
}

/** A row of the widget table, for any card. */
export type WidgetType = { [N in CardName]: WidgetTypeOf<N> }[CardName];

const byId = <To extends string>(from: keyof Entities, to: To): EntityBinding<To> => ({
  from,
  fromKey: '_id',
  searchKey: 'id',
  to,
});
const byMedia = { from: 'medias', fromKey: '_id', searchKey: 'media', to: 'media' } as const;
const whole = <From extends keyof Entities>(from: From): EntityBinding<From> => ({
  from,
  to: from,
});

const freeForm = ['title', 'description', 'button', 'background'] as const;

export const widgetTypes: Readonly<Record<string, WidgetType>> = Object.freeze({
  AlbumBlock: { card: 'AlbumCarousel', bindings: [byId('albums', 'album')], settings: ['id'] },
  AnnouncementBlock: {
    card: 'AnnouncementCard',
    bindings: [byId('announcements', 'announcement')],
    settings: ['id'],
  },
  CollectionBlock: {
    card: 'CollectionCard',
    bindings: [byId('collections', 'collection')],
    settings: ['id', 'limit', 'hideTitle'],
  },
  CountdownBlock: {
    card: 'CountdownCard',
    bindings: [byMedia],
    settings: ['media', 'target', ...freeForm],
  },
  DailyPrayersBlock: {
    card: 'DailyPrayersCard',
    bindings: [whole('timetable')],
    settings: ['days', 'hideIqamah'],
  },
  DonationBlock: {
    card: 'DonationCard',
    bindings: [byId('campaigns', 'campaign')],
    settings: ['id', 'titleStyle', 'color', 'media'],
  },
  EventBlock: {
    card: 'EventCard',
    bindings: [byId('allEvents', 'event')],
    settings: ['id', 'showCountdown'],
  },
  EventsBlock: { card: 'EventsCard', bindings: [whole('events')], settings: ['limit'] },
  ExternalVideoBlock: {
    card: 'ExternalVideoCard',
    bindings: [],
    settings: ['parsedUrl', 'url', 'provider', 'height', 'width', 'title'],
  },
  GenericHorizontalBlock: {
    card: 'GenericHorizontalCard',
    bindings: [],
    settings: ['icon', ...freeForm],
  },
  GenericVerticalBlock: {
    card: 'GenericVerticalCard',
    bindings: [byMedia],
    settings: ['media', ...freeForm],
  },
  ImsakIftarBlock: {
    card: 'ImsakIftarCard',
    bindings: [whole('timetable')],
    settings: ['imsak', 'iftar', 'taraweeh', 'showImsak', 'showIftar', 'showTaraweeh', 'showIcons'],
  },
  MapBlock: {
    card: 'MapCard',
    bindings: [],
    settings: ['title', 'description', 'address', 'label', 'height'],
  },
  MediaBlock: { card: 'MediaCard', bindings: [byId('medias', 'media')], settings: ['id', 'title'] },
  NewsBlock: { card: 'NewsCard', bindings: [whole('news')], settings: ['limit'] },
  NextPrayerBlock: {
    card: 'NextPrayerCard',
    bindings: [whole('timetable')],
    settings: ['countdown', 'noMore', 'hideIqamah'],
  },
  PollBlock: { card: 'PollCard', bindings: [byId('polls', 'poll')], settings: ['id'] },
  QuizBlock: { card: 'QuizCard', bindings: [byId('quizzes', 'quiz')], settings: ['id'] },
  RateBlock: { card: 'RateCard', bindings: [byMedia], settings: ['media', ...freeForm] },
  RateMinimalBlock: { card: 'RateMinimalCard', bindings: [], settings: ['icon', ...freeForm] },
  ReminderBlock: { card: 'ReminderCard', bindings: [whole('reminders')], settings: ['type'] },
  ShareBlock: { card: 'ShareCard', bindings: [], settings: [] },
  SingleNewsBlock: {
    card: 'SingleNewsCard',
    bindings: [byId('news', 'news')],
    settings: ['id'],
  },
  UpdateBlock: { card: 'UpdateCard', bindings: [byMedia], settings: ['media', ...freeForm] },
  UpdateMinimalBlock: {
    card: 'UpdateMinimalCard',
    bindings: [],
    settings: ['icon', ...freeForm],
  },
  WeatherBlock: { card: 'WeatherCard', bindings: [whole('weather')], settings: [] },
} satisfies Record<string, WidgetType>);

/** The row of a widget type; nothing for a name that is not in the table. */
export function widgetTypeOf(component: unknown): WidgetType | undefined {
  if (typeof component !== 'string') return undefined;
  // Own rows only: "constructor" or "toString" are no widget types.
  return Object.prototype.hasOwnProperty.call(widgetTypes, component)
    ? widgetTypes[component]
    : undefined;
}

/**
 * The value a binding gives: the first list element whose `fromKey` field is
 * strictly equal to the widget's `props[searchKey]`, or, without keys, the
 * Entities' value itself. Absent when the bundle, the list or a match is
 * missing. A widget that names no record finds none, even among records
 * that lack the field too.
 */
export function resolveBinding(
  binding: EntityBinding,
  entities: Entities | null | undefined,
  props: Readonly<Record<string, unknown>>,
): unknown {
  const source: unknown = isRecord(entities) ? entities[binding.from] : undefined;
  const { fromKey, searchKey } = binding;
  if (fromKey === undefined || searchKey === undefined) return source ?? undefined;
  const wanted = props[searchKey];
  if (wanted == null || !Array.isArray(source)) return undefined;
  return source.find((element) => isRecord(element) && element[fromKey] === wanted);
}

/** Values the page hands every card before the widget's own settings. */
export interface PageWideValues {
  organization: unknown;
  application: unknown;
  uuid: unknown;
  refreshData: unknown;
}

/** Values the page hands every card over the widget's settings; a widget cannot replace them. */
export interface PageCallbackValues {
  navigation: unknown;
  DonationForm: unknown;
  onVote: unknown;
  onQuizSave: unknown;
  onRate: unknown;
}

// Names React or the object model would take for themselves, never a setting.
const RESERVED: ReadonlySet<string> = new Set(['key', 'ref', '__proto__']);

/**
 * The inputs of one widget's card, in this order, each step replacing the
 * names it sets: the page-wide values; every field of `props` (a JSON null
 * counts as not given, so it replaces nothing); the navigation handle and
 * the callbacks; the bound records (an absent one set to undefined, so the
 * card's own default applies and a `props.media` identifier never reaches a
 * card as its media record).
 */
export function buildCardInput(
  type: WidgetType,
  props: unknown,
  entities: Entities | null | undefined,
  pageWide: PageWideValues,
  callbacks: PageCallbackValues,
): Record<string, unknown> {
  const settings: Record<string, unknown> = isRecord(props) ? props : {};
  const input: Record<string, unknown> = { ...pageWide };
  for (const [name, value] of Object.entries(settings)) {
    if (value != null && !RESERVED.has(name)) input[name] = value;
  }
  Object.assign(input, callbacks);
  for (const binding of type.bindings) {
    input[binding.to] = resolveBinding(binding, entities, settings);
  }
  return input;
}

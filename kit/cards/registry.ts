/**
 * Which component draws each card the custom page can place. Each card is a
 * chunk of its own, fetched when a page first needs it (the launch preloads
 * the home page's cards while its delay runs). `registerCard` lets a host
 * (the preview, a test) put its own component under a name.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { kitCode } from '../lazy/kitCode';
import { preload } from '../lazy/loadable';

/** The cards a widget (or a live stream) can be drawn with. */
export type CardName =
  | 'AlbumCarousel'
  | 'AnnouncementCard'
  | 'CollectionCard'
  | 'CountdownCard'
  | 'DailyPrayersCard'
  | 'DonationCard'
  | 'EventCard'
  | 'EventsCard'
  | 'ExternalVideoCard'
  | 'GenericHorizontalCard'
  | 'GenericVerticalCard'
  | 'ImsakIftarCard'
  | 'LiveCard'
  | 'MapCard'
  | 'MediaCard'
  | 'NewsCard'
  | 'NextPrayerCard'
  | 'PollCard'
  | 'QuizCard'
  | 'RateCard'
  | 'RateMinimalCard'
  | 'ReminderCard'
  | 'ShareCard'
  | 'SingleNewsCard'
  | 'UpdateCard'
  | 'UpdateMinimalCard'
  | 'WeatherCard';

/** Every card name, for telling a known card before the page code is in. */
const CARD_NAMES: Readonly<Record<CardName, true>> = {
  AlbumCarousel: true,
  AnnouncementCard: true,
  CollectionCard: true,
  CountdownCard: true,
  DailyPrayersCard: true,
  DonationCard: true,
  EventCard: true,
  EventsCard: true,
  ExternalVideoCard: true,
  GenericHorizontalCard: true,
  GenericVerticalCard: true,
  ImsakIftarCard: true,
  LiveCard: true,
  MapCard: true,
  MediaCard: true,
  NewsCard: true,
  NextPrayerCard: true,
  PollCard: true,
  QuizCard: true,
  RateCard: true,
  RateMinimalCard: true,
  ReminderCard: true,
  ShareCard: true,
  SingleNewsCard: true,
  UpdateCard: true,
  UpdateMinimalCard: true,
  WeatherCard: true,
};

/**
 * What the custom page hands a card: the page-wide values, the widget's
 * settings, the callbacks and the bound records, by name.
 */
export type CardInput = Readonly<Record<string, unknown>>;

/** A card as the custom page draws it. */
export type CardComponent = ComponentType<CardInput>;

/**
 * A card of any props type, as the registry keeps it. Each card checks its
 * own inputs (the records come from the backend unchecked), so handing it
 * the loosely typed input is sound.
 */
export function asCard<P extends object>(component: ComponentType<P>): CardComponent {
  return component as unknown as CardComponent;
}

const registered = new Map<CardName, CardComponent>();

const isCardName = (name: string): name is CardName =>
  Object.prototype.hasOwnProperty.call(kitCode.current()?.shippedCards ?? CARD_NAMES, name);

function shipped(name: CardName): CardComponent | undefined {
  const cards = kitCode.current()?.shippedCards;
  return cards !== undefined && isCardName(name) ? cards[name] : undefined;
}

/** The component drawing `name`, or nothing while it is not loaded (or no such card exists). */
export function getCard(name: CardName): CardComponent | undefined {
  return registered.get(name) ?? shipped(name);
}

/** Fetches the cards named; never fails (a card that cannot be fetched stays undrawn). */
export function preloadCards(names: Iterable<CardName>): Promise<void> {
  const wanted = [...names].some((name) => getCard(name) === undefined);
  return wanted ? preload(kitCode) : Promise.resolve();
}

/**
 * Makes the cards named available to `getCard`: those not yet loaded are
 * fetched, and the calling component draws again once they are in. A page
 * drawn after the launch's preload finds them all at once.
 */
export function useCards(names: readonly CardName[]): void {
  const missing = names.filter(
    (name) => getCard(name) === undefined && shipped(name) !== undefined,
  );
  const key = [...new Set(missing)].sort().join(',');
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (key === '') return;
    let live = true;
    void preloadCards(key.split(',') as CardName[]).then(() => {
      if (live) setLoaded((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [key]);
}

/**
 * Draws `name` with `component` from now on, in place of the shipped card.
 * Returns the function that undoes it.
 */
export function registerCard<P extends object>(
  name: CardName,
  component: ComponentType<P>,
): () => void {
  const card = asCard(component);
  registered.set(name, card);
  return () => {
    if (registered.get(name) === card) registered.delete(name);
  };
}

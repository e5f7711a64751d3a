/**
 * Which component draws each card the custom page can place. Each card is a
 * chunk of its own, fetched when a page first needs it (the launch preloads
 * the home page's cards while its delay runs). `registerCard` lets a host
 * (the preview, a test) put its own component under a name.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { type Loadable, loadable, preload } from '../lazy/loadable';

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

/** The cards the kit ships, by name: each loaded from its own file. */
const shippedCards: Record<CardName, Loadable<CardComponent>> = {
  AlbumCarousel: loadable(() =>
    import('./media/AlbumCarousel').then((m) => asCard(m.AlbumCarousel)),
  ),
  AnnouncementCard: loadable(() =>
    import('./generic/AnnouncementCard').then((m) => asCard(m.AnnouncementCard)),
  ),
  CollectionCard: loadable(() =>
    import('./events/CollectionCard').then((m) => asCard(m.CollectionCard)),
  ),
  CountdownCard: loadable(() =>
    import('./prayer/CountdownCard').then((m) => asCard(m.CountdownCard)),
  ),
  DailyPrayersCard: loadable(() =>
    import('./daily/DailyPrayersCard').then((m) => asCard(m.DailyPrayersCard)),
  ),
  DonationCard: loadable(() =>
    import('./donation/DonationCard').then((m) => asCard(m.DonationCard)),
  ),
  EventCard: loadable(() => import('./events/EventCard').then((m) => asCard(m.EventCard))),
  EventsCard: loadable(() => import('./events/EventsCard').then((m) => asCard(m.EventsCard))),
  ExternalVideoCard: loadable(() =>
    import('./live/ExternalVideoCard').then((m) => asCard(m.ExternalVideoCard)),
  ),
  GenericHorizontalCard: loadable(() =>
    import('./generic/GenericHorizontalCard').then((m) => asCard(m.GenericHorizontalCard)),
  ),
  GenericVerticalCard: loadable(() =>
    import('./generic/GenericVerticalCard').then((m) => asCard(m.GenericVerticalCard)),
  ),
  ImsakIftarCard: loadable(() =>
    import('./prayer/ImsakIftarCard').then((m) => asCard(m.ImsakIftarCard)),
  ),
  LiveCard: loadable(() => import('./live/LiveCard').then((m) => asCard(m.LiveCard))),
  MapCard: loadable(() => import('./generic/MapCard').then((m) => asCard(m.MapCard))),
  MediaCard: loadable(() => import('./media/MediaCard').then((m) => asCard(m.MediaCard))),
  NewsCard: loadable(() => import('./news/NewsCard').then((m) => asCard(m.NewsCard))),
  NextPrayerCard: loadable(() =>
    import('./prayer/NextPrayerCard').then((m) => asCard(m.NextPrayerCard)),
  ),
  PollCard: loadable(() => import('./poll/PollCard').then((m) => asCard(m.PollCard))),
  QuizCard: loadable(() => import('./quiz/QuizCard').then((m) => asCard(m.QuizCard))),
  RateCard: loadable(() => import('./generic/RateCard').then((m) => asCard(m.RateCard))),
  RateMinimalCard: loadable(() =>
    import('./generic/RateMinimalCard').then((m) => asCard(m.RateMinimalCard)),
  ),
  ReminderCard: loadable(() => import('./prayer/ReminderCard').then((m) => asCard(m.ReminderCard))),
  ShareCard: loadable(() => import('./generic/ShareCard').then((m) => asCard(m.ShareCard))),
  SingleNewsCard: loadable(() =>
    import('./news/SingleNewsCard').then((m) => asCard(m.SingleNewsCard)),
  ),
  UpdateCard: loadable(() => import('./generic/UpdateCard').then((m) => asCard(m.UpdateCard))),
  UpdateMinimalCard: loadable(() =>
    import('./generic/UpdateMinimalCard').then((m) => asCard(m.UpdateMinimalCard)),
  ),
  WeatherCard: loadable(() => import('./generic/WeatherCard').then((m) => asCard(m.WeatherCard))),
};

const registered = new Map<CardName, CardComponent>();

function shipped(name: CardName): Loadable<CardComponent> | undefined {
  return Object.prototype.hasOwnProperty.call(shippedCards, name) ? shippedCards[name] : undefined;
}

/** The component drawing `name`, or nothing while it is not loaded (or no such card exists). */
export function getCard(name: CardName): CardComponent | undefined {
  return registered.get(name) ?? shipped(name)?.current();
}

/** Fetches the cards named; never fails (a card that cannot be fetched stays undrawn). */
export function preloadCards(names: Iterable<CardName>): Promise<void> {
  const wanted = [...new Set(names)].flatMap((name) => {
    const entry = registered.has(name) ? undefined : shipped(name);
    return entry === undefined || entry.current() !== undefined ? [] : [preload(entry)];
  });
  return Promise.all(wanted).then(() => undefined);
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

/**
 * Which component draws each card the custom page can place. A card is
 * listed in `shippedCards` once it is built; until then the custom page
 * leaves the widgets that need it empty. `registerCard` lets a host (the
 * preview, a test) put its own component under a name.
 */
import type { ComponentType } from 'react';

import { DailyPrayersCard } from './daily';
import { DonationCard } from './donation';
import { CollectionCard, EventCard, EventsCard } from './events';
import {
  AnnouncementCard,
  GenericHorizontalCard,
  GenericVerticalCard,
  RateCard,
  RateMinimalCard,
  ShareCard,
  UpdateCard,
  UpdateMinimalCard,
} from './generic';
import { MapCard } from './generic/MapCard';
import { WeatherCard } from './generic/WeatherCard';
import { ExternalVideoCard, LiveCard } from './live';
import { AlbumCarousel, MediaCard } from './media';
import { NewsCard, SingleNewsCard } from './news';
import { PollCard } from './poll';
import { CountdownCard, ImsakIftarCard, NextPrayerCard, ReminderCard } from './prayer';
import { QuizCard } from './quiz';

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

/** The cards the kit ships, by name. */
const shippedCards: Partial<Record<CardName, CardComponent>> = {
  AlbumCarousel: asCard(AlbumCarousel),
  AnnouncementCard: asCard(AnnouncementCard),
  CollectionCard: asCard(CollectionCard),
  CountdownCard: asCard(CountdownCard),
  DailyPrayersCard: asCard(DailyPrayersCard),
  DonationCard: asCard(DonationCard),
  EventCard: asCard(EventCard),
  EventsCard: asCard(EventsCard),
  ExternalVideoCard: asCard(ExternalVideoCard),
  GenericHorizontalCard: asCard(GenericHorizontalCard),
  GenericVerticalCard: asCard(GenericVerticalCard),
  ImsakIftarCard: asCard(ImsakIftarCard),
  LiveCard: asCard(LiveCard),
  MapCard: asCard(MapCard),
  MediaCard: asCard(MediaCard),
  NewsCard: asCard(NewsCard),
  NextPrayerCard: asCard(NextPrayerCard),
  PollCard: asCard(PollCard),
  QuizCard: asCard(QuizCard),
  RateCard: asCard(RateCard),
  RateMinimalCard: asCard(RateMinimalCard),
  ReminderCard: asCard(ReminderCard),
  ShareCard: asCard(ShareCard),
  SingleNewsCard: asCard(SingleNewsCard),
  UpdateCard: asCard(UpdateCard),
  UpdateMinimalCard: asCard(UpdateMinimalCard),
  WeatherCard: asCard(WeatherCard),
};

const registered = new Map<CardName, CardComponent>();

/** The component drawing `name`, or nothing while no such card exists. */
export function getCard(name: CardName): CardComponent | undefined {
  return registered.get(name) ?? shippedCards[name];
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

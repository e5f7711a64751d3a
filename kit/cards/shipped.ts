/**
 * Every card the kit ships, by name: the one list a new card is added to.
 * `CardName` is this table's keys and `CardProps` a card's own props, so the
 * widget table (pages/custom/widgetTypes.ts) can only bind a record to an
 * input its card has. Part of the page and card chunk (lazy/pagesAndCards.ts),
 * where the registry reads it.
 */
import type { ComponentProps } from 'react';

import type { CardComponent } from './card';
import { DailyPrayersCard } from './daily/DailyPrayersCard';
import { DonationCard } from './donation/DonationCard';
import { CollectionCard } from './events/CollectionCard';
import { EventCard } from './events/EventCard';
import { EventsCard } from './events/EventsCard';
import { AnnouncementCard } from './generic/AnnouncementCard';
import { GenericHorizontalCard } from './generic/GenericHorizontalCard';
import { GenericVerticalCard } from './generic/GenericVerticalCard';
import { MapCard } from './generic/MapCard';
import { RateCard } from './generic/RateCard';
import { RateMinimalCard } from './generic/RateMinimalCard';
import { ShareCard } from './generic/ShareCard';
import { UpdateCard } from './generic/UpdateCard';
import { UpdateMinimalCard } from './generic/UpdateMinimalCard';
import { WeatherCard } from './generic/WeatherCard';
import { ExternalVideoCard } from './live/ExternalVideoCard';
import { LiveCard } from './live/LiveCard';
import { AlbumCarousel } from './media/AlbumCarousel';
import { MediaCard } from './media/MediaCard';
import { NewsCard } from './news/NewsCard';
import { SingleNewsCard } from './news/SingleNewsCard';
import { PollCard } from './poll/PollCard';
import { CountdownCard } from './prayer/CountdownCard';
import { ImsakIftarCard } from './prayer/ImsakIftarCard';
import { NextPrayerCard } from './prayer/NextPrayerCard';
import { ReminderCard } from './prayer/ReminderCard';
import { QuizCard } from './quiz/QuizCard';

const cards = {
  AlbumCarousel,
  AnnouncementCard,
  CollectionCard,
  CountdownCard,
  DailyPrayersCard,
  DonationCard,
  EventCard,
  EventsCard,
  ExternalVideoCard,
  GenericHorizontalCard,
  GenericVerticalCard,
  ImsakIftarCard,
  LiveCard,
  MapCard,
  MediaCard,
  NewsCard,
  NextPrayerCard,
  PollCard,
  QuizCard,
  RateCard,
  RateMinimalCard,
  ReminderCard,
  ShareCard,
  SingleNewsCard,
  UpdateCard,
  UpdateMinimalCard,
  WeatherCard,
};

/** The cards a widget (or a live stream) can be drawn with. */
export type CardName = keyof typeof cards;

/** The props of the card `name`, as its component declares them. */
export type CardProps<N extends CardName> = ComponentProps<(typeof cards)[N]>;

// Each card checks its own inputs (see `asCard` in the registry): as a table
// value, a card is any component of the loosely typed input.
export const shippedCards = Object.freeze({ ...cards }) as unknown as Readonly<
  Record<CardName, CardComponent>
>;

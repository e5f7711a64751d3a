/** Every card the kit ships, by name: the registry's table, in the page and card chunk. */
import { asCard, type CardComponent, type CardName } from './card';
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

export const shippedCards: Readonly<Record<CardName, CardComponent>> = {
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

/**
 * What a card is to the custom page: the names a widget (or a live stream)
 * can be drawn with, the input it is handed and the component type the
 * registry keeps.
 */
import type { ComponentType } from 'react';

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

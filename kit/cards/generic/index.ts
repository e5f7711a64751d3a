export { AnnouncementCard, type AnnouncementCardProps } from './AnnouncementCard';
export { type FreeFormProps } from './freeForm';
export {
  GenericHorizontalCard,
  type GenericHorizontalCardProps,
} from './GenericHorizontalCard';
export { GenericVerticalCard, type GenericVerticalCardProps } from './GenericVerticalCard';
export {
  MAP_LATITUDE_SPAN,
  mapName,
  type MapPosition,
  mapPosition,
  type MapRegion,
  mapRegion,
  mapsLink,
  roundTemperature,
  shareMessage,
  type WeatherCondition,
  weatherCondition,
  weatherConditions,
  type WeatherIcon,
  type WeatherSummary,
  weatherSummary,
} from './helpers';
export { MapCard, type MapCardProps } from './MapCard';
export { RateCard, type RateCardProps } from './RateCard';
export { RateMinimalCard, type RateMinimalCardProps } from './RateMinimalCard';
export { SHARE_NOTICE_MS, ShareCard, type ShareCardProps } from './ShareCard';
export { UpdateCard, type UpdateCardProps } from './UpdateCard';
export { UpdateMinimalCard, type UpdateMinimalCardProps } from './UpdateMinimalCard';
export { WeatherCard, type WeatherCardProps } from './WeatherCard';

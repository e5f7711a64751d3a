export { ExternalVideoCard, type ExternalVideoCardProps } from './ExternalVideoCard';
export {
  DEFAULT_PLAYER_HEIGHT,
  type PlayerSize,
  playerSize,
  PREVIEW_PLAYER_WIDTH,
  providerColor,
} from './helpers';
export { LiveCard, type LiveCardProps } from './LiveCard';
export { PlayerCard, type PlayerCardProps } from './PlayerCard';

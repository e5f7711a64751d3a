export {
  DEFAULT_PLAYER_HEIGHT,
  type PlayerSize,
  playerSize,
  PREVIEW_PLAYER_WIDTH,
  providerColor,
} from './helpers';

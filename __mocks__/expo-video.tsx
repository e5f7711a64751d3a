/**
 * Jest stand-in for the platform video player, whose native module does not
 * exist under test. Jest uses a stand-in beside node_modules for its package
 * on its own; the player is a plain object and the view a plain view that
 * keeps every prop, so tests can read the settings.
 */
import { View, type ViewProps } from 'react-native';

export interface MockVideoPlayer {
  source: unknown;
  loop: boolean;
  play(): void;
  pause(): void;
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  const player: MockVideoPlayer = { source, loop: false, play() {}, pause() {} };
  setup?.(player);
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

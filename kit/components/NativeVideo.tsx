import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/Theme';
import { useTranslate } from './useTranslate';

export interface NativeVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The phone player: the platform's own video player with its controls and
 * its full-screen mode. Nothing plays until the user starts it. The browser
 * build draws NativeVideo.web.tsx instead, so none of this reaches it.
 */
export function NativeVideo({ url, style, testID = 'native-video' }: NativeVideoProps) {
  const { colors } = useTheme();
  const label = useTranslate('VIDEO');
  // One player per address: Video keys this component by it.
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  return (
    <VideoView
      testID={testID}
      accessibilityLabel={label}
      player={player}
      nativeControls
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
      contentFit="cover"
      style={[{ flex: 1, backgroundColor: colors.black }, style]}
    />
  );
}

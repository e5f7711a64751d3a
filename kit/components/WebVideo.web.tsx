/*
 * Draws a browser video element named for screen readers by a translated label. A mounted video
 * does not reload when its source child's address changes, so the caller has to remount the player
 * for a new one, as a key on the address does.
 */
import { View } from 'react-native';

import { useTheme } from '../theme/Theme';
import { useTranslate } from './useTranslate';

export interface WebVideoProps {
  url: string;
  testID?: string;
}

/** The preview player: a plain video element with controls. */
export function WebVideo({ url, testID = 'web-video' }: WebVideoProps) {
  const { colors } = useTheme();
  const label = useTranslate('VIDEO');
  return (
    <View testID={testID}>
      <video
        aria-label={label}
        controls
        preload="metadata"
        playsInline
        style={{ display: 'block', width: '100%', height: '100%', backgroundColor: colors.black }}
      >
        <source src={url} type="video/mp4" />
      </video>
    </View>
  );
}

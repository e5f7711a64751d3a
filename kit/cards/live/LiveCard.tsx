import { StyleSheet, View } from 'react-native';

import { radius, space, Text, useTheme, useTranslate, useWebPreview } from '../../components';
import { text } from '../../records';
import { readableShade } from '../../theme/color';
import { useColumnDimensions } from '../../theme/layout';
import { playerSize, PREVIEW_PLAYER_WIDTH } from './helpers';
import { PlayerCard } from './PlayerCard';

export interface LiveCardProps {
  /** The service's embeddable player; without it there is no card. */
  embedUrl?: string | null;
  /** The stream on the service. */
  url?: string | null;
  /** The service's name. */
  app?: string | null;
  /** Size of the stream's picture, for its proportions. */
  width?: number | null;
  height?: number | null;
  title?: string | null;
  testID?: string;
}

const DOT_SIZE = 8;

/** A live stream of the mosque, played in the page, with a "Live" badge. */
export function LiveCard({
  embedUrl,
  url,
  app,
  width,
  height,
  title,
  testID = 'live-card',
}: LiveCardProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  // The app's column: the window on a phone, a phone-like width on a wide screen.
  const { width: columnWidth } = useColumnDimensions();
  const live = useTranslate('LIVE');
  const playerUrl = text(embedUrl);
  if (!playerUrl) return null;
  const size = playerSize(
    columnWidth,
    { width, height },
    webPreview ? PREVIEW_PLAYER_WIDTH.live : undefined,
  );
  const badge = (
    <View
      testID={`${testID}-badge`}
      style={[styles.badge, { backgroundColor: readableShade(colors.youtube, colors.white) }]}
    >
      <View style={[styles.dot, { backgroundColor: colors.white }]} />
      <Text variant="label" color="white">
        {live}
      </Text>
    </View>
  );
  return (
    <PlayerCard
      testID={testID}
      playerUrl={playerUrl}
      url={text(url) ?? ''}
      app={text(app) ?? ''}
      size={size}
      label={badge}
      title={text(title)}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: radius.s,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

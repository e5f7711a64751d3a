import { StyleSheet, View } from 'react-native';

import { radius, space, Text, useTheme, useWebPreview } from '../../components';
import { text } from '../../records';
import { useColumnDimensions } from '../../theme/layout';
import { playerSize, PREVIEW_PLAYER_WIDTH, providerColor } from './helpers';
import { PlayerCard } from './PlayerCard';

export interface ExternalVideoCardProps {
  /** The service's embeddable player; without it there is no card. */
  parsedUrl?: string | null;
  /** The video on the service. */
  url?: string | null;
  /** The service's name, shown as stored. */
  provider?: string | null;
  /** Size of the video's picture, for its proportions. */
  width?: number | null;
  height?: number | null;
  title?: string | null;
  testID?: string;
}

/** A recorded video from an outside service, played in the page, with the service's name. */
export function ExternalVideoCard({
  parsedUrl,
  url,
  provider,
  width,
  height,
  title,
  testID = 'external-video-card',
}: ExternalVideoCardProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const window = useColumnDimensions();
  const playerUrl = text(parsedUrl);
  if (!playerUrl) return null;
  const name = text(provider) ?? '';
  const size = playerSize(
    window.width,
    { width, height },
    webPreview ? PREVIEW_PLAYER_WIDTH.externalVideo : undefined,
  );
  // Without a provider there is no name to show, only the button.
  const label = name ? (
    <View
      testID={`${testID}-provider`}
      style={[styles.provider, { backgroundColor: colors.lighterGray }]}
    >
      <Text variant="label" style={{ color: providerColor(name) }}>
        {name}
      </Text>
    </View>
  ) : (
    <View />
  );
  return (
    <PlayerCard
      testID={testID}
      playerUrl={playerUrl}
      url={text(url) ?? ''}
      app={name}
      size={size}
      label={label}
      title={text(title)}
    />
  );
}

const styles = StyleSheet.create({
  provider: { paddingHorizontal: space.m, paddingVertical: space.xxs, borderRadius: radius.s },
});

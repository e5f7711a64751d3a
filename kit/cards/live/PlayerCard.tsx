import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, space, Text, useTheme, useTranslate, WebFrame } from '../../components';
import { Icon } from '../../components/Icon';
import { openLink } from '../../components/openLink';
import type { PlayerSize } from './helpers';

export interface PlayerCardProps {
  /** The service's embeddable player. */
  playerUrl: string;
  /** The video on the service, opened by the button. */
  url: string;
  /** The service's name, in the button's text. */
  app: string;
  size: PlayerSize;
  /** What stands left of the button: the live badge or the provider's name. */
  label: ReactNode;
  title?: string;
  testID: string;
}

/**
 * What the live and external-video cards share: the embedded player, a row
 * with the card's label and a button that opens the video in the service's
 * own app or site, and the title.
 */
export function PlayerCard({ playerUrl, url, app, size, label, title, testID }: PlayerCardProps) {
  const { colors } = useTheme();
  const open = useTranslate('OPEN_IN_APP', { app });
  return (
    <Card testID={testID} border={0}>
      <WebFrame
        testID={`${testID}-player`}
        uri={playerUrl}
        title={title}
        style={{ width: size.width, height: size.height }}
      />
      <View style={styles.row}>
        {label}
        <Pressable
          testID={`${testID}-open`}
          accessibilityRole="link"
          accessibilityLabel={open}
          hitSlop={space.m}
          onPress={() => openLink(url)}
          style={styles.open}
        >
          <Icon name="open-in-new" size={16} color={colors.grayDark} />
          <Text testID={`${testID}-open-label`} variant="caption">
            {` ${open}`}
          </Text>
        </Pressable>
      </View>
      {title ? (
        <Text testID={`${testID}-title`} weight="semibold" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.l,
    gap: space.l,
  },
  open: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { paddingHorizontal: space.l, paddingBottom: space.l },
});

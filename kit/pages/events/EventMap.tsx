import { createElement } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { addressSearchLink, mapPosition } from '../../cards/generic/helpers';
import { getCard } from '../../cards/registry';
import { Card, space, Text, useTheme } from '../../components';
import { Icon } from '../../components/Icon';
import { openLink } from '../../components/openLink';
import { asRecord, type EventRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';

export interface EventMapProps {
  event: EventRecord;
  navigation?: NavigationHandle | null;
}

const HEIGHT = 100;

/** The event's address alone, for a place without readable coordinates: a tap searches for it. */
function AddressLine({ address, testID }: { address: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <Card testID={testID}>
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="link"
        accessibilityLabel={address}
        onPress={() => openLink(addressSearchLink(Platform.OS, address))}
        style={styles.line}
      >
        <Icon name="directions" size={18} color={colors.universe} />
        <Text testID={`${testID}-text`} variant="caption" style={styles.text}>
          {address}
        </Text>
      </Pressable>
    </Card>
  );
}

/**
 * The map card of an event's place, 100 units high, labelled with the
 * event's title. Taken from the card registry, so a host that draws its own
 * map card (the preview) has it used here too. Without readable coordinates
 * the address line alone; nothing without either.
 */
export function EventMap({ event, navigation }: EventMapProps) {
  const coordinates = asRecord(event.coordinates);
  const street = text(event.address);
  const MapCard = getCard('MapCard');
  if (
    coordinates === undefined ||
    mapPosition(coordinates) === undefined ||
    MapCard === undefined
  ) {
    return street === undefined ? null : (
      <AddressLine address={street} testID="event-page-address" />
    );
  }
  const address = { address: street, coordinates };
  // The registry's components are module-level: the same one on every draw.
  return createElement(MapCard, { address, label: text(event.title), height: HEIGHT, navigation });
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s, padding: space.l },
  text: { flexShrink: 1 },
});

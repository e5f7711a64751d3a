import { createElement } from 'react';

import { getCard } from '../../cards/registry';
import { Card, StaticMap } from '../../components';
import { asRecord, type EventRecord, num, text } from '../../records';
import type { NavigationHandle } from '../../types/page';

export interface EventMapProps {
  event: EventRecord;
  navigation?: NavigationHandle | null;
}

const HEIGHT = 100;

/**
 * The map of an event's place: the kit's map card once it is registered,
 * else a plain map of the position. Nothing without coordinates.
 */
export function EventMap({ event, navigation }: EventMapProps) {
  const coordinates = asRecord(event.coordinates);
  if (coordinates === undefined) return null;
  const MapCard = getCard('MapCard');
  const address = { address: text(event.address), coordinates };
  if (MapCard !== undefined) {
    // The registry's components are module-level: the same one on every draw.
    return createElement(MapCard, {
      address,
      label: text(event.title),
      height: HEIGHT,
      navigation,
    });
  }
  return (
    <Card testID="event-map">
      <StaticMap
        latitude={num(coordinates.latitude) ?? num(coordinates.lat) ?? 0}
        longitude={num(coordinates.longitude) ?? num(coordinates.lng) ?? 0}
        latitudeDelta={0.002}
        longitudeDelta={0.002}
        height={HEIGHT}
        accessibilityLabel={text(event.address) ?? text(event.title) ?? ''}
      />
    </Card>
  );
}

import { createElement } from 'react';

import { getCard } from '../../cards/registry';
import { asRecord, type EventRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';

export interface EventMapProps {
  event: EventRecord;
  navigation?: NavigationHandle | null;
}

const HEIGHT = 100;

/**
 * The map card of an event's place, 100 units high, labelled with the
 * event's title. Taken from the card registry, so a host that draws its own
 * map card (the preview) has it used here too. Nothing without coordinates.
 */
export function EventMap({ event, navigation }: EventMapProps) {
  const coordinates = asRecord(event.coordinates);
  const MapCard = getCard('MapCard');
  if (coordinates === undefined || MapCard === undefined) return null;
  const address = { address: text(event.address), coordinates };
  // The registry's components are module-level: the same one on every draw.
  return createElement(MapCard, { address, label: text(event.title), height: HEIGHT, navigation });
}

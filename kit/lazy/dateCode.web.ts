import type { DateFacility } from '../prayer/facility';
import { pagesAndCards } from './onDemand';

/**
 * The web build: the facility travels in the page and card chunk. The cards
 * import the date functions directly, and the web export moves every module
 * that two chunks share into the scripts the HTML loads at start, so a chunk
 * of its own would bring moment and the zone data back into the first load.
 * The launch fetches the page and card chunk anyway; asking for the date
 * locale starts that fetch at once, and one fetch serves both.
 */
export const loadDateCode = (): Promise<DateFacility> =>
  pagesAndCards.load().then(({ prayerclock, zoneTime }) => ({ prayerclock, zoneTime }));

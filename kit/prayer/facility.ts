/**
 * The date facility as the app shell reaches it: the prayer-time engine and
 * the zone-time helpers, with moment, its zone data and the date locales
 * behind them. Code fetched when first needed (lazy/dateFacility.ts), never
 * part of the start-up: the shell takes it through that loader.
 */
import { prayerclock } from './prayerclock';
import { zoneTime } from './zoneTime';

export { prayerclock, zoneTime };

/** What the date code holds for the app shell. */
export interface DateFacility {
  prayerclock: typeof prayerclock;
  zoneTime: typeof zoneTime;
}

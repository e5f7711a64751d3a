/**
 * The date facility (moment, its zone data, the date locales and the
 * prayer-time engine over them) as code fetched when first needed: in the
 * web build it is not part of the first load, and on a phone it is not
 * evaluated before the first screen. The launch asks for the mosque's date
 * locale at once, which starts the load; pages draw once it is in.
 */
import type { DateFacility } from '../prayer/facility';
import { loadDateCode } from './dateCode';
import { type Loadable, loadable } from './loadable';

export type { DateFacility };

/** The date code: `current()` answers synchronously once it is in. */
export const dateFacility: Loadable<DateFacility> = loadable(loadDateCode);

/**
 * How long the date code and the date locale together may take before the
 * launch goes on without them (a request that neither answers nor fails
 * must not hold the app); the facility's own wait for a locale is as long.
 */
export const DATE_READY_TIMEOUT_MS = 5000;

/**
 * Whether the date code is in and the date locale of the language code
 * loaded (English always is, once the code is in).
 */
export function isDateLocaleReady(code: string | null | undefined): boolean {
  return dateFacility.current()?.prayerclock.isDateLocaleReady(code) ?? false;
}

/**
 * Loads the date code, then the date locale of the language code. Resolves
 * once both are in, and also when either load fails or the two take longer
 * than `DATE_READY_TIMEOUT_MS` (dates are then in English, or wait for the
 * code); never rejects. A failed load is tried again by the next call.
 */
export function ensureDateLocale(code: string | null | undefined): Promise<void> {
  return new Promise<void>((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(settle, DATE_READY_TIMEOUT_MS);
    dateFacility
      .load()
      .then((facility) => facility.prayerclock.ensureDateLocale(code))
      .then(settle, settle);
  });
}

const MINUTE_MS = 60_000;
const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

function millisOf(input: unknown): number {
  if (typeof input === 'number') return Number.isFinite(input) ? input : NaN;
  if (input instanceof Date) return input.getTime();
  if (typeof input === 'string') return Date.parse(input);
  return NaN;
}

// Before the code is in, the default zone is the device's, as it is in the
// facility until the first `setTimezone`.
function deviceOffset(instant: unknown): number {
  const ms = millisOf(instant);
  return Number.isNaN(ms) ? NaN : -new Date(ms).getTimezoneOffset();
}

function deviceIsoDateTime(instant: unknown): string {
  const ms = millisOf(instant);
  if (Number.isNaN(ms)) return '';
  const offset = deviceOffset(ms);
  const wall = new Date(ms + offset * MINUTE_MS).toISOString().slice(0, 19);
  return `${wall}${offset < 0 ? '-' : '+'}${pad(offset / 60)}:${pad(offset % 60)}`;
}

type ZoneTime = DateFacility['zoneTime'];

/**
 * Reading and writing instants in the default zone (the mosque's), for the
 * shell's own stored dates. Answers from the date code once it is in; until
 * then in the device's zone.
 */
export const zoneTime: ZoneTime = Object.freeze({
  utcOffsetAt: (instant: Parameters<ZoneTime['utcOffsetAt']>[0]) =>
    dateFacility.current()?.zoneTime.utcOffsetAt(instant) ?? deviceOffset(instant),
  isoDateTime: (instant: Parameters<ZoneTime['isoDateTime']>[0]) =>
    dateFacility.current()?.zoneTime.isoDateTime(instant) ?? deviceIsoDateTime(instant),
  instantOf: (input: Parameters<ZoneTime['instantOf']>[0]) =>
    dateFacility.current()?.zoneTime.instantOf(input) ?? millisOf(input),
});

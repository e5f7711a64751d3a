/**
 * The shipped zone data against moment-timezone's full data: every offset
 * between 1970 and 2100 must come out the same.
 */
import { date, setTimezone } from '../date';

// The full data, unpacked by a moment-timezone of its own (the reference,
// never part of the app).
interface Reference {
  tz: {
    load(data: unknown): void;
    zone(name: string): { utcOffset(ms: number): number } | null;
    names(): string[];
  };
}
let full!: Reference;
jest.isolateModules(() => {
  full = jest.requireActual('moment-timezone/moment-timezone');
  full.tz.load(jest.requireActual('moment-timezone/data/packed/latest.json'));
});

afterAll(() => setTimezone('UTC'));

const YEAR_MS = 365.2425 * 86_400_000;
const FROM = Date.UTC(1970, 0, 1);
const UNTIL = Date.UTC(2100, 11, 31, 23, 59);

// Instants spread over the range, off the hour and minute so that they fall
// at every time of day and year, plus both ends.
const instants = [FROM, UNTIL];
for (let t = FROM; t < UNTIL; t += YEAR_MS / 7 + 3_601_234) instants.push(Math.round(t));

/** The zone's UTC offset (minutes) at each instant, read through the app's date facility. */
function ourOffsets(name: string, at = instants): number[] {
  setTimezone(name);
  return at.map((ms) => date(ms).utcOffset());
}

function fullOffsets(name: string, at = instants): number[] {
  const zone = full.tz.zone(name);
  if (zone === null) throw new Error(`no ${name} in the full data`);
  return at.map((ms) => 0 - zone.utcOffset(ms) || 0);
}

describe('zone data 1970–2100', () => {
  test.each([
    'UTC',
    'America/New_York',
    'Europe/London',
    'Australia/Adelaide',
    'Asia/Tehran',
    'Pacific/Chatham',
    'America/Sao_Paulo',
    'Africa/Casablanca',
    'Asia/Kolkata',
    'Europe/Istanbul',
  ])('%s has the offsets of the full data', (name) => {
    expect(ourOffsets(name)).toEqual(fullOffsets(name));
  });

  test('every zone name, links included, has the offsets of the full data', () => {
    const names = full.tz.names();
    expect(names.length).toBeGreaterThan(500);
    // Every fourth instant keeps the run short; the zones above get them all.
    const some = instants.filter((_, i) => i % 4 === 0);
    // A name the pack lacks would quietly read as the machine's own zone.
    const unknown = names.filter((name) => {
      setTimezone(name);
      return date(0).tz() === undefined;
    });
    expect(unknown).toEqual([]);
    const differing = names.filter(
      (name) => JSON.stringify(ourOffsets(name, some)) !== JSON.stringify(fullOffsets(name, some)),
    );
    expect(differing).toEqual([]);
  });

  test('daylight-saving changes past 2037 are still there', () => {
    setTimezone('Europe/London');
    expect(date('2099-07-01T12:00').utcOffset()).toBe(60);
    expect(date('2099-12-01T12:00').utcOffset()).toBe(0);
  });
});

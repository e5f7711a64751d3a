/*
 * Asks the demo server's forecast route over HTTP and checks the answers against a clock pinned at
 * server start. The table-driven group fetches one forecast per position and lets its tests share
 * that body. The season test starts a server for each date, because a running server cannot change
 * its clock. The last group checks a named zone, optional parts and the refusal of bad queries.
 */
import type { ForecastResponse } from '../lib/forecast';
import { localClock, NEW_YORK, type RunningServer, startServer } from './fixtures';

/** The five parameters the app sends, for a position. */
const appQuery = (latitude: number | string, longitude: number | string) =>
  new URLSearchParams({
    latitude: String(latitude),
    longitude: String(longitude),
    timezone: 'auto',
    current_weather: 'true',
    daily: 'temperature_2m_min,temperature_2m_max',
  }).toString();

async function forecastAt(server: RunningServer, query: string) {
  // No apikey and no organisation: the forecast service is not the backend.
  const response = await fetch(`${server.origin}/v1/forecast?${query}`);
  return { status: response.status, body: (await response.json()) as ForecastResponse };
}

// Columns are the pinned instant, expected zone, latitude, longitude and expected offset in
// minutes. Etc zone names carry a reversed sign: Etc/GMT-9 is nine hours ahead of UTC, hence 540.
describe.each([
  // Evening in New York, already the next day in UTC; and the summer, after the clocks moved.
  ['2024-03-09T02:30:00Z', NEW_YORK, 40.6782, -73.9442, -300],
  ['2024-07-01T15:10:00Z', NEW_YORK, 40.6782, -73.9442, -240],
  // Far from the mosque the zone follows the longitude.
  ['2024-07-01T15:10:00Z', 'Etc/GMT-9', -33.9, 139.6, 540],
  ['2024-07-01T15:10:00Z', 'GMT', 0, 0, 0],
])('the forecast at %s in %s', (now, zone, latitude, longitude, offsetMinutes) => {
  let server: RunningServer;
  let body: ForecastResponse;
  beforeAll(async () => {
    server = await startServer(now);
    const answer = await forecastAt(server, appQuery(latitude, longitude));
    expect(answer.status).toBe(200);
    body = answer.body;
  });
  afterAll(() => server.close());

  it('answers what the weather card reads, for the place’s own day', () => {
    expect(body.timezone).toBe(zone);
    expect(body.utc_offset_seconds).toBe(offsetMinutes * 60);
    const { current_weather: current, daily, daily_units: units } = body;
    expect(typeof current!.temperature).toBe('number');
    expect(Number.isInteger(current!.weathercode)).toBe(true);
    expect(units!.temperature_2m_min).toBe('°C');

    // Shifting the instant by the offset makes the UTC text read as local wall time: 02:30Z on 9
    // March less 300 minutes gives 2024-03-08T21:30, so the first forecast day must be 8 March.
    const local = new Date(Date.parse(now) + offsetMinutes * 60_000).toISOString();
    expect(daily!.time[0]).toBe(local.slice(0, 10));
    // Thirteen characters reach as far as the hour, such as 2024-03-08T21; the minutes are left
    // open.
    expect(current!.time.slice(0, 13)).toBe(local.slice(0, 13));
    if (zone === NEW_YORK) expect(daily!.time[0]).toBe(localClock(now, zone).date);

    const [min, max] = [daily!.temperature_2m_min, daily!.temperature_2m_max] as number[][];
    expect([min.length, max.length]).toEqual([7, 7]);
    // The comparison is strict, so a day whose lowest and highest temperature are equal fails.
    min.forEach((low, day) => expect(low).toBeLessThan(max[day]));
    // The current temperature lies within today's range.
    expect(current!.temperature).toBeGreaterThanOrEqual(min[0] - 0.1);
    // Both bounds allow a tenth of a degree of slack, so a small rounding difference does not fail
    // the test.
    expect(current!.temperature).toBeLessThanOrEqual(max[0] + 0.1);
  });

  it('gives the same answer for the same clock', async () => {
    // This is a second request to the same server, compared with the body fetched in beforeAll;
    // any random part in the forecast would show up here.
    expect((await forecastAt(server, appQuery(latitude, longitude))).body).toEqual(body);
  });
});

it('is warmer in the summer than in the winter, the other way round south of the equator', async () => {
  // Averages the daily maxima at a fixed longitude of 10, so only date and latitude differ between
  // calls. The server is closed even when the request fails.
  const mean = async (now: string, latitude: number) => {
    const server = await startServer(now);
    try {
      const { daily } = (await forecastAt(server, appQuery(latitude, 10))).body;
      const max = daily!.temperature_2m_max as number[];
      return max.reduce((sum, value) => sum + value, 0) / max.length;
    } finally {
      await server.close();
    }
  };
  expect(await mean('2024-07-15T12:00:00Z', 48)).toBeGreaterThan(
    await mean('2024-01-15T12:00:00Z', 48),
  );
  expect(await mean('2024-01-15T12:00:00Z', -35)).toBeGreaterThan(
    await mean('2024-07-15T12:00:00Z', -35),
  );
});

describe('forecast requests', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer('2024-03-09T02:30:00Z');
  });
  afterAll(() => server.close());

  it('follows a named zone and leaves out what was not asked for', async () => {
    // The query names neither current_weather nor daily, so both parts must be absent from the
    // answer.
    const { body } = await forecastAt(
      server,
      'latitude=-34.93&longitude=138.6&timezone=Australia/Adelaide',
    );
    expect(body.timezone).toBe('Australia/Adelaide');
    // Adelaide is still on summer time in early March: 10.5 hours, or 37800 seconds.
    expect(body.utc_offset_seconds).toBe(10.5 * 3600);
    expect(body.current_weather).toBeUndefined();
    expect(body.daily).toBeUndefined();
  });

  it.each([
    ['no latitude', 'longitude=0', /latitude/],
    ['a latitude that is no number', appQuery('north', 0), /latitude/],
    ['a latitude past the pole', appQuery(90.5, 0), /Latitude must be in range/],
    ['a longitude past the date line', appQuery(0, -180.01), /Longitude must be in range/],
    ['an empty longitude', appQuery(0, ''), /longitude/],
    ['a latitude given twice', `${appQuery(1, 2)}&latitude=3`, /more than once/],
    ['an unknown daily variable', 'latitude=0&longitude=0&daily=rain_sum', /rain_sum/],
    ['an unknown zone', 'latitude=0&longitude=0&timezone=Mars/Olympus', /timezone/],
    ['a flag that is no flag', 'latitude=0&longitude=0&current_weather=yes', /current_weather/],
  ])('refuses %s', async (_, query, reason) => {
    const { status, body } = await forecastAt(server, query);
    expect(status).toBe(400);
    // The body must hold exactly these two fields; an additional one would fail the comparison.
    expect(body).toEqual({ error: true, reason: expect.stringMatching(reason) });
  });
});

/*
 * Checks the pure functions behind the generic cards: the share text, the map position, region and
 * link, and the reading of a weather forecast. Most tests are tables of input and expected result,
 * and many rows hold malformed values, because these functions take backend data whose types
 * cannot be relied on. The common rule is that an unreadable value becomes undefined or a stated
 * fallback, not an exception or an invented number. The maps links are also run through the kit's
 * own link check, so the two have to agree on the allowed schemes.
 */
import { isOpenableLink } from '../../../components/openLink';
import { getTranslatedString } from '../../../prayer/translation';
import type { ApplicationRecord, WeatherResponse } from '../../../records';
import {
  mapName,
  mapPosition,
  mapRegion,
  mapsLink,
  roundTemperature,
  shareMessage,
  weatherCondition,
  weatherSummary,
} from '../helpers';

/**
 * Written without a trailing slash; one test adds the slash to show that the link does not end up
 * with two.
 */
const BASE = 'https://mosques.example.org';

describe('share message', () => {
  const application: ApplicationRecord = { organization: { slug: 'al-noor' } };

  // Without a usable name the sentence closes up around the gap: exactly one space stands between
  // "of" and the link. The number 42 is treated like a missing name and is not turned into text.
  test.each([
    [
      'with a contact name',
      { contact: { name: 'Al-Noor Mosque' } },
      'Download the official application of Al-Noor Mosque https://mosques.example.org/applications/al-noor',
    ],
    [
      'without a contact name the invitation ends after "of"',
      { contact: {} },
      'Download the official application of https://mosques.example.org/applications/al-noor',
    ],
    [
      'a name that is not a text counts as none',
      { contact: { name: 42 as unknown as string } },
      'Download the official application of https://mosques.example.org/applications/al-noor',
    ],
  ])('%s', (_, organization, message) => {
    expect(shareMessage(application, organization, BASE)).toBe(message);
  });

  // The slug is percent-encoded as one path segment: in '../x?y' the slash becomes %2F and the
  // question mark %3F, so it can neither climb out of /applications/ nor start a query. The dots
  // stay as they are.
  test("the mosque's own text is used, and the slug cannot change the link's path", () => {
    const own: ApplicationRecord = {
      organization: { slug: '../x?y' },
      translation: { SHARE_APP_MESSAGE: 'Get the app of {name}!' },
    };
    expect(shareMessage(own, { contact: { name: 'Al-Noor' } }, `${BASE}/`)).toBe(
      'Get the app of Al-Noor! https://mosques.example.org/applications/..%2Fx%3Fy',
    );
  });
});

describe('map position and region', () => {
  // Each coordinate is resolved by itself, the long name first and the short one if the long one
  // cannot be read. Latitude 'north' thus gives way to lat 5, and longitude null to lng '6'. Texts
  // may have surrounding spaces, a sign, or no digit before the point.
  test.each([
    [
      'latitude and longitude',
      { latitude: 40.7, longitude: -73.9 },
      { latitude: 40.7, longitude: -73.9 },
    ],
    ['lat and lng', { lat: 40.7, lng: -73.9 }, { latitude: 40.7, longitude: -73.9 }],
    [
      'the long names win',
      { latitude: 1, lat: 2, longitude: 3, lng: 4 },
      { latitude: 1, longitude: 3 },
    ],
    ['zero is a coordinate', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    // Coordinates sent as text are read as the numbers they write.
    [
      'decimal texts',
      { latitude: '40.6782', longitude: ' -73.9442 ' },
      { latitude: 40.6782, longitude: -73.9442 },
    ],
    [
      'texts under the short names',
      { lat: '+51.5', lng: '-.12' },
      { latitude: 51.5, longitude: -0.12 },
    ],
    [
      'an unreadable long name gives way to the short one',
      { latitude: 'north', lat: 5, longitude: null, lng: '6' },
      { latitude: 5, longitude: 6 },
    ],
  ])('%s', (_, coordinates, position) => {
    expect(mapPosition(coordinates)).toEqual(position);
  });

  // Number() would turn '' into 0 and '1e2' into 100, so plain conversion is not enough: only
  // decimal notation counts. One missing half voids the pair, and so does a value out of range,
  // such as latitude 91 or longitude -180.5.
  test.each([
    undefined,
    null,
    'here',
    [40.7, -73.9],
    // Never 0,0 in place of a value that is not there or cannot be read.
    {},
    { latitude: 40.7 },
    { latitude: '', longitude: '' },
    { latitude: '40.7N', longitude: '73.9W' },
    { latitude: '40,7', longitude: '-73,9' },
    { latitude: '1e2', longitude: '5' },
    { latitude: true, longitude: 5 },
    { latitude: 91, longitude: 0 },
    { latitude: '0', longitude: '-180.5' },
    { latitude: Number.NaN, longitude: 0 },
  ])('no position without readable coordinates (%p)', (value) => {
    expect(mapPosition(value)).toBeUndefined();
  });

  // For a window of 390 by 844 the longitude span is 0.002 * 390 / 844, about 0.00092. An aspect
  // that is not a number falls back to a square region, so NaN does not reach the map.
  test('the region spans 0.002 degrees of latitude and that times the window aspect of longitude', () => {
    const at = { latitude: 40.7, longitude: -73.9 };
    expect(mapRegion(at, 390 / 844)).toEqual({
      ...at,
      latitudeDelta: 0.002,
      longitudeDelta: (0.002 * 390) / 844,
    });
    expect(mapRegion(at, Number.NaN).longitudeDelta).toBe(0.002);
  });
});

describe('maps links', () => {
  const at = { latitude: 40.6782, longitude: -73.9442 };

  // Each platform has its own link form, and an unknown one gets an empty string. Names are
  // encoded, parentheses included, because the Android form puts the label between parentheses and
  // a raw ")" would end it early.
  test.each([
    ['ios', 'Al-Noor', 'https://maps.apple.com/?ll=40.6782,-73.9442&q=Al-Noor'],
    ['android', 'Al-Noor', 'geo:0,0?q=40.6782,-73.9442&center=40.6782,-73.9442&z=16(Al-Noor)'],
    [
      'web',
      'Al-Noor',
      'https://www.openstreetmap.org/?mlat=40.6782&mlon=-73.9442#map=17/40.6782/-73.9442',
    ],
    ['windows', 'Al-Noor', ''],
    // A name from the backend stays one value: it cannot add parameters or close the label.
    ['ios', 'Hall & Co #2', 'https://maps.apple.com/?ll=40.6782,-73.9442&q=Hall%20%26%20Co%20%232'],
    [
      'android',
      'Hall (East)&z=1',
      'geo:0,0?q=40.6782,-73.9442&center=40.6782,-73.9442&z=16(Hall%20%28East%29%26z%3D1)',
    ],
  ])('%s, %p', (os, name, link) => {
    expect(mapsLink(os, at, name)).toBe(link);
  });

  // A link form that the check refused would leave the map's tap without effect, so a new
  // platform's link belongs in this list too.
  test.each(['ios', 'android', 'web'])('the %s link passes the link check', (os) => {
    expect(isOpenableLink(mapsLink(os, at, 'Al-Noor'))).toBe(true);
  });

  // The fallback to the label depends on the title being a string, not on its being filled: '' is
  // kept, while undefined and 7 give way to the label.
  test.each([
    ['the title', 'Main hall', 'Al-Noor', 'Main hall'],
    ['an empty title, not the label', '', 'Al-Noor', ''],
    ['the label without a title', undefined, 'Al-Noor', 'Al-Noor'],
    ['nothing', undefined, undefined, ''],
    ['the label when the title is no text', 7, 'Al-Noor', 'Al-Noor'],
  ])('the link names %s', (_, title, label, name) => {
    expect(mapName(title, label)).toBe(name);
  });
});

describe('weather', () => {
  // Codes are matched as numbers, so the text '2' does not find the row of 2 and takes the first
  // one, as unknown codes do.
  test.each([
    [0, 'Sunny', 'clear'],
    [2, 'Partly Cloudy', 'clouds'],
    [3, 'Cloudy', 'overcast'],
    [48, 'Foggy', 'fog'],
    [57, 'Drizzling', 'drizzle'],
    [80, 'Rainy', 'rain'],
    [86, 'Snowy', 'snow'],
    [99, 'Thunderstorm', 'thunderstorm'],
    // Codes no row lists take the first row.
    [4, 'Sunny', 'clear'],
    [-1, 'Sunny', 'clear'],
    ['2', 'Sunny', 'clear'],
    [undefined, 'Sunny', 'clear'],
  ])('code %p shows %s with the %s icon', (code, label, icon) => {
    const row = weatherCondition(code);
    // With null in place of a mosque's translation, the key resolves to the built-in English text.
    expect([getTranslatedString(null, row.key), row.icon]).toEqual([label, icon]);
  });

  // Halves go up, towards positive infinity, and not away from zero: 2.5 becomes 3 but -2.5
  // becomes -2.
  test.each([
    [12.6, 13],
    [12.4, 12],
    [2.5, 3],
    [-2.5, -2],
    [-2.6, -3],
    [0, 0],
  ])('%p degrees show as %p', (value, shown) => {
    expect(roundTemperature(value)).toBe(shown);
  });

  // Math.round(-0.5) is -0, which === cannot tell from 0; Object.is can.
  test('-0.5 and -0.2 degrees show as 0, not as minus zero', () => {
    expect(Object.is(roundTemperature(-0.5), 0)).toBe(true);
    expect(Object.is(roundTemperature(-0.2), 0)).toBe(true);
  });

  test.each([Number.NaN, Infinity, '12', null])('%p is no temperature', (value) => {
    expect(roundTemperature(value)).toBeUndefined();
  });

  // The daily lists start with today, so only their first entries are used: 18.5 becomes 19 and
  // -0.5 becomes 0, while 30 and -10 are ignored. The unit is the one given for the daily minimum.
  test("a forecast reads the current weather and today's maximum and minimum", () => {
    const weather: WeatherResponse = {
      current_weather: { temperature: 12.6, weathercode: 2 },
      daily: { temperature_2m_max: [18.5, 30], temperature_2m_min: [-0.5, -10] },
      daily_units: { temperature_2m_min: '°C' },
    };
    expect(weatherSummary(weather)).toEqual({
      condition: weatherCondition(2),
      temperature: 13,
      unit: '°C',
      max: 19,
      min: 0,
    });
  });

  // No forecast gives no summary at all, but a record with broken parts still gives one, with the
  // first condition row and an empty unit. It is the caller's part to notice the missing
  // temperature.
  test('a response without its parts or with malformed ones keeps what it can', () => {
    expect(weatherSummary(undefined)).toBeUndefined();
    expect(
      weatherSummary({
        current_weather: 'sunny',
        daily: { temperature_2m_max: 'hot', temperature_2m_min: [null] },
      } as unknown as WeatherResponse),
    ).toEqual({
      condition: weatherCondition(0),
      temperature: undefined,
      unit: '',
      max: undefined,
      min: undefined,
    });
  });
});

/*
 * Checks the Qibla calculations in three steps: the bearing from a pair of coordinates, the angles
 * that combine it with a compass heading, and the bearing read from an organisation record. City
 * bearings are compared with a tolerance, while range limits and special points are checked
 * exactly. The record tests reuse New York's figures from the city table.
 */
import {
  compassHeadingOf,
  headingChange,
  mosqueQiblaBearing,
  normalizeDegrees,
  pointsAtKaaba,
  qiblaAngle,
  qiblaBearing,
} from '../bearing';

// Expected bearings were worked out separately with the vector method (the
// direction to the Kaaba projected onto the local east and north unit vectors
// of a unit sphere), and agree with the Qibla directions commonly published
// for these cities (New York 58.48°, London 118.99°, Tokyo 293.00°, …).
// prettier-ignore
const cities: [string, number, number, number][] = [
  ['New York (North America)', 40.7128, -74.006, 58.4817],
  ['São Paulo (South America)', -23.5505, -46.6333, 68.9394],
  ['London (Europe)', 51.5074, -0.1278, 118.9872],
  ['Cape Town (Africa)', -33.9249, 18.4241, 23.3525],
  ['Cairo (Africa)', 30.0444, 31.2357, 136.1373],
  ['Tokyo (Asia)', 35.6762, 139.6503, 292.9987],
  ['Jakarta (Asia)', -6.2088, 106.8456, 295.1517],
  ['Sydney (Oceania)', -33.8688, 151.2093, 277.4996],
  ['Auckland, east of the antimeridian', -36.8485, 174.7633, 261.1973],
  ['Suva, just west of the antimeridian', -18.1248, 178.4501, 281.9125],
  ['Honolulu, across the antimeridian', 21.3069, -157.8583, 336.8864],
  ['Chukotka, 179.5° west', 65.0, -179.5, 323.8315],
  ['McMurdo Station (Antarctica)', -77.8419, 166.6863, 237.8039],
  ['Abraj Al-Bait, 400 m south of the Kaaba', 21.4189, 39.8257, 7.3671],
  ['Mombasa, almost due south', -4.0435, 39.6682, 0.3421],
  ['due north at the same longitude', 30, 39.8262, 180],
];

describe('qiblaBearing', () => {
  it.each(cities)('%s', (_name, latitude, longitude, expected) => {
    const bearing = qiblaBearing(latitude, longitude);
    // A plain difference is enough here, as no expected bearing lies within the tolerance of the
    // jump from 360 to 0; a row that did would need the short way round.
    expect(Math.abs(bearing - expected)).toBeLessThan(0.01);
  });

  it('stays in [0, 360) all round the globe, also due south of the Kaaba and at it', () => {
    // The grid includes both -180 and 180, the two names of the same meridian.
    for (let latitude = -89; latitude <= 89; latitude += 11) {
      for (let longitude = -180; longitude <= 180; longitude += 7.5) {
        const bearing = qiblaBearing(latitude, longitude);
        expect(bearing).toBeGreaterThanOrEqual(0);
        expect(bearing).toBeLessThan(360);
      }
    }
    // On the Kaaba's own meridian, south of it, the way is due north. The next line fixes 0 for
    // the Kaaba itself, where no direction exists. toBe also tells 0 from -0, so a negative zero
    // fails.
    expect(qiblaBearing(-30, 39.8262)).toBe(0);
    expect(qiblaBearing(21.4225, 39.8262)).toBe(0);
  });
});

describe('compass angles', () => {
  it('normalises any angle into [0, 360)', () => {
    // -1e-14 is the awkward value: adding 360 to it rounds to exactly 360 in floating point, which
    // lies outside the range, so 0 is required. 725 loses two turns and leaves 5.
    expect([-1e-14, -90, 360, 725, 0].map(normalizeDegrees)).toEqual([0, 270, 0, 5, 0]);
    expect(normalizeDegrees(Number.NaN)).toBeNaN();
  });

  // prettier-ignore
  const cases: [string, number, number, number][] = [
    ['north of the Kaaba, top of the phone to the south', 180, 180, 0],
    ['heading 0: the dial is a full turn, the pointer shows the bearing', 90, 0, 90],
    ['heading past the bearing', 58.5, 60, 358.5],
  ];
  // The last case wraps below zero: 58.5 - 60 is -1.5, which becomes 358.5.
  it.each(cases)('%s', (_name, bearing, heading, qibla) => {
    expect(qiblaAngle(bearing, compassHeadingOf(heading))).toBeCloseTo(qibla, 9);
  });

  it('points at the Kaaba strictly inside a degree either way', () => {
    // 359.5 is half a degree to the other side of 0. The next line sets the limits: exactly 1 and
    // exactly 359 no longer count.
    expect([0, 0.5, 359.5].map(pointsAtKaaba)).toEqual([true, true, true]);
    expect([1, 359, 180].map(pointsAtKaaba)).toEqual([false, false, false]);
  });

  it('measures heading changes the short way round', () => {
    // Crossing north, the change is 0.5 + 0.4 = 0.9, not 359.1; likewise 10 and 350 lie 20 apart,
    // not 340.
    expect(headingChange(359.5, 0.4)).toBeCloseTo(0.9, 9);
    expect(headingChange(10, 350)).toBe(20);
  });
});

describe('the bearing from the mosque', () => {
  // The parameters are unknown so that the cases can pass text, undefined and NaN as coordinates.
  const at = (latitude: unknown, longitude: unknown) => ({ contact: { latitude, longitude } });

  it.each([
    ['numbers', at(40.7128, -74.006)],
    ['numbers written as text', at('40.7128', ' -74.006 ')],
  ])('is the Qibla bearing of its coordinates given as %s', (_name, organization) => {
    // The spaces around the longitude in the text case must not matter: both forms have to give
    // New York's bearing to within 0.0005.
    expect(mosqueQiblaBearing(organization)).toBeCloseTo(58.4817, 3);
  });

  // Coordinates just out of range (91, 181) are paired with a valid partner, so each limit is
  // tested alone. 0,0 is within range but still has to count as unknown.
  it.each([
    ['no organisation', undefined],
    ['no contact', {}],
    ['no longitude', at(40.7, undefined)],
    ['a latitude past the pole', at(91, 10)],
    ['a longitude past the antimeridian', at(10, 181)],
    ['words', at('north', 'west')],
    ['an unset position at 0,0', at(0, 0)],
    ['NaN', at(Number.NaN, 10)],
  ])('is unknown for %s', (_name, organization) => {
    expect(mosqueQiblaBearing(organization)).toBeUndefined();
  });
});

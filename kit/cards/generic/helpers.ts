/**
 * Pure functions of the free-form, share, map and weather cards: the share
 * message, the map's position, region and maps link, and the weather code
 * table with its temperature rounding.
 *
 * Everything here reads backend records, so every field goes through the
 * guards and one of the wrong type counts as absent.
 */
import type { WeatherIcon } from '../../assets/images/weather';
import { shareLink } from '../../components/share';
import { getTranslatedString, type TranslationKey } from '../../prayer/translation';
import {
  type ApplicationRecord,
  asList,
  asRecord,
  num,
  type Organization,
  text,
  type WeatherResponse,
} from '../../records';

/**
 * The message the share card offers: the translated invitation naming the
 * mosque (`organization.contact.name`; without one the placeholder is
 * dropped), one blank, and the link to the mosque's application page
 * (`application.organization.slug`).
 */
export function shareMessage(
  application: ApplicationRecord | null | undefined,
  organization: Organization | null | undefined,
  shareBaseUrl: string | undefined,
): string {
  const app = asRecord(application);
  const name = text(asRecord(asRecord(organization)?.contact)?.name);
  const invitation = getTranslatedString(asRecord(app?.translation), 'SHARE_APP_MESSAGE', { name });
  return `${invitation} ${shareLink(shareBaseUrl, asRecord(app?.organization)?.slug)}`;
}

/** A position in decimal degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A decimal number written as text, as some backends send coordinates: "40.6782", " -73.94 ". */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate: a finite number, or a text that is one decimal number; anything else is none. */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'string') return DECIMAL.test(value) ? Number(value) : undefined;
  return num(value);
}

/**
 * The position of a map's `coordinates`: `latitude`, else `lat`, and
 * `longitude`, else `lng`, each a number or a text that is a decimal number.
 * Nothing when `coordinates` is no record, when either value is missing or
 * unreadable, or out of range (latitude beyond ±90, longitude beyond ±180):
 * the map card then shows nothing rather than a place off the coast of
 * Africa at 0,0.
 */
export function mapPosition(coordinates: unknown): MapPosition | undefined {
  const c = asRecord(coordinates);
  if (c === undefined) return undefined;
  const latitude = coordinate(c.latitude) ?? coordinate(c.lat);
  const longitude = coordinate(c.longitude) ?? coordinate(c.lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** Degrees of latitude a map card spans. */
export const MAP_LATITUDE_SPAN = 0.002;

/** A map view's region: its centre and the degrees it spans. */
export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The region a map card shows: centred on `position`, spanning 0.002 degrees
 * of latitude and that times `aspect` (window width ÷ window height) of
 * longitude. An aspect that is no positive number counts as 1.
 */
export function mapRegion(position: MapPosition, aspect: number): MapRegion {
  const ratio = Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
  return {
    ...position,
    latitudeDelta: MAP_LATITUDE_SPAN,
    longitudeDelta: MAP_LATITUDE_SPAN * ratio,
  };
}

/**
 * The name a maps link shows: `title` whenever it is a text (an empty title
 * stays empty), else `label`, else nothing.
 */
export function mapName(title: unknown, label: unknown): string {
  if (typeof title === 'string') return title;
  return typeof label === 'string' ? label : '';
}

// The name comes from the backend: encoded, it stays one value and cannot add
// parameters or end the label early.
function encodeName(name: string): string {
  return encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

/**
 * The address a tap on a map card opens, for the platform `os`
 * (`Platform.OS`): on iOS the Apple Maps address with the position and the
 * name, on Android a `geo:` link centred on the position with the name as its
 * label, in a browser the OpenStreetMap page of the position, and elsewhere
 * nothing (the empty text).
 */
export function mapsLink(os: string, position: MapPosition, name: string): string {
  const { latitude, longitude } = position;
  const at = `${latitude},${longitude}`;
  switch (os) {
    case 'ios':
      return `https://maps.apple.com/?ll=${at}&q=${encodeName(name)}`;
    case 'android':
      return `geo:0,0?q=${at}&center=${at}&z=16(${encodeName(name)})`;
    case 'web':
      return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
    default:
      return '';
  }
}

/**
 * The address a tap on a place known only by its postal address opens: a
 * search for it in Apple Maps (iOS), the maps application (Android) or
 * OpenStreetMap (browser). The empty text for another platform.
 */
export function addressSearchLink(os: string, address: string): string {
  const query = encodeName(address);
  switch (os) {
    case 'ios':
      return `https://maps.apple.com/?q=${query}`;
    case 'android':
      return `geo:0,0?q=${query}`;
    case 'web':
      return `https://www.openstreetmap.org/search?query=${query}`;
    default:
      return '';
  }
}

/** The weather pictures of the kit, one per row of the code table. */
export type { WeatherIcon };

/** One row of the weather code table: the WMO codes it lists, its label key and its picture. */
export interface WeatherCondition {
  codes: readonly number[];
  key: TranslationKey;
  icon: WeatherIcon;
}

/** The WMO weather codes the card tells apart, searched top to bottom; the first row is the fallback. */
export const weatherConditions: readonly WeatherCondition[] = Object.freeze([
  { codes: [0], key: 'WEATHER_LABEL_CLEAR', icon: 'clear' },
  { codes: [1, 2], key: 'WEATHER_LABEL_CLOUDS', icon: 'clouds' },
  { codes: [3], key: 'WEATHER_LABEL_OVERCAST', icon: 'overcast' },
  { codes: [45, 48], key: 'WEATHER_LABEL_FOG', icon: 'fog' },
  { codes: [51, 53, 55, 56, 57], key: 'WEATHER_LABEL_DRIZZLE', icon: 'drizzle' },
  { codes: [61, 63, 65, 66, 67, 80, 81, 82], key: 'WEATHER_LABEL_RAIN', icon: 'rain' },
  { codes: [71, 73, 75, 77, 85, 86], key: 'WEATHER_LABEL_SNOW', icon: 'snow' },
  { codes: [95, 96, 99], key: 'WEATHER_LABEL_THUNDERSTORM', icon: 'thunderstorm' },
] as const);

/** The row of the code table that lists `code`; the first row for a code in none (or no number). */
export function weatherCondition(code: unknown): WeatherCondition {
  const value = num(code);
  return (
    weatherConditions.find((row) => row.codes.includes(value as number)) ?? weatherConditions[0]
  );
}

/**
 * A temperature rounded to the nearest whole degree, halves upward (2.5 → 3,
 * −2.5 → −2), never "−0". Nothing when it is no finite number.
 */
export function roundTemperature(value: unknown): number | undefined {
  const degrees = num(value);
  if (degrees === undefined) return undefined;
  // Math.round(-0.4) is -0, which prints as "0" but is not equal to it everywhere.
  return Math.round(degrees) + 0;
}

/** What the weather card shows of a forecast; a value the response lacks is absent. */
export interface WeatherSummary {
  condition: WeatherCondition;
  /** The current temperature, rounded. */
  temperature?: number;
  /** The unit text of the daily temperatures ("°C"); empty when missing. */
  unit: string;
  /** Today's maximum and minimum, rounded. */
  max?: number;
  min?: number;
}

/** Reads the forecast the weather card shows. Nothing when there is no response at all. */
export function weatherSummary(
  weather: WeatherResponse | null | undefined,
): WeatherSummary | undefined {
  const response = asRecord(weather);
  if (response === undefined) return undefined;
  const current = asRecord(response.current_weather);
  const daily = asRecord(response.daily);
  return {
    condition: weatherCondition(current?.weathercode),
    temperature: roundTemperature(current?.temperature),
    unit: text(asRecord(response.daily_units)?.temperature_2m_min) ?? '',
    max: roundTemperature(asList(daily?.temperature_2m_max)[0]),
    min: roundTemperature(asList(daily?.temperature_2m_min)[0]),
  };
}

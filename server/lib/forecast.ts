import { createHash } from 'node:crypto';

import { MOSQUE } from '../data/mosque';
import { addDays, type CivilDate, civilDateOf, offsetMinutes } from './zone';

/**
 * A stand-in for the public forecast service: answers in its shape, with a
 * plausible climate for the latitude and season and day-to-day weather that
 * is fixed for each place and date, so the same clock gives the same answer.
 */

export const DAILY_VARIABLES = [
  'temperature_2m_max',
  'temperature_2m_min',
  'weathercode',
  'weather_code',
] as const;

export type DailyVariable = (typeof DAILY_VARIABLES)[number];

export interface ForecastRequest {
  latitude: number;
  longitude: number;
  /** "auto", "GMT" or an IANA zone name. */
  timezone: string;
  currentWeather: boolean;
  daily: DailyVariable[];
  forecastDays: number;
}

export interface CurrentWeather {
  time: string;
  interval: number;
  temperature: number;
  windspeed: number;
  winddirection: number;
  is_day: 0 | 1;
  weathercode: number;
}

export interface ForecastResponse {
  latitude: number;
  longitude: number;
  generationtime_ms: number;
  utc_offset_seconds: number;
  timezone: string;
  timezone_abbreviation: string;
  elevation: number;
  current_weather_units?: Record<keyof CurrentWeather, string>;
  current_weather?: CurrentWeather;
  daily_units?: Record<string, string>;
  daily?: Record<string, (string | number)[]>;
}

/** A number in [0, 1) fixed by the texts, the same on every run. */
function noise(...parts: (string | number)[]): number {
  const digest = createHash('sha256').update(parts.join('|')).digest();
  return digest.readUInt32BE(0) / 2 ** 32;
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const pad = (n: number) => String(n).padStart(2, '0');
const isoDate = (date: CivilDate) => `${date.year}-${pad(date.month)}-${pad(date.day)}`;

/**
 * The zone the service would find for the place: the mosque's own near the
 * mosque, else the nautical zone of the longitude (no zone map is at hand).
 */
function zoneAt(latitude: number, longitude: number): string {
  const nearMosque =
    Math.abs(latitude - MOSQUE.place.latitude) <= 1 &&
    Math.abs(longitude - MOSQUE.place.longitude) <= 1;
  if (nearMosque) return MOSQUE.place.timezone;
  const hours = Math.round(longitude / 15);
  // Etc/ zones count the other way round: Etc/GMT+5 is five hours behind.
  return hours === 0 ? 'GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

function abbreviation(instant: Date, zone: string): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' })
    .formatToParts(instant)
    .find((p) => p.type === 'timeZoneName');
  return part?.value ?? 'GMT';
}

const dayOfYear = (date: CivilDate) =>
  (Date.UTC(date.year, date.month - 1, date.day) - Date.UTC(date.year, 0, 1)) / 86_400_000;

interface DayWeather {
  min: number;
  max: number;
  code: number;
}

// 4 is a code the app's table does not list: it shows as the first row (clear sky).
const FAIR_CODES = [0, 0, 1, 1, 2, 2, 3, 4, 45, 51, 61, 63, 80, 95];
const COLD_CODES = [0, 1, 2, 3, 3, 45, 71, 73, 85];

function weatherOn(date: CivilDate, latitude: number, longitude: number): DayWeather {
  const place = `${latitude.toFixed(2)},${longitude.toFixed(2)}`;
  const day = isoDate(date);
  const distance = Math.abs(latitude);
  const yearlyMean = 28 - 0.45 * distance;
  const amplitude = 0.25 * distance;
  // Coldest around 20 January in the north, 20 July in the south.
  const season = -Math.cos((2 * Math.PI * (dayOfYear(date) - 20)) / 365.25);
  const hemisphere = latitude >= 0 ? 1 : -1;
  const mean = yearlyMean + amplitude * season * hemisphere + (noise(day, place, 'mean') - 0.5) * 6;
  const range = 7 + noise(day, place, 'range') * 4;
  const codes = mean < 1 ? COLD_CODES : FAIR_CODES;
  return {
    min: mean - range / 2,
    max: mean + range / 2,
    code: codes[Math.floor(noise(day, place, 'code') * codes.length)],
  };
}

/** The forecast at `now` for the request, in the service's answer shape. */
export function forecast(request: ForecastRequest, now: Date): ForecastResponse {
  const { latitude, longitude } = request;
  const zone =
    request.timezone === 'auto'
      ? zoneAt(latitude, longitude)
      : request.timezone === 'UTC'
        ? 'GMT'
        : request.timezone;
  const offset = offsetMinutes(now, zone);
  const today = civilDateOf(now, zone);
  const response: ForecastResponse = {
    latitude: Math.round(latitude * 100) / 100,
    longitude: Math.round(longitude * 100) / 100,
    generationtime_ms: 0.05,
    utc_offset_seconds: offset * 60,
    timezone: zone,
    timezone_abbreviation: abbreviation(now, zone),
    elevation: Math.round(noise(latitude.toFixed(2), longitude.toFixed(2), 'elevation') * 50),
  };

  if (request.currentWeather) {
    const local = new Date(now.getTime() + offset * 60_000);
    const hour = local.getUTCHours() + local.getUTCMinutes() / 60;
    const quarter = Math.floor(local.getUTCMinutes() / 15) * 15;
    const weather = weatherOn(today, latitude, longitude);
    const mean = (weather.min + weather.max) / 2;
    // Warmest at 15:00, coldest at 03:00.
    const temperature =
      mean + ((weather.max - weather.min) / 2) * Math.cos((2 * Math.PI * (hour - 15)) / 24);
    const stamp = `${isoDate(today)}T${pad(local.getUTCHours())}:${pad(quarter)}`;
    response.current_weather_units = {
      time: 'iso8601',
      interval: 'seconds',
      temperature: '°C',
      windspeed: 'km/h',
      winddirection: '°',
      is_day: '',
      weathercode: 'wmo code',
    };
    response.current_weather = {
      time: stamp,
      interval: 900,
      temperature: round1(temperature),
      windspeed: round1(4 + noise(stamp, latitude, longitude, 'wind') * 22),
      winddirection: Math.floor(noise(stamp, latitude, longitude, 'direction') * 360),
      is_day: hour >= 6 && hour < 19 ? 1 : 0,
      weathercode: weather.code,
    };
  }

  if (request.daily.length > 0) {
    const days = Array.from({ length: request.forecastDays }, (_, i) => addDays(today, i));
    const weather = days.map((date) => weatherOn(date, latitude, longitude));
    const units: Record<string, string> = { time: 'iso8601' };
    const series: Record<string, (string | number)[]> = { time: days.map(isoDate) };
    for (const variable of request.daily) {
      if (variable === 'temperature_2m_max' || variable === 'temperature_2m_min') {
        units[variable] = '°C';
        series[variable] = weather.map((day) =>
          round1(variable === 'temperature_2m_max' ? day.max : day.min),
        );
      } else {
        units[variable] = 'wmo code';
        series[variable] = weather.map((day) => day.code);
      }
    }
    response.daily_units = units;
    response.daily = series;
  }
  return response;
}

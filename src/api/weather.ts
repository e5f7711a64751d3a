import { useQuery } from '@tanstack/react-query';

import type { WeatherResponse } from '../../kit';
import { WEATHER_BASEPATH } from '../config';
import { useApplicationQuery, useOrganizationId } from './application';
import { expectObject } from './client';
import { createHttpClient } from './http';

export type { WeatherResponse };

/**
 * The forecast service is not our backend: its own client, so that neither
 * `apikey` nor `x-organization` ever leaves for a third party.
 */
export const weatherHttp = createHttpClient({ timeout: 20_000 });

export const weatherKey = ['weather'] as const;

export interface WeatherPosition {
  latitude?: unknown;
  longitude?: unknown;
}

/** A coordinate in degrees; anything missing or unreadable is sent as 0. */
function degrees(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export async function getWeather({
  latitude,
  longitude,
}: WeatherPosition): Promise<WeatherResponse> {
  const response = await weatherHttp.get(`${WEATHER_BASEPATH}/v1/forecast`, {
    params: {
      latitude: degrees(latitude),
      longitude: degrees(longitude),
      timezone: 'auto',
      current_weather: true,
      daily: 'temperature_2m_min,temperature_2m_max',
    },
  });
  return expectObject<WeatherResponse>(response.data, 'weather');
}

/** The forecast at the mosque's position; switched on like the content queries. */
export function useWeatherQuery() {
  const organization = useOrganizationId();
  const contact = useApplicationQuery().data?.organization?.contact;
  return useQuery({
    queryKey: weatherKey,
    queryFn: () => getWeather({ latitude: contact?.latitude, longitude: contact?.longitude }),
    enabled: organization !== undefined,
  });
}

import { useQuery } from '@tanstack/react-query';

import type { ApplicationRecord } from '../../kit';
import { APP_ID, APP_VERSION } from '../config';
import { deviceFacts } from '../platform/device';
import { addDefaultHeaders, expectObject, http, segment } from './client';

export type { ApplicationRecord };

export const applicationKey = ['application'] as const;

/**
 * Fetches this build's Application record. From the first successful answer
 * that names its organisation on, every request carries `x-organization`.
 */
export async function getApplication(): Promise<ApplicationRecord> {
  const versionName = deviceFacts.versionName();
  const response = await http.get(`/a/application/${segment(APP_ID)}`, {
    params: { platform: deviceFacts.platformName(), version: APP_VERSION, versionName },
  });
  const body = expectObject<ApplicationRecord>(response.data, 'application');
  const id = body.organization?.id;
  if (typeof id === 'string' && id !== '') addDefaultHeaders('x-organization', id);
  return body;
}

export function useApplicationQuery() {
  return useQuery({ queryKey: applicationKey, queryFn: getApplication });
}

/** The organisation identifier of the cached record, or undefined while unknown. */
export function useOrganizationId(): string | undefined {
  const { data } = useApplicationQuery();
  const id = data?.organization?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

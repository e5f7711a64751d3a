import { type QueryKey, useQuery } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import { useOrganizationId } from './application';
import { expectList, http } from './client';

/**
 * GET of one content list. The backend takes the organisation from the
 * `x-organization` default header, so no path names it.
 */
export async function getList<T>(
  path: string,
  what: string,
  config?: AxiosRequestConfig,
): Promise<T[]> {
  const response = await http.get(path, config);
  return expectList<T>(response.data, what);
}

/** A content query: switched off until the cached Application record names its organisation. */
export function useContentQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>) {
  const organization = useOrganizationId();
  return useQuery({ queryKey, queryFn, enabled: organization !== undefined });
}

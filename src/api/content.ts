import { type QueryKey, useQuery } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import { useApplicationQuery } from './application';
import { expectList, hasDefaultHeader, http } from './client';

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

/**
 * A content query: switched off until the Application record names its
 * organisation and this run's first application answer has set
 * `x-organization`. With a restored cache the organisation is known at once,
 * but a content request sent before the header exists would be refused.
 */
export function useContentQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>) {
  // Reading `dataUpdatedAt` re-renders on every successful application fetch,
  // also when its body is unchanged, which is when the header appears.
  const { data, dataUpdatedAt } = useApplicationQuery();
  const id = data?.organization?.id;
  const enabled =
    typeof id === 'string' && id !== '' && dataUpdatedAt > 0 && hasDefaultHeader('x-organization');
  return useQuery({ queryKey, queryFn, enabled });
}

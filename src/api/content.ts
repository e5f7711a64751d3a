import { type QueryKey, useQuery } from '@tanstack/react-query';

import { useApplicationQuery } from './application';
import {
  addDefaultHeaders,
  expectList,
  hasDefaultHeader,
  http,
  type RequestOptions,
} from './client';

/**
 * GET of one content list. The backend takes the organisation from the
 * `x-organization` default header, so no path names it.
 */
export async function getList<T>(
  path: string,
  what: string,
  options?: RequestOptions,
): Promise<T[]> {
  const response = await http.get(path, options);
  return expectList<T>(response.data, what);
}

/**
 * A content query: switched off until the Application record names its
 * organisation. The backend needs `x-organization` on every content request;
 * this run's application answer sets it, and until one arrives (the first
 * fetch of a run may fail) the restored record's organisation stands in, so a
 * launch from the saved cache still fetches its content lists.
 */
export function useContentQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>) {
  const { data } = useApplicationQuery();
  const found: unknown = data?.organization?.id;
  const id = typeof found === 'string' && found !== '' ? found : undefined;
  return useQuery({
    queryKey,
    queryFn: () => {
      if (id !== undefined && !hasDefaultHeader('x-organization')) {
        addDefaultHeaders('x-organization', id);
      }
      return queryFn();
    },
    enabled: id !== undefined,
  });
}

/*
 * Loads one organisation's prayer timetable into a single cache entry, held back until the
 * organisation is known and refused unless the answer is a JSON object.
 */
import { useQuery } from '@tanstack/react-query';

import type { AthanResponse } from '../../kit';
import { useOrganizationId } from './application';
import { expectObject, http, segment } from './client';

export type { AthanResponse };

export const athanKey = ['athan'] as const;

/** Eight days of prayer times from the mosque's today. */
export async function getAthan({ organization }: { organization: string }): Promise<AthanResponse> {
  const response = await http.get(`/az/athan/${segment(organization)}?days=8`);
  return expectObject<AthanResponse>(response.data, 'timetable');
}

export function useAthanQuery() {
  const organization = useOrganizationId();
  return useQuery({
    queryKey: athanKey,
    // The cast leans on `enabled` below: no automatic fetch starts while the organisation is
    // undefined.
    queryFn: () => getAthan({ organization: organization as string }),
    enabled: organization !== undefined,
  });
}

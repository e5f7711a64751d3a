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

/** The month view's days: a separate query, so the eight days above stay as they are. */
export const athanMonthKey = ['athanMonth'] as const;

/** How many days the month view asks for; a backend that answers fewer shows what it has. */
export const MONTH_DAYS = 30;

/** The coming 30 days of prayer times from the mosque's today. */
export async function getAthanMonth({
  organization,
}: {
  organization: string;
}): Promise<AthanResponse> {
  const response = await http.get(`/az/athan/${segment(organization)}?days=${MONTH_DAYS}`);
  return expectObject<AthanResponse>(response.data, 'timetable');
}

/** The month's days, fetched only while `enabled` (the prayer-times page is open). */
export function useAthanMonthQuery(enabled: boolean) {
  const organization = useOrganizationId();
  return useQuery({
    queryKey: athanMonthKey,
    queryFn: () => getAthanMonth({ organization: organization as string }),
    enabled: enabled && organization !== undefined,
  });
}

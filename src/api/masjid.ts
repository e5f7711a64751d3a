/*
 * Loads one organisation's mosque record, naming the organisation in the path instead of relying
 * on the `x-organization` header as the content lists do.
 */
import { useQuery } from '@tanstack/react-query';

import type { MasjidData } from '../../kit';
import { useOrganizationId } from './application';
import { expectObject, http, segment } from './client';

export type { MasjidData };

export const masjidKey = ['masjid'] as const;

export async function getMasjid({ organization }: { organization: string }): Promise<MasjidData> {
  const response = await http.get(`/az/info/${segment(organization)}`);
  return expectObject<MasjidData>(response.data, 'mosque information');
}

export function useMasjidQuery() {
  const organization = useOrganizationId();
  return useQuery({
    queryKey: masjidKey,
    // `enabled` keeps automatic fetches off while the organisation is undefined, which is what
    // makes this cast hold.
    queryFn: () => getMasjid({ organization: organization as string }),
    enabled: organization !== undefined,
  });
}

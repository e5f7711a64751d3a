import { useQuery } from '@tanstack/react-query';

import { useOrganizationId } from './application';
import { expectObject, http, segment } from './client';

/** The mosque-information record; its fields are read by the information page. */
export type MasjidRecord = Record<string, unknown>;

export const masjidKey = ['masjid'] as const;

export async function getMasjid({ organization }: { organization: string }): Promise<MasjidRecord> {
  const response = await http.get(`/az/info/${segment(organization)}`);
  return expectObject<MasjidRecord>(response.data, 'mosque information');
}

export function useMasjidQuery() {
  const organization = useOrganizationId();
  return useQuery({
    queryKey: masjidKey,
    queryFn: () => getMasjid({ organization: organization as string }),
    enabled: organization !== undefined,
  });
}

/*
 * Loads the donation campaigns as a content list: the organisation travels in the `x-organization`
 * header, so the path names none.
 */
import type { DonationCampaignRecord } from '../../kit';
import { getList, useContentQuery } from './content';

export type { DonationCampaignRecord };

export const donationsKey = ['donations'] as const;

export function getDonations(): Promise<DonationCampaignRecord[]> {
  return getList<DonationCampaignRecord>('/d/campaign', 'donation campaigns');
}

export function useDonationsQuery() {
  return useContentQuery(donationsKey, getDonations);
}

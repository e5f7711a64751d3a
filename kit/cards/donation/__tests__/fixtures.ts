import type { DonationCampaignRecord } from '../../../records';

export const DOLLARS = { code: 'USD', multiplier: 100 };

export const roof: DonationCampaignRecord = {
  _id: 'c1',
  title: 'Roof repair appeal',
  slug: 'roof-appeal',
  donations: { total: 3_612_500 },
  target: 6_000_000,
  currency: DOLLARS,
};

export const campaign = (extra: Partial<DonationCampaignRecord> = {}): DonationCampaignRecord => ({
  ...roof,
  ...extra,
});

/** Money texts compare with their white space made plain (browsers use narrow spaces). */
export const plain = (value: string) => value.replace(/\s/g, ' ');

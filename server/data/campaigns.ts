import { CONTENT_IDS } from './ids';

export interface CampaignRecord {
  _id: string;
  title: string;
  slug: string;
  donations: { total: number };
  target?: number;
  currency: { code: string; multiplier: number };
}

const DOLLARS = { code: 'USD', multiplier: 100 };

export function campaigns(): CampaignRecord[] {
  return [
    {
      _id: CONTENT_IDS.campaignRoof,
      title: 'Roof repair appeal',
      slug: 'roof-appeal',
      donations: { total: 3_612_500 },
      target: 6_000_000,
      currency: DOLLARS,
    },
    {
      // No target: the card shows what was raised, without a progress bar.
      _id: CONTENT_IDS.campaignGeneral,
      title: 'General fund',
      slug: 'general-fund',
      donations: { total: 1_254_050 },
      currency: DOLLARS,
    },
    {
      // Past its target: the bar stays full.
      _id: CONTENT_IDS.campaignIftar,
      title: 'Iftar for 1,000 fasting people',
      slug: 'iftar-1000',
      donations: { total: 1_725_000 },
      target: 1_500_000,
      currency: DOLLARS,
    },
  ];
}

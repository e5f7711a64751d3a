/** How a campaign's amounts are written. */
export interface CurrencyRecord {
  /** ISO 4217 code. */
  code?: string;
  /** Minor units per major unit. */
  multiplier?: number;
}

export interface DonationTotals {
  /** Raised so far, in minor units. */
  total?: number;
}

/** A fund-raising campaign. */
export interface DonationCampaignRecord {
  _id?: string;
  /** A campaign without a title is not shown. */
  title?: string;
  /** The campaign's name in the donation form's address. */
  slug?: string;
  /** Absent: nothing raised yet. */
  donations?: DonationTotals;
  /** Minor units; absent or 0 means no target. */
  target?: number;
  currency?: CurrencyRecord;
}

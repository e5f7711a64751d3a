/**
 * How far a fund-raising campaign has come, from the cached campaign record:
 * the amount raised, the target when there is one, and the share of it.
 * Amounts are minor units of the campaign's currency.
 */
import { type ApplicationRecord, type DonationCampaignRecord, isRecord, text } from '../../records';

export interface DonationProgress {
  /** Raised so far; 0 when the campaign reports nothing usable. */
  total: number;
  /** The amount aimed at; absent when the campaign has no target. */
  target?: number;
  /** total / target × 100 rounded to a whole number with a target, else 100; may exceed 100. */
  percent: number;
  /** How much of the progress bar is filled, 0 to 100. */
  fill: number;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function donationProgress(
  campaign: DonationCampaignRecord | null | undefined,
): DonationProgress {
  const donations: unknown = campaign?.donations;
  const total = (isRecord(donations) ? finite(donations.total) : undefined) ?? 0;
  // Absent or 0 means no target; a negative one cannot be aimed at either.
  const aimed = finite(campaign?.target);
  const target = aimed !== undefined && aimed > 0 ? aimed : undefined;
  // Multiplied first, so halves land exactly and round up (23 of 40 is 58, not 57).
  const percent = target === undefined ? 100 : Math.round((total * 100) / target);
  return { total, target, percent, fill: Math.min(100, Math.max(0, percent)) };
}

/** The language amounts are written in: the first two letters of the application's language code. */
export function amountLanguage(
  application: ApplicationRecord | null | undefined,
): string | undefined {
  const language: unknown = application?.language;
  const code = isRecord(language) ? text(language.code) : undefined;
  return code?.slice(0, 2);
}

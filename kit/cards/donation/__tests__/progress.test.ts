/*
 * Checks donationProgress and amountLanguage with tables of small records, many of them malformed
 * on purpose. Each row feeds one record through the function and compares the whole result, so the
 * fallbacks for missing or wrongly typed fields are pinned down together with the arithmetic.
 */
import type { ApplicationRecord, DonationCampaignRecord } from '../../../records';
import { amountLanguage, donationProgress } from '../progress';

/**
 * The cast lets rows carry values the type forbids, such as a string total.
 */
const campaign = (fields: Record<string, unknown>) =>
  ({ _id: 'c1', title: 'Roof repair', slug: 'roof', ...fields }) as DonationCampaignRecord;

describe('donation progress', () => {
  // Columns after the name are the input fields, then total, target, percent and fill. For 23 of
  // 40, 2300 / 40 is exactly 57.5 and rounds to 58; dividing first would land just below the half
  // and give 57.
  test.each([
    ['part of the target', { donations: { total: 2500 }, target: 10000 }, 2500, 10000, 25, 25],
    [
      'past the target: the bar is full',
      { donations: { total: 150 }, target: 100 },
      150,
      100,
      150,
      100,
    ],
    ['rounded to a whole percent', { donations: { total: 1 }, target: 3 }, 1, 3, 33, 33],
    ['a half rounds up', { donations: { total: 1 }, target: 200 }, 1, 200, 1, 1],
    [
      'a half rounds up also when dividing first is inexact',
      { donations: { total: 23 }, target: 40 },
      23,
      40,
      58,
      58,
    ],
    ['no target', { donations: { total: 700 } }, 700, undefined, 100, 100],
    ['target 0 is no target', { donations: { total: 700 }, target: 0 }, 700, undefined, 100, 100],
    ['no donations: nothing raised yet', { target: 5000 }, 0, 5000, 0, 0],
    [
      'a total that is no number counts as 0',
      { donations: { total: '90' }, target: 100 },
      0,
      100,
      0,
      0,
    ],
    ['donations of a wrong type', { donations: [1, 2], target: 100 }, 0, 100, 0, 0],
    [
      'a target that is no number',
      { donations: { total: 5 }, target: '100' },
      5,
      undefined,
      100,
      100,
    ],
    ['a negative target', { donations: { total: 5 }, target: -100 }, 5, undefined, 100, 100],
    [
      'a negative total keeps the bar empty',
      { donations: { total: -5 }, target: 100 },
      -5,
      100,
      -5,
      0,
    ],
  ])('%s', (_name, fields, total, target, percent, fill) => {
    expect(donationProgress(campaign(fields))).toEqual({ total, target, percent, fill });
  });

  // With no target to measure against, even an absent campaign reports 100 percent and a full bar.
  test('no campaign at all', () => {
    expect(donationProgress(undefined)).toEqual({
      total: 0,
      target: undefined,
      percent: 100,
      fill: 100,
    });
  });
});

describe('language of amounts', () => {
  // Only a string code inside a language record yields a result, cut to two letters: 'fr-FR' gives
  // 'fr'.
  test.each([
    [{ language: { code: 'fr-FR' } }, 'fr'],
    [{ language: { code: 'en' } }, 'en'],
    [{ language: {} }, undefined],
    [{ language: { code: 7 } }, undefined],
    [{ language: 'en' }, undefined],
    [{}, undefined],
  ])('%j → %s', (application, language) => {
    expect(amountLanguage(application as ApplicationRecord)).toBe(language);
  });
});

/*
 * Tests sharing a text in the browser and on phones, where every path ends in an outcome word and
 * never in a rejection. In the browser the share sheet comes first, the clipboard is the fallback,
 * and the clipboard itself falls back to the older copy command. The browser functions are passed
 * in, so each failure can be played by hand; the phone version runs against a spied Share.
 */
import { Share } from 'react-native';

import { share } from '../share';
import { browserCopy, createWebShare } from '../share.web';

const MESSAGE =
  'Download the official application of Al-Noor https://m.example/applications/al-noor';

describe('browser share', () => {
  // The error's name alone separates the two cases: AbortError means the user closed the sheet,
  // while NotAllowedError means no sheet was shown and the text is copied instead.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  it.each([
    ['share sheet used', async () => undefined, 'shared', false],
    ['share sheet closed', async () => Promise.reject(abort), 'dismissed', false],
    ['share refused by the browser', async () => Promise.reject(refused), 'copied', true],
    ['no share sheet', undefined, 'copied', true],
  ])('%s', async (_name, browserShare, outcome, copied) => {
    const copy = jest.fn(async () => true);
    // Keeps undefined as it is for the row without a share sheet, so that row tests a truly absent
    // function and not a mock.
    const shareFn = browserShare && jest.fn(browserShare);
    const result = await createWebShare({ share: shareFn, copy }).shareText(MESSAGE);
    expect(result).toBe(outcome);
    if (shareFn) expect(shareFn).toHaveBeenCalledWith({ text: MESSAGE });
    // Zero copies after a closed sheet matters: a user who cancelled must not find the clipboard
    // overwritten.
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(copy).toHaveBeenCalledWith(MESSAGE);
  });

  // No share function is given, so the text goes straight to the copy step; an answer of false and
  // a rejection must both end as "failed".
  it.each([
    ['a clipboard that says no', async () => false],
    ['a clipboard that throws', async () => Promise.reject(new Error('denied'))],
  ])('reports failed with %s', async (_name, copy) => {
    await expect(createWebShare({ copy }).shareText(MESSAGE)).resolves.toBe('failed');
  });
});

describe('browser copy', () => {
  const denied = async () => Promise.reject(new Error('denied'));
  // In the first row the copy command would answer false, so the true result can only come from
  // the clipboard. In the second it is the other way round.
  it.each([
    ['the clipboard takes it', async () => undefined, () => false, true],
    ['the clipboard refuses and the copy command works', denied, () => true, true],
    // A refused copy command answers false instead of throwing: that is no copy.
    ['the clipboard refuses and so does the copy command', denied, () => false, false],
    [
      'no clipboard and a copy command that throws',
      undefined,
      () => {
        throw new Error('no');
      },
      false,
    ],
  ])('%s', async (_name, writeText, execCopy, copied) => {
    await expect(browserCopy(MESSAGE, { writeText, execCopy })).resolves.toBe(copied);
  });
});

describe('phone share', () => {
  // Share is one object for the whole file, so a spy left on it would answer in the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reports %j as %s', async (result, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(share.shareText(MESSAGE)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ message: MESSAGE });
  });

  // The native error becomes the outcome "failed", so callers can await the result without a
  // catch.
  it('never rejects', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.shareText(MESSAGE)).resolves.toBe('failed');
  });
});

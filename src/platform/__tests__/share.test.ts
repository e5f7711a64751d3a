/*
 * Checks how sharing falls back and what outcome it reports. The browser version is built from
 * injected share and copy functions, so each row can pick how they succeed or fail; the phone
 * version is tested by spying on React Native's `Share`. In both, failures must come back as a
 * resolved outcome, not as a rejection.
 */
import { Share } from 'react-native';

import { share } from '../share';
import { createWebShare } from '../share.web';

const MESSAGE =
  'Download the official application of Al-Noor https://m.example/applications/al-noor';

describe('browser share', () => {
  // The two errors differ in name, and the expected outcomes follow it: AbortError gives
  // 'dismissed', NotAllowedError falls back to copying.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  it.each([
    ['share sheet used', async () => undefined, 'shared', false],
    ['share sheet closed', async () => Promise.reject(abort), 'dismissed', false],
    ['share refused by the browser', async () => Promise.reject(refused), 'copied', true],
    ['no share sheet', undefined, 'copied', true],
  ])('%s', async (_name, browserShare, outcome, copied) => {
    const copy = jest.fn(async () => true);
    // With no browser function this stays undefined, which is how the last row stands for a
    // browser without a share sheet.
    const shareFn = browserShare && jest.fn(browserShare);
    const result = await createWebShare({ share: shareFn, copy }).shareText(MESSAGE);
    expect(result).toBe(outcome);
    if (shareFn) expect(shareFn).toHaveBeenCalledWith({ text: MESSAGE });
    // Closing the sheet must leave the clipboard alone; only a refused or absent sheet copies, and
    // only once.
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(copy).toHaveBeenCalledWith(MESSAGE);
  });

  it.each([
    ['a clipboard that says no', async () => false],
    ['a clipboard that throws', async () => Promise.reject(new Error('denied'))],
  ])('reports failed with %s', async (_name, copy) => {
    await expect(createWebShare({ copy }).shareText(MESSAGE)).resolves.toBe('failed');
  });
});

describe('phone share', () => {
  // The spies replace a method on the shared `Share` object, so they are undone after each test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reports %j as %s', async (result, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(share.shareText(MESSAGE)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ message: MESSAGE });
  });

  it('never rejects', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.shareText(MESSAGE)).resolves.toBe('failed');
  });
});

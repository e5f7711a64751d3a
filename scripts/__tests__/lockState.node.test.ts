/*
 * Table cases feed a lockfile text and an install record to installMismatch, which answers
 * undefined for a match or one line naming the difference; lockHash is then checked on the same
 * text.
 */
import { installMismatch, lockHash } from '../lockState.js';

const lock = (packages: Record<string, object>) =>
  JSON.stringify({ lockfileVersion: 3, packages: { '': { name: 'velmora' }, ...packages } });

describe('whether node_modules holds the lockfile', () => {
  // No case's install record lists the chromium entry, yet the first expects no mismatch: an
  // absent optional package is tolerated.
  const locked = lock({
    'node_modules/expo': { version: '57.0.34' },
    'node_modules/@sparticuz/chromium': { version: '143.0.4', optional: true },
  });

  it.each([
    ['the same packages', lock({ 'node_modules/expo': { version: '57.0.34' } }), undefined],
    [
      'another version',
      lock({ 'node_modules/expo': { version: '57.0.30' } }),
      'node_modules/expo is 57.0.30, not 57.0.34',
    ],
    ['a locked package missing', lock({}), 'node_modules/expo is missing'],
    ['no record of an install', '', 'no readable record of an install'],
  ])('%s', (_, installed, expected) => {
    expect(installMismatch(locked, installed)).toBe(expected);
  });

  it('hashes the lockfile text, whatever its date', () => {
    expect(lockHash(locked)).toBe(lockHash(`${locked}`));
    // One added newline must change the hash.
    expect(lockHash(locked)).not.toBe(lockHash(`${locked}\n`));
  });
});

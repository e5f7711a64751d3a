import { installMatchesLock, lockHash } from '../lockState.js';

const lock = (packages: Record<string, object>) =>
  JSON.stringify({ lockfileVersion: 3, packages: { '': { name: 'velmora' }, ...packages } });

describe('whether node_modules holds the lockfile', () => {
  const locked = lock({
    'node_modules/expo': { version: '57.0.34' },
    'node_modules/@sparticuz/chromium': { version: '143.0.4', optional: true },
  });

  it.each([
    ['the same packages', lock({ 'node_modules/expo': { version: '57.0.34' } }), true],
    ['another version', lock({ 'node_modules/expo': { version: '57.0.30' } }), false],
    ['a locked package missing', lock({}), false],
    ['no record of an install', '', false],
  ])('%s', (_, installed, expected) => {
    expect(installMatchesLock(locked, installed)).toBe(expected);
  });

  it('hashes the lockfile text, whatever its date', () => {
    expect(lockHash(locked)).toBe(lockHash(`${locked}`));
    expect(lockHash(locked)).not.toBe(lockHash(`${locked}\n`));
  });
});

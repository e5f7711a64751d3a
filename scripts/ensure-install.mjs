// Installs the locked dependencies unless node_modules already holds what
// package-lock.json names, so `npm test` and `npm run demo` work on a fresh
// clone. Decided by content, never by file dates (a fresh clone's lockfile
// is always newer than an install made before it): the lockfile's hash,
// stored in node_modules after an install, or else npm's own record of the
// install having every locked package at its locked version (lockState.js).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const { installMismatch, lockHash } = createRequire(import.meta.url)('./lockState.js');

const HASH_FILE = 'node_modules/.velmora-lock-hash';
const INSTALLED = 'node_modules/.package-lock.json';

const lockText = readFileSync('package-lock.json', 'utf8');
const hash = lockHash(lockText);
const stored = existsSync(HASH_FILE) ? readFileSync(HASH_FILE, 'utf8').trim() : '';

if (stored !== hash) {
  // An install made before the hash was kept, or a lockfile that `npm install`
  // changed together with node_modules, needs nothing more.
  const installed = existsSync(INSTALLED) ? readFileSync(INSTALLED, 'utf8') : '';
  const mismatch = installMismatch(lockText, installed);
  if (mismatch !== undefined) {
    console.log(`Installing dependencies from package-lock.json (${mismatch}) …`);
    // The crash-reporting CLI would try to download a binary at install time;
    // the app does not need it to build or test.
    execSync('npm ci --no-audit --no-fund', {
      stdio: 'inherit',
      env: { ...process.env, SENTRYCLI_SKIP_DOWNLOAD: '1' },
    });
  }
  writeFileSync(HASH_FILE, `${hash}\n`);
}

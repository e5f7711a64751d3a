// Installs the locked dependencies unless node_modules already holds what
// package-lock.json names, so `npm test` and `npm run demo` work on a fresh
// clone. Decided by content, never by file dates (a fresh clone's lockfile
// is always newer than an install made before it): the lockfile's hash,
// stored in node_modules after an install; without that record, whether
// npm's own record of the install (node_modules/.package-lock.json) has
// every locked package at its locked version.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const LOCK = 'package-lock.json';
const HASH_FILE = 'node_modules/.velmora-lock-hash';
const INSTALLED = 'node_modules/.package-lock.json';

const lockText = readFileSync(LOCK, 'utf8');
const lockHash = createHash('sha256').update(lockText).digest('hex');

/** Whether npm's record of the install has the lockfile's packages at their versions. */
function installMatchesLock() {
  if (!existsSync(INSTALLED)) return false;
  let locked;
  let installed;
  try {
    locked = JSON.parse(lockText).packages ?? {};
    installed = JSON.parse(readFileSync(INSTALLED, 'utf8')).packages ?? {};
  } catch {
    return false;
  }
  return Object.entries(locked).every(([path, entry]) => {
    if (path === '') return true;
    const have = installed[path];
    // A package for another platform is left out of the install, and may be.
    if (have === undefined) return entry.optional === true;
    return have.version === entry.version;
  });
}

const stored = existsSync(HASH_FILE) ? readFileSync(HASH_FILE, 'utf8').trim() : '';
if (stored !== lockHash) {
  // A lockfile changed by `npm install`, which also updated node_modules, needs nothing more.
  if (installMatchesLock()) {
    writeFileSync(HASH_FILE, `${lockHash}\n`);
  } else {
    console.log('Installing dependencies from package-lock.json …');
    // The crash-reporting CLI would try to download a binary at install time;
    // the app does not need it to build or test.
    execSync('npm ci --no-audit --no-fund', {
      stdio: 'inherit',
      env: { ...process.env, SENTRYCLI_SKIP_DOWNLOAD: '1' },
    });
    writeFileSync(HASH_FILE, `${lockHash}\n`);
  }
}

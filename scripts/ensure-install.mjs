// Installs the locked dependencies when node_modules is missing or older than
// the lockfile, so `npm test` and `npm run demo` work on a fresh clone.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;

if (stale) {
  console.log('Installing dependencies from package-lock.json …');
  // The crash-reporting CLI would try to download a binary at install time;
  // the app does not need it to build or test.
  execSync('npm ci --no-audit --no-fund', {
    stdio: 'inherit',
    env: { ...process.env, SENTRYCLI_SKIP_DOWNLOAD: '1' },
  });
}

// Browser scenarios need a Chromium: say in one line how to get one when it is missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const configured = process.env.CHROMIUM_PATH;
let found = configured && existsSync(configured);
for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
  if (found || configured) break;
  try {
    found = execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // not on PATH
  }
}
if (!found) {
  console.error(
    'Chromium not found: install it (Debian: apt-get update && apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// Runs first in `npm test`, before any long step: finds the Chromium of the
// browser scenarios (CHROMIUM_PATH, the PATH, Debian's package, installed
// with apt when run as root, else the one inside @sparticuz/chromium) and
// says in one line where it is, or how to get one.
import { createRequire } from 'node:module';

const { INSTALL_HINT, locateChromium } = createRequire(import.meta.url)('./findChromium.js');

const started = Date.now();
const found = await locateChromium({ install: true, log: (line) => console.log(line) });
if (!found) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`Chromium: ${found.path} (from ${found.from}, found in ${seconds} s)`);

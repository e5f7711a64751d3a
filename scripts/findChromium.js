/**
 * Finds the Chromium that the browser scenarios drive, cheapest first:
 * CHROMIUM_PATH; a chromium on the PATH; with `install`, as root where apt
 * is, Debian's chromium installed as CI does (VELMORA_NO_APT=1 skips that);
 * then the Chromium shipped inside the optional npm package
 * @sparticuz/chromium, unpacked on first use. What a search installed or
 * unpacked is remembered for the runs after it (the scenarios). CommonJS, so
 * that plain node scripts and the scenarios' TypeScript share it.
 * Types: findChromium.d.ts.
 */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const INSTALL_HINT =
  'Chromium not found: install it (Debian: apt-get update && apt-get install -y chromium), set CHROMIUM_PATH, or let npm install the optional @sparticuz/chromium.';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
/** Where Debian's package installs the browser. */
const DEBIAN_CHROMIUM = '/usr/bin/chromium';
/** What the last search installed or unpacked. */
const FOUND_FILE = path.join(__dirname, '..', 'node_modules', '.cache', 'velmora-chromium');

const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * CHROMIUM_PATH, else the first Chromium on the PATH, else the one an
 * earlier search installed or unpacked while it is still there. Starts no
 * process.
 */
function findChromiumSync(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' }
      : undefined;
  }
  for (const dir of (env.PATH || '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return { path: file, from: 'the PATH' };
    }
  }
  try {
    const [file, from] = fs.readFileSync(FOUND_FILE, 'utf8').split('\n');
    if (isExecutable(file))
      return { path: file, from: `${from || 'an earlier search'}, found before` };
  } catch {
    // no earlier search
  }
  return undefined;
}

function remember(found) {
  if (found === undefined) return undefined;
  try {
    fs.mkdirSync(path.dirname(FOUND_FILE), { recursive: true });
    fs.writeFileSync(FOUND_FILE, `${found.path}\n${found.from}\n`);
  } catch {
    // a read-only install: the next run searches again
  }
  return found;
}

/** Debian's chromium through apt, when this process may install packages. */
function installWithApt(log) {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!root || spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status !== 0) {
    return undefined;
  }
  log("Chromium: installing Debian's chromium with apt-get …");
  const run = (args) =>
    spawnSync('apt-get', args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  if (!run(['update', '-qq']) || !run(['install', '-y', '-qq', 'chromium'])) return undefined;
  return isExecutable(DEBIAN_CHROMIUM) ? { path: DEBIAN_CHROMIUM, from: 'apt-get' } : undefined;
}

/** The Chromium inside @sparticuz/chromium (an optional dependency), unpacked into the temp folder. */
async function packagedChromium() {
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    const file = await packaged.executablePath();
    return isExecutable(file) ? { path: file, from: '@sparticuz/chromium' } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Chromium to use, `{ path, from }`, or undefined. A CHROMIUM_PATH that
 * names no program is an answer of its own: nothing else is tried, so a
 * misspelt path is noticed rather than replaced.
 */
async function locateChromium({ install = false, env = process.env, log = () => {} } = {}) {
  const found = findChromiumSync(env);
  if (found || env.CHROMIUM_PATH) return found;
  if (install && env.VELMORA_NO_APT !== '1') {
    const installed = installWithApt(log);
    if (installed) return remember(installed);
  }
  return remember(await packagedChromium());
}

module.exports = { INSTALL_HINT, findChromiumSync, locateChromium };

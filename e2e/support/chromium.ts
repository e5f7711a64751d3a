import { type Browser, chromium } from 'playwright-core';

import { findChromiumSync, INSTALL_HINT, locateChromium } from '../../scripts/findChromium.js';

export { INSTALL_HINT };

/**
 * The Chromium to drive: CHROMIUM_PATH, else a chromium on the PATH, else
 * the one an earlier search installed or unpacked (scripts/findChromium.js).
 */
export function findChromium(): string | undefined {
  return findChromiumSync()?.path;
}

/**
 * Finds a Chromium before the run starts, unpacking the packaged one when
 * none is installed, and hands it to every worker through CHROMIUM_PATH.
 */
export async function prepareChromium(): Promise<string> {
  const found = await locateChromium();
  if (found === undefined) throw new Error(INSTALL_HINT);
  process.env.CHROMIUM_PATH = found.path;
  return found.path;
}

/**
 * Headless Chromium as this machine needs it: without background networking,
 * whose connections a closed network refuses many at a time.
 */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium() ?? (await locateChromium())?.path;
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

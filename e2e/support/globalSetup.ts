import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { demoWebBuildEnv, pwaBuildArgs, webExportArgs } from '../../config/webBuild.js';
import { prepareChromium } from './chromium';
import { checkFirstLoad } from './firstLoad';
import { freePort } from './freePort';

/**
 * Gives this run a port and a folder of its own, so that a demo left running
 * or a second run on the same machine never meets it, then exports the web
 * app once for every scenario, pointed at the demo backend that each
 * scenario starts on that port, and checks that its first load carries no
 * page or card code. The scenarios read both from the environment
 * (constants.ts); globalTeardown removes the folder.
 */
export default async function globalSetup(): Promise<void> {
  await prepareChromium();
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const buildDir = path.join(runDir, 'web');
  // Metro keeps its cache under the temporary folder: a folder per run keeps
  // a parallel export from clearing or reading this one's.
  const tmpDir = path.join(runDir, 'tmp');
  fs.mkdirSync(tmpDir);
  process.env.E2E_RUN_DIR = runDir;
  process.env.E2E_BUILD_DIR = buildDir;
  process.env.E2E_PORT = process.env.E2E_PORT || String(await freePort());

  const build = {
    cwd: path.resolve(__dirname, '../..'),
    stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[],
    env: {
      ...demoWebBuildEnv(`http://127.0.0.1:${process.env.E2E_PORT}`),
      TMPDIR: tmpDir,
    },
  };
  // With source maps: they tell which files the first load carries.
  execFileSync(process.execPath, webExportArgs(buildDir, ['--source-maps']), build);
  checkFirstLoad(buildDir);
  // As the demo serves it: an installable web app with its service worker.
  execFileSync(process.execPath, pwaBuildArgs(buildDir), build);
}

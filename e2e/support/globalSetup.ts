import { execFileSync } from 'child_process';
import * as path from 'path';

import { demoWebBuildEnv, webExportArgs } from '../../config/webBuild.js';
import { findChromium, INSTALL_HINT } from './chromium';
import { E2E_BUILD_DIR, E2E_PORT } from './constants';

/**
 * Exports the web app once for every scenario, pointed at the demo backend
 * that each scenario starts on E2E_PORT.
 */
export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    throw new Error(INSTALL_HINT);
  }
  execFileSync(process.execPath, webExportArgs(E2E_BUILD_DIR), {
    cwd: path.resolve(__dirname, '../..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: demoWebBuildEnv(`http://127.0.0.1:${E2E_PORT}`),
  });
}

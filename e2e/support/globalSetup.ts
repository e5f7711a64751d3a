import { execFileSync } from 'child_process';
import * as path from 'path';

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
  const root = path.resolve(__dirname, '../..');
  const base = `http://127.0.0.1:${E2E_PORT}`;
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      E2E_BUILD_DIR,
      '--clear',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        VELMORA_ENV_FILE: 'config/demo.env',
        APP_BASEPATH: `${base}/1.0/connect/zellora`,
        WEBPAGES_BASEPATH: `${base}/web`,
        WEATHER_BASEPATH: base,
      },
    },
  );
}

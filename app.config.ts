import type { ConfigContext, ExpoConfig } from 'expo/config';
import * as path from 'path';

import { parseBuildSettings, readEnvFile } from './config/settings.js';

/**
 * Build settings come from the environment. `VELMORA_ENV_FILE` may name a
 * file of defaults (the demo scripts use config/demo.env); real variables win.
 */
function loadEnv(): Record<string, string | undefined> {
  const file = process.env.VELMORA_ENV_FILE;
  const defaults = file ? readEnvFile(path.resolve(__dirname, file)) : {};
  return { ...defaults, ...process.env };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = parseBuildSettings(loadEnv());
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'velmora',
    version: settings.APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'app.velmora.mosque', supportsTablet: false },
    android: {
      package: 'app.velmora.mosque',
      permissions: ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Velmora' },
    plugins: [['expo-splash-screen', { backgroundColor: settings.APP_SPLASHSCREEN_COLOR }]],
    extra: { buildSettings: settings },
  };
};

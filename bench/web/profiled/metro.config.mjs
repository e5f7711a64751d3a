// The app's own folders lie above this project's: Metro must watch them too.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import expoMetro from 'expo/metro-config.js';

import settingsModule from '../../../config/settingsDigest.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const config = expoMetro.getDefaultConfig(here);
const appRoot = path.resolve(here, '../../..');
config.watchFolders = [appRoot];
// As the app's own config does: the build settings are part of the cache's
// key, or a build for another port reuses the last one's backend address.
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsModule.settingsDigest(appRoot)}`;

export default config;

// The app's own folders lie above this project's: Metro must watch them too.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import expoMetro from 'expo/metro-config.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const config = expoMetro.getDefaultConfig(here);
config.watchFolders = [path.resolve(here, '../../..')];

export default config;

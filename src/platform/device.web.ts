import { APP_VERSION } from '../config';
import type { DeviceFacts } from './types';

// A browser has no installed app: the build's own version stands in for the
// version name and build number.
export const deviceFacts = {
  platformName: () => 'web',
  versionName: () => APP_VERSION,
  buildNumber: () => APP_VERSION,
} satisfies DeviceFacts;

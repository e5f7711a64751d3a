import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export const deviceFacts = {
  platformName: () => Platform.OS,
  versionName: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
} satisfies DeviceFacts;

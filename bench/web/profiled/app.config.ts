import type { ExpoConfig } from 'expo/config';
import { getConfig } from 'expo/config';
import * as path from 'path';

/** The app's own build settings, read through Expo from the repository's app.config.ts. */
const ROOT = path.resolve(__dirname, '../../..');
/** The app's file paths are relative to its own folder, not this one. */
const fromRoot = (file: string | undefined) => (file ? path.resolve(ROOT, file) : file);

export default (): ExpoConfig => {
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  return {
    ...exp,
    _internal: undefined,
    icon: fromRoot(exp.icon),
    web: { ...exp.web, favicon: fromRoot(exp.web?.favicon) },
  };
};

import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import type { Restart } from './types';

export const restart = {
  async restartApp() {
    // A development build served by Metro reloads through the dev tools.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    // Starts the app's script anew from the copy inside the installed app:
    // this build ships no over-the-air updates.
    await reloadAppAsync('new build number');
  },
} satisfies Restart;

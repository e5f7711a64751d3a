import * as Haptics from 'expo-haptics';

import type { Vibration } from './types';

// The haptics module brings the Android vibration permission with it.
export const vibration = {
  vibrate() {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {
      // A phone without a vibration motor: nothing to feel.
    });
  },
} satisfies Vibration;

import type { Vibration } from './types';

/** Length of one vibration, as a phone's default one. */
const VIBRATION_MS = 400;

// Only some browsers can vibrate (Chrome on Android); elsewhere it does nothing.
export const vibration = {
  vibrate() {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(VIBRATION_MS);
      }
    } catch {
      // Refused, e.g. before the user has touched the page.
    }
  },
} satisfies Vibration;

import type { BackgroundTask } from './types';

// Browsers run no code for a closed page: background refresh is unavailable,
// and the app refreshes its schedule whenever the page opens instead.
export const backgroundTask = {
  define() {},
  async register() {},
  async unregister() {},
  async availability() {
    return 'restricted' as const;
  },
} satisfies BackgroundTask;

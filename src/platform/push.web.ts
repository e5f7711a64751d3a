import type { PushMessaging } from './types';

// The browser build has no push service: it is never registered and has no token.
export const push = {
  supported: false,
  isRegistered: async () => false,
  getToken: async () => null,
} satisfies PushMessaging;

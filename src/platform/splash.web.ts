import type { Splash } from './types';

// A browser page has no launch splash of the platform's.
export const splash = {
  async keepVisible() {},
  hide() {},
} satisfies Splash;

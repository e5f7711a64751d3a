import type { ComponentType } from 'react';

import type { CrashReporting } from './types';

// The browser build is for running and testing on our own machines: it sends
// no reports, and the root is shown as it is.
export const crashReporting = {
  init() {},
  setTags() {},
  registerNavigationContainer() {},
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
  captureException() {},
} satisfies CrashReporting;

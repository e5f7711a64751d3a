import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './types';

// Created with the client so that the container can register with it on ready.
const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporting = {
  init({ dsn, release, dist }: CrashReportingOptions) {
    Sentry.init({
      dsn: dsn || undefined,
      // A build without a data-source name reports nothing.
      enabled: !!dsn,
      // Half of all performance traces: enough to see slow screens, at half the quota.
      tracesSampleRate: 0.5,
      release,
      dist,
      integrations: [navigationIntegration],
    });
  },
  setTags(tags: Record<string, string>) {
    Sentry.setTags(tags);
  },
  registerNavigationContainer(ref: unknown) {
    navigationIntegration.registerNavigationContainer(ref);
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // Sentry's wrap asks for record-shaped props; every props object is one at run time.
    return Sentry.wrap(
      root as ComponentType<Record<string, unknown>>,
    ) as unknown as ComponentType<P>;
  },
  captureException(error: unknown) {
    Sentry.captureException(error);
  },
} satisfies CrashReporting;

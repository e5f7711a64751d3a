import type { ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './types';

type Sentry = typeof import('@sentry/react-native');
type NavigationIntegration = ReturnType<Sentry['reactNavigationIntegration']>;

/**
 * The library is large (several hundred modules), so it is evaluated only in
 * a build that reports: `init` with a data-source name loads it, and until
 * then every call is a no-op. A build without one never runs any of it.
 */
let sentry: Sentry | undefined;
let navigationIntegration: NavigationIntegration | undefined;

export const crashReporting = {
  init({ dsn, release, dist }: CrashReportingOptions) {
    if (!dsn || sentry !== undefined) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, see above
    const library = require('@sentry/react-native') as Sentry;
    // Created with the client so that the container can register with it on ready.
    navigationIntegration = library.reactNavigationIntegration();
    library.init({
      dsn,
      enabled: true,
      // Half of all performance traces: enough to see slow screens, at half the quota.
      tracesSampleRate: 0.5,
      release,
      dist,
      integrations: [navigationIntegration],
    });
    sentry = library;
  },
  setTags(tags: Record<string, string>) {
    sentry?.setTags(tags);
  },
  registerNavigationContainer(ref: unknown) {
    navigationIntegration?.registerNavigationContainer(ref);
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    if (sentry === undefined) return root;
    // Sentry's wrap asks for record-shaped props; every props object is one at run time.
    return sentry.wrap(
      root as ComponentType<Record<string, unknown>>,
    ) as unknown as ComponentType<P>;
  },
  captureException(error: unknown) {
    sentry?.captureException(error);
  },
} satisfies CrashReporting;

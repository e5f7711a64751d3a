import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  type PersistQueryClientOptions,
  PersistQueryClientProvider,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { App } from './App';
import { APP_ID, APP_VERSION } from './config';
import { crashReporting } from './platform/crashReporting';
import { device } from './platform/device';

export interface RootProps {
  queryClient: QueryClient;
  persistOptions: Omit<PersistQueryClientOptions, 'queryClient'>;
  /**
   * The saved cache is already in the query client (the browser restores it
   * before the first render): the root only keeps saving it.
   */
  cacheRestored?: boolean;
}

/**
 * The screen's metrics before the first measurement. Phones know them at
 * start; the browser measures only after the first pass, so it starts from
 * the window's size without insets and takes the measured ones (a notched
 * phone's insets) right after.
 */
function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

interface CacheProviderProps extends Pick<RootProps, 'queryClient' | 'persistOptions'> {
  children: ReactNode;
}

/** The query cache for a client whose saved cache is restored from the asynchronous store first. */
function RestoringQueryClientProvider({
  queryClient,
  persistOptions,
  children,
}: CacheProviderProps) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}

/**
 * The query cache for a client whose saved cache has been restored already:
 * nothing waits for a restore, and every change is saved from the first
 * commit on, as after the persister's own restore.
 */
function SavingQueryClientProvider({ queryClient, persistOptions, children }: CacheProviderProps) {
  const options = useRef(persistOptions);
  useEffect(() => persistQueryClientSubscribe({ ...options.current, queryClient }), [queryClient]);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The top of the tree: restores the saved query cache (unless that was done
 * before the first render) and keeps saving it, then the application frame
 * (the navigation container comes with the stack of pages, after the launch
 * screen's first frame).
 */
export function Root({ queryClient, persistOptions, cacheRestored = false }: RootProps) {
  const [metrics] = useState(startMetrics);
  const CacheProvider = cacheRestored ? SavingQueryClientProvider : RestoringQueryClientProvider;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <CacheProvider queryClient={queryClient} persistOptions={persistOptions}>
        <App />
      </CacheProvider>
    </SafeAreaProvider>
  );
}

/**
 * What the platform asks for when it starts the application: the root bound
 * to the program's query cache, wrapped by crash reporting. The crash-report
 * tags are set here, before the root first shows.
 */
export function createSetup(props: RootProps): () => ComponentType {
  let wrapped: ComponentType | undefined;
  return function setup() {
    crashReporting.setTags({
      applicationName: device.applicationName(),
      applicationVersion: APP_VERSION,
      applicationId: APP_ID,
    });
    if (wrapped === undefined) {
      const BoundRoot = () => <Root {...props} />;
      wrapped = crashReporting.wrap(BoundRoot);
    }
    return wrapped;
  };
}

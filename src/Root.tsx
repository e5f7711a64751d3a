import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import {
  type PersistQueryClientOptions,
  PersistQueryClientProvider,
} from '@tanstack/react-query-persist-client';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './App';
import { APP_ID, APP_VERSION } from './config';
import { linking } from './MainStackRouter';
import type { RootStackParamList } from './navigation/types';
import { crashReporting } from './platform/crashReporting';
import { device } from './platform/device';

export interface RootProps {
  queryClient: QueryClient;
  persistOptions: Omit<PersistQueryClientOptions, 'queryClient'>;
}

/**
 * The top of the tree: restores the saved query cache and keeps saving it,
 * then the navigation container, which reports screen changes to crash
 * reporting once it is ready.
 */
export function Root({ queryClient, persistOptions }: RootProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <NavigationContainer
          ref={navigationRef}
          linking={Platform.OS === 'web' ? linking : undefined}
          // Each page titles the browser tab itself (its title and the mosque's name).
          documentTitle={{ enabled: false }}
          onReady={() => crashReporting.registerNavigationContainer(navigationRef)}
        >
          <App />
        </NavigationContainer>
      </PersistQueryClientProvider>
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

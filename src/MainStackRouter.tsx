import {
  NavigationContainer,
  type NavigationState,
  useIsFocused,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useAppTheme } from './appearance';
import { APP_SCHEME, SHARE_BASEPATH } from './config';
import { useLaunchCovered } from './launch/cover';
import type { NavigationHandle } from './navigation/handle';
import { phoneLinking, webLinking } from './navigation/linking';
import type { PageScreenProps, RootStackParamList } from './navigation/types';
import { PageController } from './PageController';
import { crashReporting } from './platform/crashReporting';
import { PreloadBoundary } from './PreloadBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The browser build's addresses (kept here for the shell's tests). */
export { webLinking as linking } from './navigation/linking';

/** Links that open the app: the browser's addresses, or on phones its scheme and share links. */
const appLinking = Platform.OS === 'web' ? webLinking : phoneLinking(APP_SCHEME, SHARE_BASEPATH);

/**
 * The page screen. The home page is drawn under the launch screen while the
 * launch delay runs; it counts as on show only once the launch screen has
 * gone.
 */
function PageScreen(props: PageScreenProps) {
  const focused = useIsFocused();
  const covered = useLaunchCovered();
  const { route, navigation } = props;
  // The same element while the route stays: the launch screen going redraws
  // the boundary, not the page.
  const page = useMemo(
    () => createElement(PageController, { route, navigation }),
    [route, navigation],
  );
  return <PreloadBoundary focused={focused && !covered}>{page}</PreloadBoundary>;
}

/** The stack of pages. */
export function MainStackRouter() {
  // Each screen stands on the pages' background, dark in dark mode.
  const background = useAppTheme(undefined).colors.background;
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      animation: 'none' as const,
      contentStyle: { backgroundColor: background },
    }),
    [background],
  );
  return (
    <Stack.Navigator initialRouteName="page" screenOptions={screenOptions}>
      <Stack.Screen name="page" component={PageScreen} />
    </Stack.Navigator>
  );
}

export interface AppStackProps {
  /**
   * The home page's parameters, the route the stack starts on; without them
   * the address decides (a browser reload at a page's address).
   */
  homeParams: RootStackParamList['page'] | undefined;
  /** Takes the stack's navigation for the launch's calls once the container is ready. */
  handle: NavigationHandle;
  /** The stack holds more than the page it started on: a link or a notification opened a page. */
  onDeeper: () => void;
}

/**
 * The navigation container and the stack of pages, with the page screen and
 * everything only pages need (the page input, the writes, popups), a chunk of
 * its own: the launch screen draws without it and fetches it while its delay
 * runs. One chunk, because what two chunks share is loaded with the first
 * load. Drawn
 * once, under the launch screen, and never again because the launch screen
 * goes (its props stay the same).
 */
export const AppStack = memo(function AppStack({ homeParams, handle, onDeeper }: AppStackProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [initialState] = useState(() =>
    homeParams === undefined
      ? undefined
      : { routes: [{ name: 'page' as const, params: homeParams }] },
  );
  useEffect(() => () => handle.unbind(navigationRef), [handle, navigationRef]);
  const onReady = useCallback(() => {
    handle.bind(navigationRef);
    crashReporting.registerNavigationContainer(navigationRef);
  }, [handle, navigationRef]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if ((state?.routes.length ?? 0) > 1) onDeeper();
    },
    [onDeeper],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      initialState={initialState}
      // Each page titles the browser tab itself (its title and the mosque's name).
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <MainStackRouter />
    </NavigationContainer>
  );
});

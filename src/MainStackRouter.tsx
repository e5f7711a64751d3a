import { getStateFromPath, type LinkingOptions, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useMemo } from 'react';

import { LoadFailed, useLoadableStatus } from '../kit/shell';
import type { PageScreenProps, RootStackParamList } from './navigation/types';
import { pageController } from './pageScreen';
import { PreloadBoundary } from './PreloadBoundary';
import { SplashContainer } from './SplashContainer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Addresses of the browser build: the launch screen at the root, a page as
 * `/page/<id>` (other parameters, such as `target`, travel in the query text),
 * so a reload shows the same page again. A page's address opens with the
 * launch screen under the page: its launch work (device registration, the
 * notification handlers, a pending notification's page) runs on every load,
 * and it leaves the stack once the core records are there.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      splash: '',
      page: 'page/:id?',
    },
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const routes = state?.routes ?? [];
    if (state === undefined || routes.length === 0 || routes[0].name === 'splash') return state;
    return { ...state, routes: [{ name: 'splash' }, ...routes], index: routes.length };
  },
};

/** The page screen, which the launch screen may draw ahead of time behind itself. */
function PageScreen(props: PageScreenProps) {
  const focused = useIsFocused();
  const { value: Controller, failed, retry } = useLoadableStatus(pageController);
  const { route, navigation } = props;
  // The same element while the route stays: coming forward from behind the
  // launch screen then redraws nothing of the page.
  const page = useMemo(
    () => (Controller === undefined ? null : createElement(Controller, { route, navigation })),
    [Controller, route, navigation],
  );
  if (failed) return <LoadFailed onRetry={retry} />;
  return <PreloadBoundary focused={focused}>{page}</PreloadBoundary>;
}

export function MainStackRouter() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="splash" component={SplashContainer} />
      <Stack.Screen name="page" component={PageScreen} />
    </Stack.Navigator>
  );
}

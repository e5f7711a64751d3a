import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useMemo } from 'react';

import { LoadFailed, useLoadableStatus } from '../kit/launch';
import { useAppTheme } from './appearance';
import type { PageScreenProps, RootStackParamList } from './navigation/types';
import { pageScreen } from './pageScreen';
import { PreloadBoundary } from './PreloadBoundary';
import { SplashContainer } from './SplashContainer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The browser build's addresses (kept here for the shell's tests). */
export { webLinking as linking } from './navigation/linking';

/** The page screen, which the launch screen may draw ahead of time behind itself. */
function PageScreen(props: PageScreenProps) {
  const focused = useIsFocused();
  const { value: Controller, failed, retry } = useLoadableStatus(pageScreen);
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
    <Stack.Navigator initialRouteName="splash" screenOptions={screenOptions}>
      <Stack.Screen name="splash" component={SplashContainer} />
      <Stack.Screen name="page" component={PageScreen} />
    </Stack.Navigator>
  );
}

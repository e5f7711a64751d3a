import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigation/types';
import { PageController } from './PageController';
import { SplashContainer } from './SplashContainer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Addresses of the browser build: the launch screen at the root, a page as
 * `/page/<id>` (other parameters, such as `target`, travel in the query text),
 * so a reload shows the same page again.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      splash: '',
      page: 'page/:id?',
    },
  },
};

export function MainStackRouter() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="splash" component={SplashContainer} />
      <Stack.Screen name="page" component={PageController} />
    </Stack.Navigator>
  );
}

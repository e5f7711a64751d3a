/*
 * Types the native stack from one parameter list, so navigation calls and both screens' props are
 * checked against the same route names.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { PageParams } from '../../kit';

/** The two screens and their route parameters. */
export type RootStackParamList = {
  splash: undefined;
  /**
   * Can be opened without parameters, so code reading `route.params` must handle undefined.
   */
  page: PageParams | undefined;
};

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
export type SplashScreenProps = NativeStackScreenProps<RootStackParamList, 'splash'>;
export type PageScreenProps = NativeStackScreenProps<RootStackParamList, 'page'>;

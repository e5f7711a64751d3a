/* eslint-disable no-undef */
// The app project (React Native under the Expo preset): the common part, and
// stand-ins for the native-only views, so that any suite may import the kit.
require('./setup.common.js');

// Native views without their native modules: the stand-ins in __mocks__/.
jest.mock('react-native-webview');
jest.mock('react-native-maps');

// Icon fonts load asynchronously after the first draw; under jest there is
// nothing to load, so report them loaded and keep renders synchronous.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The kit's icon carries its own glyphs and loads the font's full map when the
// backend names another; suites draw as after that load, from the first render.
require('../kit/components/iconName').installFullGlyphMap(
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
);

// The carousel runs on Reanimated and Gesture Handler: their own jest
// stand-ins replace the native halves (worklets, gesture module).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

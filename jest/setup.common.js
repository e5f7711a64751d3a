/* eslint-disable no-undef */
// What both projects (app and node) need: the build settings, the key-value
// stores without their native halves, and a quiet test renderer.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build settings normally arrive through the expo config's `extra`, which
// only the build step produces: give tests the demo mosque's settings.
jest.mock('expo-constants', () => {
  const path = require('path');
  const { parseBuildSettings } = jest.requireActual('../config/settings.js');
  const { readEnvFile } = jest.requireActual('../config/envFile.js');
  const settings = parseBuildSettings(readEnvFile(path.join(__dirname, '../config/demo.env')));
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const expoConfig = {
    name: 'Velmora',
    slug: 'velmora',
    version: settings.APP_VERSION,
    extra: { buildSettings: settings },
  };
  const Constants = new Proxy(base, {
    get: (target, prop) => (prop === 'expoConfig' ? expoConfig : target[prop]),
  });
  return { ...actual, __esModule: true, default: Constants };
});

// react-native-mmkv keeps an in-memory store under jest once its native bridge is out of the way.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under jest');
    },
  },
}));

// @testing-library/react-native 13 renders through react-test-renderer, which
// React 19 flags as deprecated on every render; the warning says nothing about our code.
const consoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

// The app loads each date locale on demand; tests format in any of them from
// the first line, so all are loaded up front (each load makes itself the
// global locale, hence English again at the end).
for (const name of new Set(Object.values(require('../kit/prayer/date').DATE_LOCALES))) {
  if (name !== 'en') require(`moment/locale/${name}`);
}
require('moment').locale('en');

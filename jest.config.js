/**
 * Two projects: the app and kit run under the Expo preset (React Native
 * environment); the demo backend and the tests that talk to it over loopback
 * run in plain Node (`*.node.test.ts`).
 */
// The web preset inlines the expo config while transforming, which evaluates
// app.config.ts: give it the demo mosque's build settings.
process.env.VELMORA_ENV_FILE = process.env.VELMORA_ENV_FILE || 'config/demo.env';

const ignore = ['/node_modules/', '/e2e/', '/dist/', '/web-build/'];

// The Expo preset transforms only its own list of node modules; the HTML view
// and the entity encoder it uses ship as ES modules and need transforming too.
const esmModules = ['@native-html', 'stringify-entities', 'character-entities-[a-z0-9]+'];
const transformIgnorePatterns = require('jest-expo/ios/jest-preset').transformIgnorePatterns.map(
  (pattern) => pattern.replace('(?!(', `(?!(${esmModules.join('|')}|`),
);

const androidSuites = [
  'src/platform/**/__tests__',
  'src/notifications/**/__tests__',
  'src/__tests__/shell',
  'kit/components/**/__tests__',
  'kit/theme/**/__tests__',
  'kit/pages/**/__tests__',
].map((dir) => `<rootDir>/${dir}/**/*.test.ts?(x)`);

module.exports = {
  // A cold transform cache on a busy CI machine makes the first render of a
  // suite slow; the default 5 s is too tight for that, not for the code.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignore, '\\.node\\.test\\.tsx?$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.after.js'],
      globalSetup: '<rootDir>/jest/global-setup.js',
    },
    {
      // The suites whose code asks which platform it runs on (phone
      // facilities, notification sounds and channels, the shell's start-up,
      // the kit's frame and primitives) run once more as Android. The rest
      // (prayer engine, queries, cards) behaves the same on both phones.
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: androidSuites,
      testPathIgnorePatterns: [...ignore, '\\.node\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.after.js'],
      globalSetup: '<rootDir>/jest/global-setup.js',
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['**/*.node.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      globalSetup: '<rootDir>/jest/global-setup.js',
    },
  ],
};

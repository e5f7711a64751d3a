/**
 * Browser scenarios: the exported web app and the demo backend on loopback,
 * driven in headless Chromium. Each run has a free port and a build folder of
 * its own (globalSetup); one worker: the scenarios of a run share that port.
 */
const path = require('path');

process.env.VELMORA_ENV_FILE = process.env.VELMORA_ENV_FILE || 'config/demo.env';

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'e2e',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  maxWorkers: 1,
  testTimeout: 90_000,
};

/*
 * Loads the program's entry module with its collaborators replaced by stubs that write a line to
 * one shared log, then compares that log with the expected sequence. The order of the entries is
 * therefore the order in which the entry module calls its steps.
 */
import { AppRegistry } from 'react-native';

import { APP_APIKEY, APP_BASEPATH } from '../../config';

// Every step of the load sequence, replaced by a note in the log.
const mockLog: string[] = [];

// jest lifts these mocks above the imports and lets a factory use outside variables whose names
// begin with mock, hence mockLog.
jest.mock('expo', () => ({
  registerRootComponent: () => mockLog.push('root registered as main'),
}));
jest.mock('../../api/client', () => ({
  configureHttpClient: ({ baseURL, apiKey }: { baseURL: string; apiKey: string }) =>
    mockLog.push(`http client ${baseURL} ${apiKey}`),
}));
jest.mock('../../queryClient', () => ({
  configureNetworkMonitor: () => mockLog.push('network monitor pointed at the backend'),
  // The comma expression logs the step and still returns an object for the caller to pass on.
  createAppQueryClient: () => (mockLog.push('query cache created'), {}),
  createPersistOptions: () => (mockLog.push('persister created'), {}),
}));
jest.mock('../../platform/crashReporting', () => ({
  crashReporting: {
    init: () => mockLog.push('crash reporting initialised'),
    setTags: () => mockLog.push('crash tags set'),
    wrap: (root: unknown) => root,
  },
}));
jest.mock('../../platform/splash', () => ({
  splash: { keepVisible: async () => void mockLog.push('splash kept'), hide: () => undefined },
}));
jest.mock('../../platform/backgroundTask', () => ({
  backgroundTask: { define: (name: string) => mockLog.push(`background task ${name} defined`) },
}));
jest.mock('../../Root', () => ({
  // The note is written when the returned setup runs, not when createSetup is called.
  createSetup: () => () => {
    mockLog.push('setup called');
    return () => null;
  },
}));
jest.mock('../../backgroundFetch', () => ({
  BACKGROUND_FETCH_TASK: 'refresh',
  onBackgroundFetchEvent: async () => undefined,
}));

test('the load sequence runs its steps in order and registers the root as Velmora', () => {
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (mockLog.push(`root registered as ${name}`), name));
  // Loaded here, after the spy: loading it runs the sequence.
  jest.requireActual('../../../index');
  // An exact comparison, so an added, missing or repeated step fails as well as a swapped one.
  expect(mockLog).toEqual([
    // Before anything else is evaluated, so the launch delay counts from an early restore.
    'query cache created',
    'persister created',
    'splash kept',
    `http client ${APP_BASEPATH} ${APP_APIKEY}`,
    'network monitor pointed at the backend',
    'crash reporting initialised',
    'background task refresh defined',
    'root registered as Velmora',
    'setup called',
    'root registered as main',
  ]);
});

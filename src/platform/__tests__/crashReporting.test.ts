/*
 * Runs the real crash-reporting module against a mocked Sentry library, once without a data-source
 * name and once with one. Each test takes a freshly evaluated module, because the loaded library
 * is kept in module-level variables that would otherwise carry over. A counter in the mock factory
 * tells whether the library was evaluated at all, and the shared mock object shows which calls
 * reached it.
 */
import type { ComponentType } from 'react';

/**
 * Jest hoists the mock call below above these declarations and lets its factory use outer
 * variables only when their names start with "mock".
 */
const mockSentry = {
  init: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
};
let mockLoaded = 0;
jest.mock('@sentry/react-native', () => {
  mockLoaded += 1;
  return mockSentry;
});

const options = { release: 'velmora@1.0.0+7', dist: '7' };
const Root: ComponentType = () => null;

/**
 * The callback runs synchronously with an empty module registry, so the variable is set on return
 * and the next require of the library runs the mock factory again.
 */
function freshModule(): typeof import('../crashReporting').crashReporting {
  let mod: typeof import('../crashReporting') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('../crashReporting')>('../crashReporting');
  });
  return mod!.crashReporting;
}

beforeEach(() => {
  mockLoaded = 0;
  jest.clearAllMocks();
});

describe('crash reporting', () => {
  it('never loads the library without a data-source name, and every call is a no-op', () => {
    const reporting = freshModule();
    reporting.init({ dsn: '', ...options });
    reporting.setTags({ applicationId: 'x' });
    reporting.registerNavigationContainer({});
    reporting.captureException(new Error('boom'));
    expect(reporting.wrap(Root)).toBe(Root);
    expect(mockLoaded).toBe(0);
  });

  it('with a name, loads it once, reports uncaught errors and wraps the root', () => {
    const reporting = freshModule();
    reporting.init({ dsn: 'https://key@reports.example.org/1', ...options });
    // The second call returns early because the library is already held, so both counts stay at 1.
    reporting.init({ dsn: 'https://key@reports.example.org/1', ...options });
    expect(mockLoaded).toBe(1);
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    expect(mockSentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example.org/1',
        enabled: true,
        release: options.release,
        dist: options.dist,
      }),
    );
    const integration = mockSentry.reactNavigationIntegration.mock.results[0].value;
    const ref = {};
    reporting.registerNavigationContainer(ref);
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith(ref);
    const error = new Error('boom');
    reporting.captureException(error);
    expect(mockSentry.captureException).toHaveBeenCalledWith(error);
    expect(reporting.wrap(Root)).toEqual({ wrapped: Root });
  });
});

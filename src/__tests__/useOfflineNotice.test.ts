/*
 * Drives the offline notice through its two inputs: the shared online manager and the query states
 * handed in as props. Going offline or a failed refresh brings the notice up, and newer data
 * without an error takes it down.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { type CoreQueryState, useOfflineNotice } from '../useOfflineNotice';

const SAVED = Date.parse('2027-01-03T14:14:00Z');
const fresh = (at = SAVED): CoreQueryState => ({ isError: false, dataUpdatedAt: at });

// The online manager outlives a test, so it is set back online here.
afterEach(() => act(() => onlineManager.setOnline(true)));

describe('when the notice shows', () => {
  function notice(initial: CoreQueryState[]) {
    // The second state is also passed alone, as the source of the saved time.
    return renderHook(({ core }: { core: CoreQueryState[] }) => useOfflineNotice(core, core[1]), {
      initialProps: { core: initial },
    });
  }

  test('offline: shown with the saved time, kept once back online until fresh data lands', () => {
    const view = notice([fresh(), fresh()]);
    expect(view.result.current).toBeUndefined();

    act(() => onlineManager.setOnline(false));
    expect(view.result.current).toEqual({ savedAt: SAVED });

    act(() => onlineManager.setOnline(true));
    expect(view.result.current).toEqual({ savedAt: SAVED });

    view.rerender({ core: [fresh(SAVED + 60_000), fresh(SAVED + 60_000)] });
    expect(view.result.current).toBeUndefined();
  });

  test('online but the last refresh failed: shown until a refresh succeeds', () => {
    const view = notice([fresh(), { isError: true, dataUpdatedAt: SAVED }]);
    expect(view.result.current).toEqual({ savedAt: SAVED });
    view.rerender({ core: [fresh(), fresh(SAVED + 1000)] });
    expect(view.result.current).toBeUndefined();
  });

  test('without a saved timetable the notice has no time', () => {
    const view = notice([
      { isError: true, dataUpdatedAt: 0 },
      { isError: true, dataUpdatedAt: 0 },
    ]);
    // A dataUpdatedAt of 0 means no data was ever received, so it must not be shown as a time in
    // 1970.
    expect(view.result.current).toEqual({});
  });
});

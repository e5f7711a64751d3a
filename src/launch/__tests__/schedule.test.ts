/*
 * Checks when the launch opens the home page and a pending page, on a simulated clock. Each case
 * builds a launch through `plan`, moves the clock and compares the recorded opening times, counted
 * from the moment of scheduling. Stopping one millisecond early shows that nothing opens too soon,
 * and running on for 20 seconds shows that nothing opens twice.
 */
import {
  HOME_CODE_WAIT_MS,
  HOME_PAGE_DELAY_MS,
  openingTimers,
  PENDING_PAGE_DELAY_MS,
  scheduleLaunch,
} from '../schedule';

// The fake timers replace `Date` too, so the times `plan` records follow the simulated clock
// exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A plan whose code comes in after `codeMs` (never without it), recording when each opening ran. */
function plan(elapsedMs: number, codeMs?: number, pendingPage?: string) {
  const started = Date.now();
  const opened: number[] = [];
  const pending: [string, number][] = [];
  const code =
    codeMs === undefined
      ? new Promise<void>(() => undefined)
      : new Promise<void>((resolve) => setTimeout(resolve, codeMs));
  const timers = openingTimers();
  scheduleLaunch(
    {
      elapsedMs,
      code,
      pendingPage,
      open: () => opened.push(Date.now() - started),
      openPending: (id) => pending.push([id, Date.now() - started]),
    },
    timers,
  );
  return { opened, pending, timers };
}

describe('the launch schedule', () => {
  // With 400 ms gone, 600 remain; with 5000 gone, the negative rest is raised to 0. Code arriving
  // at 2500 misses the check at 1000 but beats the limit at 5000.
  it.each([
    ['code in before the delay', 0, 200, [HOME_PAGE_DELAY_MS]],
    ['part of the delay gone (a restored cache)', 400, 0, [HOME_PAGE_DELAY_MS - 400]],
    ['the delay gone already', 5000, 0, [0]],
    ['code in during the late wait', 0, 2500, [2500]],
    ['code never in', 0, undefined, [HOME_PAGE_DELAY_MS + HOME_CODE_WAIT_MS]],
  ])('opens the home page once: %s', async (_case, elapsed, codeMs, expected) => {
    const { opened } = plan(elapsed, codeMs);
    if (expected[0] > 0) {
      await jest.advanceTimersByTimeAsync(expected[0] - 1);
      expect(opened).toEqual([]);
    }
    // Advancing by 0 still runs a timer that is already due.
    await jest.advanceTimersByTimeAsync(expected[0] > 0 ? 1 : 0);
    expect(opened).toEqual(expected);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(opened).toEqual(expected);
  });

  it('opens the pending page after the home page, counted from the same moment', async () => {
    const { opened, pending } = plan(300, 0, 'p7');
    await jest.advanceTimersByTimeAsync(PENDING_PAGE_DELAY_MS - 301);
    expect(pending).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([HOME_PAGE_DELAY_MS - 300]);
    expect(pending).toEqual([['p7', PENDING_PAGE_DELAY_MS - 300]]);
  });

  it('opens no pending page without one', async () => {
    const { pending } = plan(0, 0, '');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(pending).toEqual([]);
  });

  it.each([
    ['before the delay', 500],
    ['during the late wait', HOME_PAGE_DELAY_MS + 500],
  ])('opens nothing once cleared %s, but still the pending page', async (_case, clearAt) => {
    // Code due at 3000 arrives after both clearings, so its late callback must find the wait gone.
    // The pending page's timer is outside `timers`, so `clearAll` leaves it running.
    const { opened, pending, timers } = plan(0, 3000, 'p7');
    await jest.advanceTimersByTimeAsync(clearAt);
    timers.clearAll();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(opened).toEqual([]);
    expect(pending).toEqual([['p7', PENDING_PAGE_DELAY_MS]]);
  });
});

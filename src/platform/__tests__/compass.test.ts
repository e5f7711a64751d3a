/*
 * Drives the phone's compass and position watches against a mocked expo-location, and the browser
 * compass against an EventTarget put behind the window's event methods. On the phone side a test
 * holds both the platform's start promise and the callback handed to it, so it decides when a
 * watch has started and what it reports. On the browser side events are dispatched by hand, and
 * fake timers replace the wait that ends in "no compass". The window is patched before and
 * restored after each browser test, and mock calls are cleared after every test.
 */
import * as Location from 'expo-location';

import { heading } from '../heading';
import { heading as webHeading, NO_COMPASS_AFTER_MS } from '../heading.web';
import { location } from '../location';

// Jest lifts this call above the imports, so the modules under test receive these functions. They
// return undefined until a test gives them an implementation.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  PermissionStatus: { GRANTED: 'granted' },
  watchPositionAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

/** A platform start that resolves only when the test says so. */
function deferredSubscription() {
  const remove = jest.fn();
  // A promise executor runs synchronously, so this no-op is already replaced by the real resolver
  // before `finish` can be called.
  let resolve: (value: { remove: () => void }) => void = () => {};
  const started = new Promise<{ remove: () => void }>((r) => (resolve = r));
  return { remove, started, finish: () => resolve({ remove }) };
}

// This clears recorded calls but not implementations, so a test must set up the platform functions
// it relies on.
afterEach(() => jest.clearAllMocks());

describe('phone compass and position', () => {
  it('prefers the true heading, falls back to the magnetic one, and skips changes under 1°', async () => {
    const start = deferredSubscription();
    // Receives the callback passed to the platform, which lets the test play readings by hand.
    let report: (reading: { trueHeading: number; magHeading: number }) => void = () => {};
    jest.mocked(Location.watchHeadingAsync).mockImplementation((callback) => {
      report = callback as typeof report;
      return start.started as ReturnType<typeof Location.watchHeadingAsync>;
    });
    const seen: number[] = [];
    const stop = heading.watchHeading(1, (value) => seen.push(value), jest.fn());
    start.finish();
    // Reactions attached to this promise earlier run before the test goes on, so the watch can
    // take in its subscription first.
    await start.started;
    report({ trueHeading: 10, magHeading: 14 });
    report({ trueHeading: 10.6, magHeading: 14 }); // under a degree: dropped
    report({ trueHeading: -1, magHeading: 200 }); // no true heading yet
    report({ trueHeading: 359.8, magHeading: 0 });
    // Plain subtraction from 359.8 would give 359.3 and let this through; across north it is 360 −
    // 359.3 = 0.7, under the 1° step.
    report({ trueHeading: 0.5, magHeading: 0 }); // 0.7° the short way round
    expect(seen).toEqual([10, 200, 359.8]);
    stop();
    expect(start.remove).toHaveBeenCalledTimes(1);
    // The captured callback can still be called after `stop`, and such a reading must not reach
    // the listener.
    report({ trueHeading: 90, magHeading: 90 });
    expect(seen).toHaveLength(3);
  });

  it('removes a position watch cleared before the platform had started it', async () => {
    const start = deferredSubscription();
    jest
      .mocked(Location.watchPositionAsync)
      .mockReturnValue(start.started as ReturnType<typeof Location.watchPositionAsync>);
    const clear = location.watchPosition(jest.fn(), jest.fn());
    // There is no subscription to remove yet. The watch has to remember that it was cleared and
    // remove the subscription when it arrives, or position updates would go on with nobody able to
    // stop them.
    clear();
    start.finish();
    await start.started;
    // One more microtask, for a continuation that runs a step after the start promise itself.
    await Promise.resolve();
    expect(start.remove).toHaveBeenCalledTimes(1);
  });

  it('counts the permission as there only when the check says granted', async () => {
    // Each prepared answer is used up by one call, so the two checks see different statuses.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
    } as Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>);
    await expect(location.checkPermission()).resolves.toBe(false);
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
      status: 'granted',
    } as Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>);
    await expect(location.checkPermission()).resolves.toBe(true);
  });
});

describe('browser compass', () => {
  type Listeners = Pick<Window, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>;
  // Carries the window's three methods from beforeEach to afterEach.
  const original: Partial<Listeners> = {};
  beforeEach(() => {
    jest.useFakeTimers();
    // The test environment's window has no events of its own.
    const target = new EventTarget();
    for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const) {
      Object.assign(original, { [name]: window[name] });
      // Without the binding, `this` would be the window instead of the EventTarget. All three
      // methods share one target, so a dispatched event reaches the listeners added to it, and a
      // new target for each test drops those a test leaves behind.
      Object.assign(window, { [name]: target[name].bind(target) });
    }
  });
  afterEach(() => {
    Object.assign(window, original);
    jest.useRealTimers();
    // The property has to go, not just be emptied: the tests announce an event by setting it to
    // null, so its presence is what counts.
    delete (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute;
    delete (window as { ondeviceorientation?: unknown }).ondeviceorientation;
  });

  const orientation = (type: string, fields: Record<string, unknown>) =>
    window.dispatchEvent(Object.assign(new Event(type), fields));

  it('turns absolute orientation into a heading (360 − alpha)', () => {
    (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute = null;
    const seen: number[] = [];
    const unavailable = jest.fn();
    const stop = webHeading.watchHeading(1, (value) => seen.push(value), unavailable);
    // 360 − 90 gives 270. The later alpha of 0 would give 360, which is expected as 0, so headings
    // wrap at the full circle.
    orientation('deviceorientationabsolute', { alpha: 90, absolute: true });
    orientation('deviceorientationabsolute', { alpha: null }); // a sensorless reading
    orientation('deviceorientationabsolute', { alpha: 0 });
    // The whole waiting time passes after readings have come in, so the timeout must stay silent.
    jest.advanceTimersByTime(NO_COMPASS_AFTER_MS);
    expect(seen).toEqual([270, 0]);
    expect(unavailable).not.toHaveBeenCalled();
    stop();
    orientation('deviceorientationabsolute', { alpha: 180 });
    expect(seen).toHaveLength(2);
  });

  it("reads Safari's compass heading from the plain event, and ignores relative alpha", () => {
    (window as { ondeviceorientation?: unknown }).ondeviceorientation = null;
    const seen: number[] = [];
    webHeading.watchHeading(1, (value) => seen.push(value), jest.fn());
    // Treated as absolute, an alpha of 30 would show up as 330; only the 123.4 of the next event
    // may be seen.
    orientation('deviceorientation', { alpha: 30, absolute: false });
    orientation('deviceorientation', { alpha: 30, webkitCompassHeading: 123.4 });
    expect(seen).toEqual([123.4]);
  });

  it('reports no compass without the events, or when none brings a reading in time', () => {
    const none = jest.fn();
    // Neither event property is on the window here, so the answer is expected at once, before any
    // timer has moved.
    webHeading.watchHeading(1, jest.fn(), none);
    expect(none).toHaveBeenCalledTimes(1);

    (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute = null;
    const silent = jest.fn();
    const seen: number[] = [];
    webHeading.watchHeading(1, (value) => seen.push(value), silent);
    // An event without an angle does not count as a reading, so the waiting time still runs out.
    orientation('deviceorientationabsolute', { alpha: null });
    jest.advanceTimersByTime(NO_COMPASS_AFTER_MS);
    expect(silent).toHaveBeenCalledTimes(1);
    // A late reading still counts.
    orientation('deviceorientationabsolute', { alpha: 350 });
    // 360 − 350 = 10, which arrives only if the watch keeps listening after it has reported no
    // compass.
    expect(seen).toEqual([10]);
  });
});

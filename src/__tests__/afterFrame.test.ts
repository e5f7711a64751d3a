/*
 * Checks when deferred work runs: on a phone in a zero-delay timer, in a browser in a timer after
 * the next animation frame, with a half-second fallback. Fake timers and a replaced `Platform.OS`
 * let each test step through those moments by hand.
 */
import { Platform } from 'react-native';

import { afterFrame } from '../afterFrame';

const realOS = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  jest.restoreAllMocks();
});

const asBrowser = () => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });

test('on a phone the work runs in the next task, not during the current one', () => {
  const work = jest.fn();
  afterFrame(work);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(work).toHaveBeenCalledTimes(1);
});

test('in a browser the work runs in a task after the next frame, once', () => {
  asBrowser();
  const frames: FrameRequestCallback[] = [];
  // Holds the callback instead of running it, so the test decides when the frame comes.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const work = jest.fn();
  afterFrame(work);
  // 100 ms stays short of the half-second fallback, so nothing but the missing frame holds the
  // work back.
  jest.advanceTimersByTime(100);
  expect(work).not.toHaveBeenCalled();
  frames[0](0);
  // The frame callback runs before the paint: the work waits for the task after it.
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(work).toHaveBeenCalledTimes(1);
  // Goes well past the fallback, which must not run the work a second time.
  jest.advanceTimersByTime(1000);
  expect(work).toHaveBeenCalledTimes(1);
});

test('a hidden tab draws no frame: the work runs after half a second anyway', () => {
  asBrowser();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
  const work = jest.fn();
  afterFrame(work);
  jest.advanceTimersByTime(499);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
});

test.each(['ios', 'web'])('on %s a run called off never comes', (os) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const cancelFrame = jest.spyOn(globalThis, 'cancelAnimationFrame');
  const work = jest.fn();
  // `afterFrame` returns its cancel function, called here before any timer or frame can fire.
  afterFrame(work)();
  jest.advanceTimersByTime(1000);
  expect(work).not.toHaveBeenCalled();
  if (os === 'web') expect(cancelFrame).toHaveBeenCalled();
});

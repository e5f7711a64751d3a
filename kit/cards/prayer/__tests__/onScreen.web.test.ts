/*
 * Drives the browser's on-screen hook with observer reports fired by hand. Fakes are put in place
 * as globals before each test, the hook's ref is handed a node, and the test then plays the
 * browser by calling the observer's report callback. Observers add themselves to a shared list,
 * which is how a test reaches the one the hook built.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnScreen } from '../onScreen.web';

/** The browser's element and intersection observer, as far as the hook uses them. */
class FakeElement {}
const observers: FakeObserver[] = [];
class FakeObserver {
  watched: unknown[] = [];
  disconnected = false;
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    observers.push(this);
  }
  observe(node: unknown) {
    this.watched.push(node);
  }
  disconnect() {
    this.disconnected = true;
  }
}

const globals = globalThis as Record<string, unknown>;
beforeEach(() => {
  // Emptied in place, since the constructor pushes to this same array; the second test expects it
  // to hold none.
  observers.length = 0;
  globals.Element = FakeElement;
  globals.IntersectionObserver = FakeObserver;
});
afterEach(() => {
  delete globals.Element;
  delete globals.IntersectionObserver;
});

test('off screen once the browser says so; coming back into view brings it up to date at once', () => {
  const onShow = jest.fn();
  const { result, unmount } = renderHook(() => useOnScreen(onShow));
  expect(result.current.onScreen.current).toBe(true);

  const node = new FakeElement();
  act(() => result.current.ref?.(node));
  const [observer] = observers;
  expect(observer.watched).toEqual([node]);

  // The first report: on screen, nothing to bring up to date.
  act(() => observer.report([{ isIntersecting: true }]));
  expect(onShow).not.toHaveBeenCalled();
  // The hook calls onShow only on a change from off to on screen, so this report has to come
  // before the next one.
  act(() => observer.report([{ isIntersecting: false }]));
  expect(result.current.onScreen.current).toBe(false);
  act(() => observer.report([{ isIntersecting: true }]));
  expect(result.current.onScreen.current).toBe(true);
  expect(onShow).toHaveBeenCalledTimes(1);

  unmount();
  expect(observer.disconnected).toBe(true);
});

test('without an observer (or an element) it always counts as on screen', () => {
  // The node is still a valid Element below, so only the missing constructor makes the hook skip
  // watching.
  delete globals.IntersectionObserver;
  const { result } = renderHook(() => useOnScreen(() => undefined));
  act(() => result.current.ref?.(new FakeElement()));
  expect(result.current.onScreen.current).toBe(true);
  expect(observers).toHaveLength(0);
});

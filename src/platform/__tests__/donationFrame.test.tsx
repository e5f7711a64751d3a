/*
 * Covers the donation form embedded in the app, on phones and in the browser. The two pure
 * decisions come first: which window messages count as the form's, and whether a navigation loads,
 * opens outside or is refused. The phone component is then rendered and its web view props are
 * called by hand, as the native view would call them. The browser component is rendered against a
 * window that gets only the listeners and location it needs.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DonationFrame } from '../donationFrame';
import { DonationFrame as BrowserDonationFrame } from '../donationFrame.web';
import { formNavigation, isFormMessage } from '../donationFrameTypes';

const FORM = 'https://forms.example/web/d/al-noor/roof?uuid=u1&color=C80000';
const FORM_ORIGIN = 'https://forms.example';

describe('messages the app takes from the donation form', () => {
  // The same object is passed as the message source and as the frame's window in the accepted row;
  // the "other" object stands for a different window.
  const formWindow = { name: 'form' };
  // A message must meet three conditions at once: the right window, the right origin and text as
  // data. Each refused row breaks exactly one of them, so a check that is dropped makes its own
  // row fail.
  test.each([
    ['the form, from its own origin', formWindow, FORM_ORIGIN, 'completed', true],
    // The frame was sent on (a link or redirect inside the form, or a page
    // that framed the app moved it) to another local origin.
    [
      'the form window showing another local origin',
      formWindow,
      'http://localhost:9999',
      'completed',
      false,
    ],
    ['an opaque origin', formWindow, 'null', '7', false],
    ['another window claiming nothing', { name: 'other' }, FORM_ORIGIN, 'completed', false],
    ['no text', formWindow, FORM_ORIGIN, { height: 7 }, false],
  ])('%s: %s', (_name, source, origin, data, accepted) => {
    expect(isFormMessage({ source, origin, data }, formWindow, FORM_ORIGIN)).toBe(accepted);
  });

  // Source and frame window are both undefined here, so comparing the two alone would find them
  // equal and accept the message.
  test('nothing counts before the frame has a window', () => {
    expect(
      isFormMessage(
        { source: undefined, origin: FORM_ORIGIN, data: 'completed' },
        undefined,
        FORM_ORIGIN,
      ),
    ).toBe(false);
  });
});

describe('navigations inside the form on phones', () => {
  // Plays the link check and lets only http and https through. The blank frame does not match it
  // and still loads, so that answer comes from the navigation rule itself.
  const allowWeb = (url: string) => /^https?:/.test(url);
  // The decision depends on the address and on which frame moves. The same payment address loads
  // inside a nested frame but opens outside when it would replace the whole page, while other
  // schemes are refused in either place.
  test.each([
    ['the form itself', 'https://forms.example/web/d/al-noor/roof', true, 'load'],
    ['a blank frame', 'about:blank', true, 'load'],
    ['a payment frame on another site', 'https://pay.example/3ds', false, 'load'],
    ['the page sent to another site', 'https://pay.example/3ds', true, 'open'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a store link', 'market://details?id=evil', true, 'refuse'],
    ['a text message', 'sms:+15550100', true, 'refuse'],
    ['an intent even in a frame', 'intent://x#Intent;end', false, 'refuse'],
    ['a script', 'javascript:alert(1)', true, 'refuse'],
  ])('%s (%s) → %s', (_name, url, topFrame, decision) => {
    expect(formNavigation(url, FORM_ORIGIN, topFrame, allowWeb)).toBe(decision);
  });

  test('the web view asks before every navigation and hands on only what the link check allows', () => {
    // Replaces the system call, so the test can see which links would leave the app without
    // opening any.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <DonationFrame
        testID="frame"
        uri={FORM}
        onMessage={jest.fn()}
        onLoad={jest.fn()}
        onError={jest.fn()}
      />,
    );
    const view = screen.getByTestId('frame');
    // A narrower list would send what it refuses to the system unchecked.
    expect(view.props.originWhitelist).toEqual(['*']);
    // Calls the prop as the web view does before a navigation; true lets the view load the
    // address, false keeps it where it is.
    const ask = (url: string) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(ask('https://forms.example/web/d/al-noor/roof')).toBe(true);
    expect(ask('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // False here does not mean refused: the view stays on the form and the address goes to the
    // system instead, unlike the two links above, which reach neither.
    expect(ask('https://other.example/terms')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://other.example/terms');
    open.mockRestore();
  });

  test('messages count only while the view shows the form’s origin', () => {
    const onMessage = jest.fn();
    render(
      <DonationFrame
        testID="frame"
        uri={FORM}
        onMessage={onMessage}
        onLoad={jest.fn()}
        onError={jest.fn()}
      />,
    );
    // The address in the event is that of the page the view shows, and its origin decides whether
    // the text is passed on. The path plays no part: "480" arrives from a page whose address lacks
    // the form's query.
    const post = (url: string, data: string) =>
      screen.getByTestId('frame').props.onMessage({ nativeEvent: { url, data } });
    post('http://localhost:9999/evil', 'completed');
    expect(onMessage).not.toHaveBeenCalled();
    post('https://forms.example/web/d/al-noor/roof', '480');
    expect(onMessage).toHaveBeenCalledWith('480');
  });
});

describe('the donation frame in the browser', () => {
  // The test renderer runs without a DOM: the window gets what the frame uses.
  const added = jest.fn();
  const removed = jest.fn();
  beforeEach(() => {
    Object.assign(window, { addEventListener: added, removeEventListener: removed });
  });
  // Unmounts the frame before the location is removed, so the component never runs its clean-up in
  // a half-dismantled window.
  afterEach(() => {
    cleanup();
    Reflect.deleteProperty(window, 'location');
  });
  // Being configurable is what lets each test define its own origin and lets the clean-up delete
  // the property again.
  const at = (origin: string) =>
    Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
  const iframes = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

  test('a form of another origin keeps its origin, so its messages can be told apart', () => {
    at('http://127.0.0.1:8787');
    const onError = jest.fn();
    render(
      <BrowserDonationFrame
        uri={FORM}
        onMessage={jest.fn()}
        onLoad={jest.fn()}
        onError={onError}
      />,
    );
    // Sorting makes the order irrelevant, while the exact comparison fails on any extra
    // permission. Without allow-same-origin the form would get an opaque origin and its messages
    // would arrive with the origin "null", which the message check refuses.
    expect(iframes()[0].props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  // With scripts and same-origin both allowed, a framed page on the app's own origin could reach
  // into the app's page and lift its own sandbox, so no frame may be rendered at all.
  test('a form on the app’s own origin is not drawn: the error shows', () => {
    at('https://forms.example');
    const onError = jest.fn();
    render(
      <BrowserDonationFrame
        uri={FORM}
        onMessage={jest.fn()}
        onLoad={jest.fn()}
        onError={onError}
      />,
    );
    expect(iframes()).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

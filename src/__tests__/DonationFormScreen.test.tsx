/*
 * Draws the donation form with its web frame replaced by a stub that shows nothing and keeps the
 * latest props it was given in `frame`. Tests mount the form through show(), then play the page's
 * part by calling the captured onLoad, onMessage and onError, and look at the screen or the
 * completion callback. `frame` is shared by the tests and cleared before each, so finding it
 * undefined after show() means the frame was never drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { defaultTheme } from '../../kit';
import type { AppContextValue } from '../appContext';
import { AppProvider } from '../appContext';
import { DonationForm } from '../DonationForm';
import type { DonationFrameProps } from '../platform/donationFrameTypes';

// The web view itself is the platform's; the screen is what is under test.
let frame: DonationFrameProps | undefined;
jest.mock('../platform/donationFrame', () => ({
  DonationFrame: (props: DonationFrameProps) => {
    frame = props;
    return null;
  },
}));

const UUID = '9c4e2b1a-7d3f-4a5b-8c6d-1e2f3a4b5c6d';
const campaign = { _id: 'c1', title: 'Roof repair appeal', slug: 'roof-appeal' };

function show(
  organization: Record<string, unknown> = { id: 'o1', slug: 'al-noor' },
  onPaymentComplete = jest.fn(),
) {
  const app = {
    uuid: UUID,
    applicationData: { organization },
    theme: defaultTheme,
  } as unknown as AppContextValue;
  render(
    <AppProvider value={app}>
      <DonationForm campaign={campaign} onPaymentComplete={onPaymentComplete} />
    </AppProvider>,
  );
  return onPaymentComplete;
}

beforeEach(() => {
  frame = undefined;
});

test('loads the campaign’s page with the device and the accent colour, spinner until loaded', () => {
  show();
  expect(frame?.uri).toBe(
    `http://127.0.0.1:8787/web/d/al-noor/roof-appeal?uuid=${UUID}&color=C80000`,
  );
  expect(screen.getByText('Preparing...')).toBeTruthy();
  // Read from `frame` at the moment of the call, so the callback belongs to the latest draw.
  act(() => frame!.onLoad());
  expect(screen.queryByText('Preparing...')).toBeNull();
});

test('"completed" hands completion on once; heights and other texts do not', () => {
  const complete = show();
  // Checked before "completed" is sent, so the single call counted below can only come from that
  // message.
  act(() => {
    frame!.onMessage('480');
    frame!.onMessage('verifying');
    frame!.onMessage('hello');
  });
  expect(complete).not.toHaveBeenCalled();
  act(() => frame!.onMessage('completed'));
  expect(complete).toHaveBeenCalledTimes(1);
});

test('a load failure shows the error for good', () => {
  show();
  act(() => frame!.onError());
  expect(
    screen.getByText('Donations aren’t available right now, please try again later!'),
  ).toBeTruthy();
  expect(screen.queryByTestId('donation-form')).toBeNull();
});

test('an organisation without a slug has no form address: the error, no page loaded', () => {
  show({ id: 'o1' });
  expect(frame).toBeUndefined();
  expect(screen.getByTestId('donation-error')).toBeTruthy();
});

test('keyboard listeners end with the form', () => {
  const added: { remove: jest.Mock }[] = [];
  // Each listener gets its own subscription, which lets the removals be counted one by one.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
    const subscription = { remove: jest.fn() };
    added.push(subscription);
    return subscription as never;
  });
  show();
  expect(spy.mock.calls.map(([event]) => event)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
  screen.unmount();
  // every() is also true for an empty list; the check of the two event names above rules that out.
  expect(added.every((s) => s.remove.mock.calls.length === 1)).toBe(true);
  spy.mockRestore();
});

/*
 * Checks the "Test" button of each prayer: the request it hands to `onTestAthan`, and the notice
 * shown for the outcome that comes back. `show` renders the page inside a `KitProvider` with one
 * translated text and the given settings. Fake timers are installed before each render so that the
 * notice's lifetime can be run through without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../../components';
import type { DeviceSettings } from '../../../prayer/types';
import type { AthanTest, AthanTestOutcome } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { OUTCOME_NOTICE_MS, SettingsPage } from '../SettingsPage';

async function show(
  settings: DeviceSettings,
  onTestAthan?: (test: AthanTest) => void | PromiseLike<AthanTestOutcome>,
) {
  // Only the title is overridden, so one request shows both an override ("Essai : Fajr") and a
  // default text for the body.
  render(
    <KitProvider value={{ translation: { ATHAN_TEST_TITLE: 'Essai : {prayer}' } }}>
      <SettingsPage
        application={application}
        navigation={makeNavigation()}
        entities={{ settings }}
        onTestAthan={onTestAthan}
      />
    </KitProvider>,
  );
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// A prayer set to "off" still plays the full athan, since a silent test would let the user hear
// nothing.
test.each<[string, DeviceSettings, string, AthanTest['sound']]>([
  ['the chosen athan', {}, 'fajr', 'athan'],
  ['the chosen bip', { 'athan-asr': 'bip' }, 'asr', 'bip'],
  ['the athan when the prayer is off', { 'athan-isha': 'off' }, 'isha', 'athan'],
])(
  '"Test" plays %s, with the texts of the test notification',
  async (_name, settings, prayer, sound) => {
    const onTestAthan = jest.fn();
    await show(settings, onTestAthan);
    const button = screen.getByTestId(`settings-${prayer}-test`);
    fireEvent.press(button);
    const name = prayer.charAt(0).toUpperCase() + prayer.slice(1);
    expect(onTestAthan).toHaveBeenCalledWith({
      prayer,
      sound,
      title: `Essai : ${name}`,
      body: `This is how the ${name} notification will sound.`,
    });
    expect(button.props.accessibilityLabel).toBe(`Test the ${name} sound`);
  },
);

test('every prayer has its button, and none without a callback', async () => {
  await show({}, jest.fn());
  expect(screen.getAllByTestId(/^settings-\w+-test$/)).toHaveLength(6);
  // The first page must go before the second is rendered, or its six buttons could still be found.
  screen.unmount();
  await show({});
  // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw.
  expect(screen.queryAllByTestId(/^settings-\w+-test$/)).toHaveLength(0);
});

test.each<[AthanTestOutcome | 'rejected', string | null]>([
  ['scheduled', 'The test notification comes in 5 seconds.'],
  ['denied', 'Notifications are turned off for this app, so the test cannot sound.'],
  ['rejected', 'The sound could not be played.'],
  ['played', null],
])('after a test that was %s the page says so for a while', async (outcome, said) => {
  // "rejected" is no outcome value: it stands for a promise that fails, which the page must turn
  // into a message.
  await show({}, () =>
    outcome === 'rejected' ? Promise.reject(new Error('no')) : Promise.resolve(outcome),
  );
  // The async `act` lets the promise settle and the page update before the notice is looked up.
  await act(async () => fireEvent.press(screen.getByTestId('settings-maghrib-test')));
  const line = screen.queryByTestId('settings-maghrib-test-outcome');
  if (said === null) {
    // A sound that played speaks for itself, so no notice appears and there is no expiry to check.
    expect(line).toBeNull();
    return;
  }
  expect(line).toHaveTextContent(said);
  // Advancing by exactly the page's own constant must be enough to remove the notice.
  act(() => jest.advanceTimersByTime(OUTCOME_NOTICE_MS));
  expect(screen.queryByTestId('settings-maghrib-test-outcome')).toBeNull();
});

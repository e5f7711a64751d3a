import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../../components';
import type { DeviceSettings } from '../../../prayer/types';
import type { AthanTest } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { SettingsPage } from '../SettingsPage';

async function show(settings: DeviceSettings, onTestAthan?: (test: AthanTest) => void) {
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

beforeEach(() => AsyncStorage.clear());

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
  screen.unmount();
  await show({});
  expect(screen.queryAllByTestId(/^settings-\w+-test$/)).toHaveLength(0);
});

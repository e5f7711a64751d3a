/*
 * Renders the settings page with in-memory props and checks what a user sees and what the page
 * reports back. Tests go through `show`, which mounts the page with two mock callbacks and waits
 * for its start-up work. Many then read the chosen options through `highlighted`, which rebuilds a
 * per-prayer map from the checked state of the radios. The page takes its choices from the
 * `entities` prop, so a tap reaches a callback and the highlight moves only when new entities are
 * rendered. AsyncStorage is emptied before each test, and the Arabic suite puts the process-wide
 * date locale back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocaleDate } from '../../../prayer/date';
import type { DeviceSettings } from '../../../prayer/types';
import type { PageRecord } from '../../../records';
import { contrastRatio } from '../../../theme/color';
import { defaultColors } from '../../../theme/Theme';
import type { PageProps } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { SettingsPage } from '../SettingsPage';

/**
 * The order matters: the first test compares the titles on screen with this sequence. The names
 * are also parts of the test IDs, as in `athan-fajr-bip`.
 */
const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'jumuah'] as const;
const ATHAN = ['off', 'bip', 'athan'];
/**
 * Leads are texts, not numbers, because that is how they are stored, how they appear in the test
 * IDs and how the callback receives them.
 */
const REMINDER = ['off', '5', '10', '15'];

const settingsPage: PageRecord = { _id: 'p-settings', target: 'settings' };

/**
 * `props` is spread last, so a test can replace any default. An explicit `undefined` counts too:
 * `show({ page: undefined })` renders without a Page record instead of falling back to
 * `settingsPage`.
 */
async function show(props: Partial<PageProps> = {}) {
  const onNotificationChange = jest.fn();
  const onReminderChange = jest.fn();
  const result = render(
    <SettingsPage
      page={settingsPage}
      application={application}
      navigation={makeNavigation()}
      onNotificationChange={onNotificationChange}
      onReminderChange={onReminderChange}
      {...props}
    />,
  );
  // The header reads its last-seen notification once it shows.
  await act(async () => {});
  return { ...result, onNotificationChange, onReminderChange };
}

// Pressable hands `aria-checked` to its view as accessibility state.
const isSelected = (testID: string) => {
  // `getByTestId` throws when nothing matches, so a missing option fails the test instead of
  // passing for an unchosen one.
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] === true || props.accessibilityState?.checked === true;
};

/** The highlighted option of each line, by prayer; null for a line with none. */
function highlighted() {
  // Gives pairs of athan and reminder, such as `fajr: ['bip', '5']`. The `null` keeps a line with
  // no checked option distinct from one where "off" is chosen.
  return Object.fromEntries(
    PRAYERS.map((p) => [
      p,
      [
        ATHAN.find((v) => isSelected(`athan-${p}-${v}`)) ?? null,
        REMINDER.find((v) => isSelected(`reminder-${p}-${v}`)) ?? null,
      ],
    ]),
  );
}

beforeEach(() => AsyncStorage.clear());

describe('athan settings page', () => {
  it('lists the six prayers in order, each with its athan and reminder options', async () => {
    await show();
    const titles = PRAYERS.map(
      (p) => screen.getByTestId(`settings-${p}-title`).props.children as string,
    );
    expect(titles).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Jumuah']);

    // The lines stay plain containers so that each option is reached on its own.
    const line = (id: string) => screen.getByTestId(id);
    // The search is confined to one line because the same labels recur under the other prayers.
    // The order of the result is the order on screen.
    const labels = (id: string) =>
      within(line(id))
        .getAllByRole('radio')
        .map((o) => o.props.accessibilityLabel as string);
    expect(line('settings-asr-athan').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Asr, Athan',
    });
    expect(labels('settings-asr-athan')).toEqual(['Off', 'Bip', 'Athan']);
    expect(line('settings-asr-reminder').props.accessibilityLabel).toBe('Asr, Athan Reminder');
    expect(labels('settings-asr-reminder')).toEqual(['Off', '-5 Min', '-10 Min', '-15 Min']);

    // Reads the `name` prop handed to the icon element, since a glyph has no text to compare.
    const icons = ['athan-asr-off', 'athan-asr-bip', 'athan-asr-athan', 'reminder-asr-off'].map(
      (id) => screen.UNSAFE_getByProps({ testID: `${id}-icon` }).props.name as string,
    );
    expect(icons).toEqual(['bell-off', 'bell-ring', 'volume-high', 'bell-off']);
    // Kept left to right, so that a right-to-left line never shows "10-".
    expect(screen.getByTestId('reminder-asr-10-lead')).toHaveTextContent('\u2066-10\u2069', {
      exact: true,
    });
    expect(screen.getByTestId('reminder-asr-10-label')).toHaveTextContent('Min', { exact: true });
  });

  it('highlights "Athan" and "Off" everywhere on a fresh install', async () => {
    // With no `settings` record at all, the page has to supply both defaults itself.
    await show({ entities: {} });
    for (const p of PRAYERS) expect(highlighted()[p]).toEqual(['athan', 'off']);

    expect(screen.getByTestId('athan-fajr-athan')).toHaveStyle({
      backgroundColor: defaultColors.universe,
    });
    expect(screen.getByTestId('athan-fajr-athan-label')).toHaveStyle({
      color: defaultColors.white,
    });
    expect(screen.getByTestId('athan-fajr-bip')).toHaveStyle({
      backgroundColor: defaultColors.white,
    });
    // The grey of an unchosen option, in a shade that reads on white.
    const unchosen = StyleSheet.flatten(screen.getByTestId('athan-fajr-bip-label').props.style);
    // 4.5 to 1 is the WCAG AA minimum for normal-size text. The style is flattened first because
    // it may be a nested list.
    expect(contrastRatio(String(unchosen.color), defaultColors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('highlights the stored choices, none for a value that is no option', async () => {
    // Covers three situations: a valid stored value, a missing key, and a value outside the
    // options. Dhuhr has no key and shows the defaults, while "7" and "loud" match no option and
    // must leave their line without a highlight. `pendingNotificationPage` lives in the same
    // record and must not disturb the lines.
    const settings: DeviceSettings = {
      'athan-fajr': 'bip',
      'reminder-fajr': '5',
      'athan-isha': 'off',
      'reminder-asr': '10',
      'reminder-maghrib': '7',
      'athan-jumuah': 'loud',
      pendingNotificationPage: 'p-events',
    };
    await show({ entities: { settings } });
    expect(highlighted()).toEqual({
      fajr: ['bip', '5'],
      dhuhr: ['athan', 'off'],
      asr: ['athan', '10'],
      maghrib: ['athan', null],
      isha: ['off', 'off'],
      jumuah: [null, 'off'],
    });
  });

  it('reports every tap, and moves the highlight once the stored settings come back', async () => {
    const { onNotificationChange, onReminderChange, rerender } = await show({
      entities: { settings: { 'athan-asr': 'off' } },
    });
    // "-10 Min" exists once per prayer, so the lookup by name is unique only inside the Asr
    // section.
    const asr = within(screen.getByTestId('settings-asr'));
    const tenMinutes = asr.getByRole('radio', { name: '-10 Min' });
    expect(tenMinutes.props.testID).toBe('reminder-asr-10');
    fireEvent.press(tenMinutes);
    expect(onReminderChange).toHaveBeenCalledTimes(1);
    expect(onReminderChange).toHaveBeenCalledWith('asr', '10');
    // Nothing changes until the write comes back.
    expect(highlighted().asr).toEqual(['off', 'off']);

    fireEvent.press(screen.getByTestId('athan-jumuah-bip'));
    fireEvent.press(screen.getByTestId('athan-fajr-athan')); // already chosen: reported again
    fireEvent.press(screen.getByTestId('reminder-isha-off'));
    // Comparing the whole call list also proves that the reminder taps did not reach the athan
    // callback, and that the order of the taps was kept.
    expect(onNotificationChange.mock.calls).toEqual([
      ['jumuah', 'bip'],
      ['fajr', 'athan'],
    ]);
    expect(onReminderChange).toHaveBeenLastCalledWith('isha', 'off');

    // Plays the part of the store answering with the saved reminder. The callbacks are left out on
    // purpose, which sets up the tap without a listener below.
    rerender(
      <SettingsPage
        page={settingsPage}
        application={application}
        navigation={makeNavigation()}
        entities={{ settings: { 'athan-asr': 'off', 'reminder-asr': '10' } }}
      />,
    );
    expect(highlighted().asr).toEqual(['off', '10']);
    // Without callbacks a tap does nothing, and nothing breaks.
    fireEvent.press(screen.getByTestId('reminder-asr-15'));
    expect(highlighted().asr).toEqual(['off', '10']);
  });

  // An unknown appearance such as "sepia" falls back to System, unlike the prayer lines, where an
  // unknown value highlights nothing.
  it.each`
    stored       | chosen
    ${undefined} | ${'system'}
    ${'system'}  | ${'system'}
    ${'light'}   | ${'light'}
    ${'dark'}    | ${'dark'}
    ${'sepia'}   | ${'system'}
  `(
    'offers System, Light and Dark, $chosen chosen for a stored $stored',
    async ({ stored, chosen }) => {
      const onAppearanceChange = jest.fn();
      // A stored `undefined` becomes an empty record, so that row tests a missing key and not a
      // key holding `undefined`.
      await show({
        entities: { settings: stored === undefined ? {} : { appearance: stored } },
        onAppearanceChange,
      });
      const group = screen.getByTestId('settings-appearance-options');
      expect(group.props).toMatchObject({
        accessibilityRole: 'radiogroup',
        accessibilityLabel: 'Appearance',
      });
      // Checks all three states, so a second highlighted option would fail as surely as a missing
      // one.
      expect(
        within(group)
          .getAllByRole('radio')
          .map((o) => [o.props.accessibilityLabel as string, isSelected(o.props.testID as string)]),
      ).toEqual([
        ['System', chosen === 'system'],
        ['Light', chosen === 'light'],
        ['Dark', chosen === 'dark'],
      ]);
      // Both taps are expected in every row, including the one whose option is already chosen: the
      // "dark" row still reports "dark".
      fireEvent.press(screen.getByTestId('appearance-dark'));
      fireEvent.press(screen.getByTestId('appearance-light'));
      expect(onAppearanceChange.mock.calls).toEqual([['dark'], ['light']]);
    },
  );

  // A title goes through the translations: a known key gives its text, any other text is shown as
  // it stands, and an empty or absent title gives the default.
  it.each`
    case                        | page                                           | title
    ${'no title'}               | ${settingsPage}                                | ${'Athan Settings'}
    ${'an empty title'}         | ${{ ...settingsPage, title: '' }}              | ${'Athan Settings'}
    ${'a title that is a key'}  | ${{ ...settingsPage, title: 'PRAYER_TIMES' }}  | ${'Prayer Times'}
    ${'a title that is no key'} | ${{ ...settingsPage, title: 'Notifications' }} | ${'Notifications'}
    ${'no Page record'}         | ${undefined}                                   | ${'Athan Settings'}
  `('shows the header title $title for $case', async ({ page, title }) => {
    await show({ page });
    expect(screen.getByTestId('hero-title')).toHaveTextContent(title, { exact: true });
  });
});

describe('athan settings page in Arabic', () => {
  // The date locale belongs to the whole process, so leaving it on Arabic would change the digits
  // in later tests.
  afterEach(() => setLocaleDate('en'));

  it('writes the reminder leads in Arabic-Indic digits, the minus sign kept before them', async () => {
    // Set before rendering, because the digits are written in whichever date locale is in force at
    // that moment.
    setLocaleDate('ar');
    await show({ application: { ...application, language: { code: 'ar' } } });
    expect(screen.getByTestId('reminder-asr-5-lead')).toHaveTextContent('\u2066-٥\u2069', {
      exact: true,
    });
    // The spoken label carries the Arabic digits without the invisible direction marks that the
    // visible lead has. "Min" stays English because no translation is supplied.
    expect(screen.getByTestId('reminder-asr-15').props.accessibilityLabel).toBe('-١٥ Min');
  });
});

/*
 * Draws a section for each listed prayer, with one radio group for the athan sound and one for the
 * reminder, and a last section for the app's look. The choices are not held here: they come down
 * from the stored settings in the props, and taps or keys go up through the page's callbacks, so a
 * highlight moves only when new settings are passed in. The option tables drive the drawing, the
 * highlight and the keyboard handling alike, which is why positions in them matter. The one piece
 * of local state is the short message under a test button.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Card,
  fontSize,
  radius,
  space,
  Text,
  textColor,
  textSize,
  useRtl,
  useTheme,
  useTranslate,
  weight,
} from '../../components';
import { decorative } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { useRadioKeys } from '../../components/radioGroup';
import { localeNumerals } from '../../prayer/date';
import type { AthanSound, DeviceSettings, PrayerName } from '../../prayer/types';
import { type ReminderSetting, text } from '../../records';
import { isolateLtr } from '../../theme/direction';
import { type AppearanceChoice, appearanceChoice } from '../../theme/Theme';
import type { AthanTest, AthanTestOutcome, PageProps } from '../../types/page';
import { frameProps, PageFrame } from '../frame/PageFrame';
import { NotificationNotice } from './NotificationNotice';

/** The prayers with their own notification choices, in the order the page lists them. */
export const SETTINGS_PRAYERS: readonly PrayerName[] = [
  'fajr',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
  'jumuah',
];

/**
 * Limits the option tables to these icons, so a mistyped name fails at compile time.
 */
type IconName =
  | 'bell-off'
  | 'bell-ring'
  | 'volume-high'
  | 'theme-light-dark'
  | 'white-balance-sunny'
  | 'weather-night';

interface AthanOption {
  value: AthanSound;
  icon: IconName;
  label: string;
}

/**
 * An entry has either an icon or a lead. The types allow both or neither, but Option draws the
 * lead only where there is no icon, so an entry with both would show just the icon.
 */
interface ReminderOption {
  value: ReminderSetting;
  /** An icon, or the lead as a text such as "-5". */
  icon?: IconName;
  lead?: string;
  label: string;
}

/**
 * The order is the order on screen and also the index that the radio keys work with. Both read
 * this same array, so entries can be moved here without touching other code.
 */
export const ATHAN_OPTIONS: readonly AthanOption[] = [
  { value: 'off', icon: 'bell-off', label: 'NOTIFICATION_DISABLE' },
  { value: 'bip', icon: 'bell-ring', label: 'NOTIFICATION_BIP' },
  { value: 'athan', icon: 'volume-high', label: 'NOTIFICATION_ATHAN' },
];

interface AppearanceOption {
  value: AppearanceChoice;
  icon: IconName;
  label: string;
}

export const APPEARANCE_OPTIONS: readonly AppearanceOption[] = [
  { value: 'system', icon: 'theme-light-dark', label: 'APPEARANCE_SYSTEM' },
  { value: 'light', icon: 'white-balance-sunny', label: 'APPEARANCE_LIGHT' },
  { value: 'dark', icon: 'weather-night', label: 'APPEARANCE_DARK' },
];

/**
 * The values are strings because they are compared with the stored setting by strict equality. The
 * three timed options share one label key, so it is the lead that tells them apart, on screen and
 * in the spoken label.
 */
export const REMINDER_OPTIONS: readonly ReminderOption[] = [
  { value: 'off', icon: 'bell-off', label: 'NOTIFICATION_DISABLE' },
  { value: '5', lead: '-5', label: 'NOTIFICATION_REMINDER_MIN' },
  { value: '10', lead: '-10', label: 'NOTIFICATION_REMINDER_MIN' },
  { value: '15', lead: '-15', label: 'NOTIFICATION_REMINDER_MIN' },
];

/**
 * A prayer's stored choices with the readers' defaults: the athan sounds and
 * no reminder comes unless the user chose otherwise. A stored value that is
 * no option is kept as it is, so that no option claims it.
 */
export function currentChoice(
  settings: DeviceSettings | null | undefined,
  prayer: PrayerName,
): { athan: string; reminder: string } {
  // Reads own properties only, so nothing inherited from the object's prototype can pass for a
  // stored choice. Settings that are null or undefined read as having no choice stored.
  const read = (key: string): unknown =>
    settings != null && Object.prototype.hasOwnProperty.call(settings, key)
      ? settings[key]
      : undefined;
  // The keys join the kind and the prayer. With settings of { 'athan-fajr': 'bip' }, fajr gives
  // athan 'bip' and reminder 'off', while asr gives 'athan' and 'off'.
  const athan = read(`athan-${prayer}`);
  const reminder = read(`reminder-${prayer}`);
  // Only the type is checked here, not whether the string is an option. A number such as 10 stored
  // for the reminder falls back to 'off', while the string '10' is kept.
  return {
    athan: typeof athan === 'string' ? athan : 'athan',
    reminder: typeof reminder === 'string' ? reminder : 'off',
  };
}

export type SettingsPageProps = PageProps;

/**
 * The athan settings: for each prayer, the athan sound and the reminder lead,
 * then the app's look (the system's, light or dark), the stored choice
 * highlighted. Every tap is reported; the highlight moves when the stored
 * settings come back changed.
 */
export function SettingsPage(props: SettingsPageProps) {
  const {
    page,
    title,
    entities,
    onNotificationChange,
    onReminderChange,
    notificationNotice,
    onTestAthan,
    onAppearanceChange,
  } = props;
  // Undefined while the page has no entities. The sections are drawn all the same, with each
  // prayer on its defaults.
  const settings = entities?.settings;
  return (
    <PageFrame
      {...frameProps(props)}
      testID="settings-page"
      title={text(page?.title) ?? text(title) ?? 'SETTINGS'}
    >
      <NotificationNotice notice={notificationNotice} />
      {SETTINGS_PRAYERS.map((prayer) => (
        <PrayerSection
          key={prayer}
          prayer={prayer}
          choice={currentChoice(settings, prayer)}
          onAthan={(value) => onNotificationChange?.(prayer, value)}
          onReminder={(value) => onReminderChange?.(prayer, value)}
          onTest={onTestAthan}
        />
      ))}
      <AppearanceSection
        choice={appearanceChoice(settings)}
        onChoose={(value) => onAppearanceChange?.(value)}
      />
    </PageFrame>
  );
}

/**
 * One prayer's heading and card. A tap on an option and a move by keys end in the same callback,
 * onAthan or onReminder, with the option's value; the parent has already bound the prayer to it.
 */
function PrayerSection({
  prayer,
  choice,
  onAthan,
  onReminder,
  onTest,
}: {
  prayer: PrayerName;
  /**
   * Plain strings rather than the option types, because a stored value that matches no option is
   * passed through as it is.
   */
  choice: { athan: string; reminder: string };
  onAthan: (value: AthanSound) => void;
  onReminder: (value: ReminderSetting) => void;
  /**
   * Without a handler the test button is left out altogether.
   */
  onTest?: PageProps['onTestAthan'];
}) {
  const { colors } = useTheme();
  // "Jumuah {num}" has no number here: it reads "Jumuah".
  const name = useTranslate(prayer.toUpperCase());
  const athanLine = useTranslate('NOTIFICATION_ATHAN');
  const reminderLine = useTranslate('NOTIFICATION_REMINDER');
  // Prefix for the test IDs of this section's parts, such as settings-fajr-title for fajr.
  const testID = `settings-${prayer}`;
  const rtl = useRtl();
  // Takes the number of options, the index of the selected one, what to do when an index is
  // chosen, and the reading direction. A stored value that is no option gives the index -1, just
  // as no option is highlighted then. The callback turns the index back into a value through the
  // same array.
  const athanKeys = useRadioKeys(
    ATHAN_OPTIONS.length,
    ATHAN_OPTIONS.findIndex((option) => option.value === choice.athan),
    (index) => onAthan(ATHAN_OPTIONS[index].value),
    rtl,
  );
  // Works as for the athan line: a stored '10' is index 2 of the reminder options, and choosing
  // index 3 reports '15'.
  const reminderKeys = useRadioKeys(
    REMINDER_OPTIONS.length,
    REMINDER_OPTIONS.findIndex((option) => option.value === choice.reminder),
    (index) => onReminder(REMINDER_OPTIONS[index].value),
    rtl,
  );
  return (
    <View testID={testID}>
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        weight="semibold"
        style={styles.sectionTitle}
      >
        {name}
      </Text>
      <Card mrg={{ top: 0 }} border={0} asModal>
        <OptionLine
          testID={`${testID}-athan`}
          title={`${name}, ${athanLine}`}
          shownTitle={athanLine}
        >
          {ATHAN_OPTIONS.map((option, index) => (
            <Option
              key={option.value}
              testID={`athan-${prayer}-${option.value}`}
              icon={option.icon}
              label={option.label}
              selected={choice.athan === option.value}
              onPress={() => onAthan(option.value)}
              {...athanKeys(index)}
            />
          ))}
        </OptionLine>
        {onTest === undefined ? null : (
          <TestButton prayer={prayer} name={name} choice={choice.athan} onTest={onTest} />
        )}
        <View style={[styles.rule, { backgroundColor: colors.lightGray }]} />
        <OptionLine
          testID={`${testID}-reminder`}
          title={`${name}, ${reminderLine}`}
          shownTitle={reminderLine}
        >
          {REMINDER_OPTIONS.map((option, index) => (
            <Option
              key={option.value}
              testID={`reminder-${prayer}-${option.value}`}
              icon={option.icon}
              lead={option.lead}
              label={option.label}
              selected={choice.reminder === option.value}
              onPress={() => onReminder(option.value)}
              {...reminderKeys(index)}
            />
          ))}
        </OptionLine>
      </Card>
    </View>
  );
}

/** The choice of look: the system's appearance setting, always light, or always dark. */
function AppearanceSection({
  choice,
  onChoose,
}: {
  choice: AppearanceChoice;
  onChoose: (value: AppearanceChoice) => void;
}) {
  // The heading is both the visible title and the group's name for screen readers, so the option
  // line below is given no shown title of its own.
  const heading = useTranslate('APPEARANCE');
  const rtl = useRtl();
  // Finds the index in the same table that is mapped below, so the keys and the drawn options
  // agree on positions.
  const keys = useRadioKeys(
    APPEARANCE_OPTIONS.length,
    APPEARANCE_OPTIONS.findIndex((option) => option.value === choice),
    (index) => onChoose(APPEARANCE_OPTIONS[index].value),
    rtl,
  );
  return (
    <View testID="settings-appearance">
      <Text
        testID="settings-appearance-title"
        accessibilityRole="header"
        weight="semibold"
        style={styles.sectionTitle}
      >
        {heading}
      </Text>
      <Card mrg={{ top: 0 }} border={0} asModal>
        <OptionLine testID="settings-appearance-options" title={heading}>
          {APPEARANCE_OPTIONS.map((option, index) => (
            <Option
              key={option.value}
              testID={`appearance-${option.value}`}
              icon={option.icon}
              label={option.label}
              selected={choice === option.value}
              onPress={() => onChoose(option.value)}
              {...keys(index)}
            />
          ))}
        </OptionLine>
      </Card>
    </View>
  );
}

/** How long what a test did stays under its button, in ms. */
export const OUTCOME_NOTICE_MS = 6000;

/**
 * A test that played needs no words, so 'played' is excluded. The type asks for a text for every
 * other outcome, so a new one cannot be added without it.
 */
const OUTCOME_TEXTS: Readonly<Record<Exclude<AthanTestOutcome, 'played'>, string>> = {
  scheduled: 'ATHAN_TEST_SCHEDULED',
  denied: 'ATHAN_TEST_DENIED',
  failed: 'ATHAN_TEST_FAILED',
};

/**
 * "Test": plays the prayer's chosen sound now (the athan when it is off), so
 * the user can hear it before the next athan.
 */
function TestButton({
  prayer,
  name,
  choice,
  onTest,
}: {
  prayer: PrayerName;
  name: string;
  /**
   * The stored athan choice, which may be 'off' or a string that is no option.
   */
  choice: string;
  onTest: NonNullable<PageProps['onTestAthan']>;
}) {
  const { colors } = useTheme();
  // Undefined means there is nothing to say, and the message is then not drawn.
  const [outcome, setOutcome] = useState<Exclude<AthanTestOutcome, 'played'> | undefined>(
    undefined,
  );
  const caption = useTranslate('ATHAN_TEST');
  // Hooks have to run on each render, so this is called even without an outcome; its result is
  // used only when there is one.
  const said = useTranslate(outcome === undefined ? '' : OUTCOME_TEXTS[outcome]);
  const label = useTranslate('A11Y_ATHAN_TEST', { prayer: name });
  const title = useTranslate('ATHAN_TEST_TITLE', { prayer: name });
  const body = useTranslate('ATHAN_TEST_BODY', { prayer: name });
  // Only 'bip' plays the bip. 'off', 'athan' and any unknown stored string play the athan.
  const sound = choice === 'bip' ? 'bip' : 'athan';
  // What the test did, said for a while under the button (nothing once played in the page).
  useEffect(() => {
    if (outcome === undefined) return undefined;
    // The cleanup clears this timer when the outcome changes or the button unmounts. If 'failed'
    // follows 'denied' after 4 seconds, the old timer is dropped and the new message gets its own
    // full 6 seconds.
    const id = setTimeout(() => setOutcome(undefined), OUTCOME_NOTICE_MS);
    return () => clearTimeout(id);
  }, [outcome]);
  const press = () => {
    // The title and body are translated here, with the prayer's name filled in, so the handler
    // receives finished text.
    const test: AthanTest = { prayer, sound, title, body };
    const result = onTest(test);
    // The handler may return nothing. The message under the button then stays as it was.
    if (result != null && typeof result.then === 'function') {
      // A 'played' result also clears a message left from an earlier press, and a rejected promise
      // is shown like a 'failed' outcome.
      result.then(
        (value) => setOutcome(value === 'played' ? undefined : value),
        () => setOutcome('failed'),
      );
    }
  };
  return (
    <View style={styles.testLine}>
      {outcome === undefined ? null : (
        <Text
          testID={`settings-${prayer}-test-outcome`}
          accessibilityLiveRegion="polite"
          size="s"
          color="gray"
          style={styles.testOutcome}
        >
          {said}
        </Text>
      )}
      <Pressable
        testID={`settings-${prayer}-test`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        style={[styles.test, { borderColor: colors.universe }]}
      >
        <Icon name="play-circle-outline" size={20} color={colors.universe} {...decorative} />
        <Text size="s" weight="semibold" color="universe">
          {caption}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out one radio group with an optional title beside it. The visible title is marked
 * decorative because the group's own label already contains it, as in the prayer's name followed
 * by the line's title.
 */
function OptionLine({
  title,
  shownTitle,
  children,
  testID,
}: {
  /** The group's name for screen readers: the prayer and the line. */
  title: string;
  /** The line's shown title; none where the section's heading names the group. */
  shownTitle?: string;
  /**
   * The options, which have to sit inside the radiogroup view to belong to the group.
   */
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      {shownTitle === undefined ? null : (
        <Text size="m" weight="medium" style={styles.lineTitle} {...decorative}>
          {shownTitle}
        </Text>
      )}
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={styles.options}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * One radio button, drawn as an icon or a lead above its caption. The rest parameter gathers the
 * props that the radio keys made for this option's index. They are spread after the role, state
 * and onPress, so a prop of the same name would replace those, and before the style, which
 * therefore stands.
 */
function Option({
  icon,
  lead,
  label,
  selected,
  onPress,
  testID,
  ...keys
}: {
  icon?: IconName;
  lead?: string;
  /** Translation key of the text under the icon or lead. */
  label: string;
  /**
   * Set by the caller from the stored choice. A press does not change it here, it only calls
   * onPress.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
} & ReturnType<ReturnType<typeof useRadioKeys>>) {
  const { colors } = useTheme();
  const caption = useTranslate(label);
  // Used for both the icon or lead and the caption, so that they contrast with the filled
  // background when selected and the white one when not.
  const color = selected ? colors.white : textColor(colors, 'gray');
  // "-5" in the locale's digits, kept in its order in a right-to-left line.
  const shownLead = lead === undefined ? undefined : isolateLtr(localeNumerals(lead));
  // The lead is spoken together with the caption, because the caption alone is the same for each
  // timed reminder. The spoken text uses the locale's digits without the direction isolation,
  // which serves only the drawn text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={lead !== undefined ? `${localeNumerals(lead)} ${caption}` : caption}
      aria-checked={selected}
      onPress={onPress}
      {...keys}
      style={[
        styles.option,
        {
          backgroundColor: selected ? colors.universe : colors.white,
          borderColor: selected ? colors.universe : colors.lightGray,
        },
      ]}
    >
      {icon !== undefined ? (
        <Icon testID={`${testID}-icon`} name={icon} size={22} color={color} {...decorative} />
      ) : (
        <Text testID={`${testID}-lead`} style={[styles.lead, { color }]}>
          {shownLead}
        </Text>
      )}
      <Text testID={`${testID}-label`} style={[styles.optionLabel, { color }]}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The negative start margin on the options row cancels the start margin each option carries, so
 * the first option of every wrapped row lines up with the row's edge. The line title starts from a
 * basis of 110 and grows, which pushes the options to the far end while they fit beside it.
 * Minimum sizes, not fixed ones, let the buttons grow with large text.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    marginHorizontal: space.lPlus,
    marginTop: space.xl,
    marginBottom: space.m,
  },
  // With large text the options wrap under the line's title, and onto
  // further rows, instead of running off the screen.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: space.l,
    rowGap: space.s,
  },
  lineTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 110, marginEnd: space.m },
  options: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.s, marginStart: -space.s },
  option: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: space.xs,
    marginStart: space.s,
    borderRadius: radius.s,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.xs,
  },
  lead: { ...textSize(fontSize.l, 22), fontWeight: weight.bold },
  optionLabel: { ...textSize(fontSize.xs), marginTop: space.xxs },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: space.l },
  testLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space.l,
    paddingHorizontal: space.l,
    paddingBottom: space.l,
  },
  testOutcome: { flexShrink: 1 },
  test: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: 44,
    paddingHorizontal: space.lPlus,
    borderRadius: radius.s,
    borderWidth: 1,
  },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Card,
  Divider,
  fontSize,
  mirrored,
  space,
  Text,
  useRtl,
  useTheme,
  useTranslate,
} from '../../components';
import { Icon } from '../../components/Icon';
import {
  formatDay,
  formatTime,
  getPrayersOfDay,
  getTodayTimetable,
  getTodayTimetableIndex,
} from '../../prayer/prayerclock';
import type { PrayerRow, Timetable } from '../../prayer/types';
import { HijriDate } from '../prayer/HijriDate';
import { Time } from '../prayer/Time';
import { useTranslator } from '../prayer/useTranslator';

/** How many days, today included, the card lets the user step through by default. */
export const DEFAULT_DAYS = 7;

export interface DailyPrayersCardProps {
  timetable?: Timetable | null;
  /** Days the user can step through, today included; 7 by default. */
  days?: number | string | null;
  /** Hide the iqamah column: the highlighted prayer is then decided by athan times. */
  hideIqamah?: boolean | null;
  testID?: string;
}

const NO_DAYS: Timetable = [];

/**
 * The `days` setting as a whole number of days. The widget's settings come
 * from the backend, so a numeric text counts too; anything unreadable falls
 * back to the default rather than emptying the card.
 */
export function dayCount(days: DailyPrayersCardProps['days']): number {
  const n =
    typeof days === 'number'
      ? days
      : typeof days === 'string' && days.trim() !== ''
        ? Number(days)
        : NaN;
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : DEFAULT_DAYS;
}

interface Anchor {
  timetable: Timetable;
  /** Today's position in `timetable`, found by Dhuhr; −1 when today is missing. */
  start: number;
}

const anchorOf = (timetable: Timetable): Anchor => ({
  timetable,
  start: getTodayTimetableIndex(timetable),
});

/**
 * One day's prayers as a table of athan and iqamah times, today's next
 * prayer highlighted, with arrows to step from today through the following
 * days. Shows nothing when today is not in the timetable.
 */
export function DailyPrayersCard({
  timetable,
  days,
  hideIqamah,
  testID = 'daily-prayers',
}: DailyPrayersCardProps) {
  const { colors } = useTheme();
  const translate = useTranslator();
  const athanTitle = useTranslate('ATHAN');
  const iqamahTitle = useTranslate('IQAMAH');
  const list = Array.isArray(timetable) ? timetable : NO_DAYS;
  const byAthan = hideIqamah === true;

  // Today is looked up again only when a new timetable arrives, so stepping
  // keeps its place while the same data is on screen.
  const [anchor, setAnchor] = useState(() => anchorOf(list));
  const current = anchor.timetable === list ? anchor : anchorOf(list);
  if (current !== anchor) setAnchor(current);
  const [offset, setOffset] = useState(0);

  const reachable =
    current.start < 0 ? NO_DAYS : list.slice(current.start, current.start + dayCount(days));
  const count = reachable.length;
  // The offset survives a new timetable; a shorter one must not leave the
  // card stepped past its end, blank and without arrows to come back.
  const shown = Math.max(0, Math.min(offset, count - 1));
  const day = count > 0 ? getPrayersOfDay(reachable, shown, byAthan) : undefined;
  if (day === undefined) return null;

  const hasPrevious = shown > 0;
  const hasNext = shown < count - 1;
  const previous = () => {
    if (shown > 0) setOffset(shown - 1);
  };
  const next = () => {
    if (shown < count - 1) setOffset(shown + 1);
  };
  // The arrows show no text: each one names the day it leads to.
  const dayName = (at: number) => formatDay(getTodayTimetable(reachable, at)?.date, 'dddd LL');

  return (
    <Card testID={testID}>
      <View style={styles.header}>
        <Arrow
          testID={`${testID}-previous`}
          icon="chevron-left"
          visible={hasPrevious}
          label={hasPrevious ? dayName(shown - 1) : ''}
          onPress={previous}
        />
        <View style={{ flex: 1, alignItems: 'center' }}>
          <Text
            testID={`${testID}-date`}
            accessibilityRole="header"
            weight="semibold"
            align="center"
          >
            {formatDay(day.date, 'dddd LL')}
          </Text>
          {day.hijri != null ? (
            <HijriDate
              testID={`${testID}-hijri`}
              hijri={day.hijri}
              align="center"
              fontSize={fontSize.m}
            />
          ) : null}
        </View>
        <Arrow
          testID={`${testID}-next`}
          icon="chevron-right"
          visible={hasNext}
          label={hasNext ? dayName(shown + 1) : ''}
          onPress={next}
        />
      </View>
      <Divider />
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.label} />
        <Text testID={`${testID}-athan-title`} variant="label" color="gray" style={styles.title}>
          {athanTitle.toUpperCase()}
        </Text>
        {byAthan ? null : (
          <Text testID={`${testID}-iqamah-title`} variant="label" color="gray" style={styles.title}>
            {iqamahTitle.toUpperCase()}
          </Text>
        )}
      </View>
      <View role="list">
        {day.times.map((row) => {
          const id = `${testID}-${row.name}${row.num ?? ''}`;
          const label = translate(row.name.toUpperCase(), { num: row.num });
          const active = row.active === true;
          return (
            <View
              key={id}
              testID={id}
              accessible
              role="listitem"
              accessibilityLabel={rowDescription(
                row,
                label,
                athanTitle,
                byAthan ? null : iqamahTitle,
              )}
              // The coming prayer: the current one of the day's times.
              aria-current={active ? 'time' : undefined}
              style={[styles.row, active ? { backgroundColor: colors.universe } : null]}
            >
              <Text
                testID={`${id}-label`}
                weight="semibold"
                color={active ? 'white' : 'grayDark'}
                style={styles.label}
              >
                {label}
              </Text>
              <View style={styles.time}>
                <Time
                  testID={`${id}-athan`}
                  date={row.athan}
                  fontSize={fontSize.l}
                  white={active}
                />
              </View>
              {byAthan ? null : (
                <View style={styles.time}>
                  <Time
                    testID={`${id}-iqamah`}
                    date={row.iqamah}
                    forceText={row.name === 'sunrise' ? '--' : null}
                    fontSize={fontSize.l}
                    white={active}
                  />
                </View>
              )}
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * What a screen reader says for a row: "Fajr, athan 6:10 AM, iqamah 6:30 AM".
 * A time the row shows as "--" (Shuruq's iqamah, a missing one) is left out.
 */
function rowDescription(
  row: PrayerRow,
  label: string,
  athanTitle: string,
  iqamahTitle: string | null,
): string {
  const parts = [label];
  const athan = formatTime(row.athan);
  if (athan !== '') parts.push(`${athanTitle.toLocaleLowerCase()} ${athan}`);
  if (iqamahTitle !== null && row.name !== 'sunrise') {
    const iqamah = formatTime(row.iqamah);
    if (iqamah !== '') parts.push(`${iqamahTitle.toLocaleLowerCase()} ${iqamah}`);
  }
  return parts.join(', ');
}

function Arrow({
  icon,
  visible,
  label,
  onPress,
  testID,
}: {
  icon: 'chevron-left' | 'chevron-right';
  visible: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  const rtl = useRtl();
  // An invisible arrow keeps its room so the date stays centred.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      disabled={!visible}
      onPress={onPress}
      style={{
        opacity: visible ? 1 : 0,
        minWidth: 44,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name={icon}
        size={30}
        color={colors.universe}
        style={rtl ? mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xsPlus,
    paddingVertical: space.l,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
  },
  label: { flex: 1 },
  title: { flex: 1, textAlign: 'center' },
  time: { flex: 1, alignItems: 'center' },
});

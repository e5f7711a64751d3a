import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  Divider,
  fontSize,
  mirrored,
  readableTextColor,
  space,
  Text,
  useLineEnds,
  useRtl,
  useTheme,
  useTranslate,
} from '../../components';
import { Icon } from '../../components/Icon';
import { date as clock } from '../../prayer/date';
import { formatTime, getNextPrayer } from '../../prayer/prayerclock';
import type { Instant, NextPrayer, Timetable } from '../../prayer/types';
import type { NavigationHandle } from '../../types/page';
import { Date as DateText } from './Date';
import { HijriDate } from './HijriDate';
import { CountDown } from './PrayerCountdown';
import { Time } from './Time';

export interface NextPrayerCardProps {
  timetable?: Timetable | null;
  /** Show the prayer countdown; on by default. */
  countdown?: boolean;
  /** Hide the link to the prayer-times page. */
  noMore?: boolean;
  /** Hide iqamah times: the next prayer is then decided by athan times. */
  hideIqamah?: boolean;
  navigation?: NavigationHandle;
  testID?: string;
}

interface Reading {
  /** Seconds left in the clock's current minute: when to look again. */
  secondsLeft: number;
  next: NextPrayer | undefined;
}

function read(timetable: Timetable | null | undefined, hideIqamah: boolean): Reading {
  return {
    secondsLeft: 60 - clock().seconds(),
    next: getNextPrayer(timetable ?? [], false, hideIqamah),
  };
}

/**
 * The prayer that comes next: its date, name, athan and iqamah times, a live
 * countdown and a link to the day's prayer times. Shows nothing when there is
 * no next prayer (a stale or malformed timetable).
 */
export function NextPrayerCard({
  timetable,
  countdown = true,
  noMore = false,
  hideIqamah = false,
  navigation,
  testID = 'next-prayer',
}: NextPrayerCardProps) {
  const rtl = useRtl();
  const ends = useLineEnds();
  const { colors } = useTheme();
  // The next prayer is looked up at the turn of each minute of the clock; a
  // new timetable or setting is read at the next turn.
  const inputs = useRef({ timetable, hideIqamah });
  useEffect(() => {
    inputs.current = { timetable, hideIqamah };
  });
  const [reading, setReading] = useState(() => read(timetable, hideIqamah));
  useEffect(() => {
    // Whole seconds only: a timer that fires late lands early in its minute
    // and the next one is back on the turn.
    const id = setTimeout(() => {
      setReading(read(inputs.current.timetable, inputs.current.hideIqamah));
    }, reading.secondsLeft * 1000);
    return () => clearTimeout(id);
  }, [reading]);

  const { next } = reading;
  const caption = useTranslate('NEXT_PRAYER');
  // "Jumuah {num}" is looked up without a number; the position follows it.
  const prayerName = useTranslate(next ? next.name.toUpperCase() : '');
  const athanLabel = useTranslate('ATHAN');
  const iqamahLabel = useTranslate('IQAMAH');
  if (next === undefined) return null;

  const headline = next.index !== undefined ? `${prayerName} ${next.index + 1}` : prayerName;

  return (
    <Card testID={testID}>
      <View style={{ padding: space.l }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          {next.athan ? (
            <DateText
              testID={`${testID}-date`}
              date={next.athan}
              align={ends.start}
              width="50%"
              color="universe"
              fontSize={fontSize.xxs}
            />
          ) : (
            <View style={{ width: '50%' }} />
          )}
          {next.hijri ? (
            <HijriDate
              testID={`${testID}-hijri`}
              hijri={next.hijri}
              align={ends.end}
              width="50%"
              color="universe"
              fontSize={fontSize.xxs}
            />
          ) : null}
        </View>
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${caption}: ${headline}`}
          style={{ alignItems: 'center', marginTop: space.m }}
        >
          <Text testID={`${testID}-caption`} variant="label" color="gray">
            {caption.toUpperCase()}
          </Text>
          <Text
            testID={`${testID}-name`}
            variant="headline"
            size="x5l"
            weight="bold"
            style={styles.name}
          >
            {headline}
          </Text>
        </View>
      </View>
      <Divider />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: space.l }}>
        <PrayerTime testID={`${testID}-athan`} instant={next.athan} label={athanLabel} />
        {hideIqamah ? null : (
          <>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <Icon
                testID={`${testID}-arrow`}
                name="arrow-right"
                size={20}
                color={readableTextColor(colors, colors.gray)}
                style={rtl ? mirrored : undefined}
              />
            </View>
            <PrayerTime testID={`${testID}-iqamah`} instant={next.iqamah} label={iqamahLabel} />
          </>
        )}
      </View>
      {countdown ? (
        <>
          <Divider />
          <CountDown
            testID={`${testID}-countdown`}
            athan={next.athan}
            iqamah={next.iqamah}
            noIqamah={hideIqamah}
          />
        </>
      ) : null}
      {noMore ? null : (
        <>
          <Divider />
          <Button
            testID={`${testID}-all-times`}
            title="ALL_PRAYER_TIMES"
            onPress={() => navigation?.push('page', { target: 'prayerTimes' })}
          />
        </>
      )}
    </Card>
  );
}

function PrayerTime({
  instant,
  label,
  testID,
}: {
  instant: Instant | undefined;
  label: string;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${label} ${formatTime(instant) || '--'}`}
      style={{ flex: 1, alignItems: 'center' }}
    >
      <Time testID={`${testID}-time`} date={instant} />
      <Text variant="caption" color="gray">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: space.xxs },
});

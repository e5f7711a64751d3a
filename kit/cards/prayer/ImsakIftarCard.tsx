/*
 * Draws a card from today's timetable entry: its Hijri date above a row of up to three labelled
 * times. A fixed table of blocks drives the row, and each block's id picks its setting and its
 * visibility flag from the props, while its prayer field picks the time to count from. A setting
 * holding a clock time replaces the prayer time, and any other setting goes with the prayer time
 * to the formatter as minutes. Without an entry for today nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Divider, fontSize, type IconName, space, Text, useTheme } from '../../components';
import { Icon } from '../../components/Icon';
import { formatTime, formatTimeString, getTodayTimetable } from '../../prayer/prayerclock';
import type { Timetable, TimetableDay } from '../../prayer/types';
import { HijriDate } from './HijriDate';
import { Time } from './Time';
import { useTranslator } from './useTranslator';

/** Minutes from the prayer time (a number or a numeric text), or a clock time "hh:mm". */
export type TimeSetting = number | string;

export interface ImsakIftarCardProps {
  timetable?: Timetable | null;
  /** From today's Fajr; 0 by default. */
  imsak?: TimeSetting | null;
  /** From today's Maghrib; 0 by default. */
  iftar?: TimeSetting | null;
  /** From today's Isha; 0 by default. */
  taraweeh?: TimeSetting | null;
  showImsak?: boolean;
  showIftar?: boolean;
  showTaraweeh?: boolean;
  /** Show each block's picture. */
  showIcons?: boolean;
  testID?: string;
}

/**
 * `id` must match a key of both `settings` and `shown` in the card, and it also ends the block's
 * test IDs. `prayer` names the field of today's entry that a minutes setting starts from.
 */
interface Block {
  id: 'imsak' | 'iftar' | 'taraweeh';
  label: string;
  prayer: keyof Pick<TimetableDay, 'fajr' | 'maghrib' | 'isha'>;
  icon: IconName;
}

/**
 * The order here is the order of the blocks in the row.
 */
const BLOCKS: readonly Block[] = [
  { id: 'imsak', label: 'IMSAK', prayer: 'fajr', icon: 'weather-night' },
  { id: 'iftar', label: 'IFTAR', prayer: 'maghrib', icon: 'weather-sunset-down' },
  { id: 'taraweeh', label: 'TARAWEEH', prayer: 'isha', icon: 'moon-waning-crescent' },
];

/** A setting with a ":" is a clock time; anything else is minutes. */
export const isClockTime = (value: TimeSetting): boolean => String(value).includes(':');

/** Today's Hijri date with the times of Imsak, Iftar and Taraweeh. */
export function ImsakIftarCard({
  timetable,
  imsak,
  iftar,
  taraweeh,
  showImsak = true,
  showIftar = true,
  showTaraweeh = true,
  showIcons = false,
  testID = 'imsak-iftar',
}: ImsakIftarCardProps) {
  const { colors } = useTheme();
  // One translator serves all blocks, because a hook called inside the map below would run a
  // varying number of times as blocks are hidden.
  const translate = useTranslator();
  const today = getTodayTimetable(timetable ?? []);
  // This return has to stay below the hooks, so that they run in the same order whether or not
  // today has an entry.
  if (today == null) return null;

  const settings = { imsak, iftar, taraweeh };
  const shown = { imsak: showImsak, iftar: showIftar, taraweeh: showTaraweeh };

  return (
    <Card testID={testID}>
      <View style={{ padding: space.l }}>
        <HijriDate
          testID={`${testID}-hijri`}
          hijri={today.hijri}
          width="100%"
          color="universe"
          fontSize={fontSize.x4l}
          fontWeight="600"
        />
      </View>
      <Divider />
      <View style={{ flexDirection: 'row', paddingVertical: space.l }}>
        {BLOCKS.filter((block) => shown[block.id]).map((block) => {
          // Only null and undefined become 0, which leaves the prayer time unshifted.
          const value = settings[block.id] ?? 0;
          // An `imsak` of -10 has no colon, so Fajr is formatted with -10 minutes; a `taraweeh` of
          // "21:30" is formatted by itself and Isha is not read.
          const time = isClockTime(value)
            ? formatTimeString(String(value))
            : formatTime(today[block.prayer], value);
          const label = translate(block.label);
          return (
            <View
              key={block.id}
              testID={`${testID}-${block.id}`}
              accessible
              accessibilityLabel={`${label} ${time || '--'}`}
              style={{ flex: 1, alignItems: 'center' }}
            >
              {showIcons ? (
                <View testID={`${testID}-${block.id}-icon`}>
                  <Icon name={block.icon} size={32} color={colors.universe} />
                </View>
              ) : null}
              <Time
                testID={`${testID}-${block.id}-time`}
                forceText={time}
                fontSize={fontSize.x2l}
              />
              <Text variant="caption" color="gray" style={styles.label}>
                {label}
              </Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: space.xxs },
});

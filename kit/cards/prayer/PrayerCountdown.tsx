import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, readableTextColor, space, Text, useTheme } from '../../components';
import { getTimeLeft } from '../../prayer/prayerclock';
import type { Instant, TimeLeft } from '../../prayer/types';
import { subscribeSecond } from './secondClock';
import { type BlockValue, spokenBlocks, TimeBlocks } from './TimeBlock';
import { useTranslator } from './useTranslator';

export interface CountDownProps {
  /** The next prayer's athan. */
  athan?: Instant | null;
  /** Its iqamah; may be absent. */
  iqamah?: Instant | null;
  /** The card hides iqamah times: never move on to the iqamah. */
  noIqamah?: boolean;
  testID?: string;
}

type Phase = 'athan' | 'iqamah';

interface Shown {
  phase: Phase;
  hours: string;
  minutes: string;
  seconds: string;
}

const PLACEHOLDER: Omit<Shown, 'phase'> = { hours: '--', minutes: '--', seconds: '--' };

const fromTimeLeft = (phase: Phase, left: TimeLeft): Shown => ({
  phase,
  hours: left.hours ?? '00',
  minutes: left.minutes,
  seconds: left.seconds,
});

/** What one tick shows; the previous texts when nothing should change. */
function nextShown(
  previous: Shown,
  athan: Instant | null | undefined,
  iqamah: Instant | null | undefined,
  noIqamah: boolean,
): Shown {
  const toAthan = getTimeLeft(athan);
  if (toAthan !== undefined) return fromTimeLeft('athan', toAthan);
  // With iqamah times hidden the card moves on at its next minute: keep the last values till then.
  if (noIqamah) return previous;
  const toIqamah = getTimeLeft(iqamah);
  return toIqamah !== undefined
    ? fromTimeLeft('iqamah', toIqamah)
    : { phase: 'iqamah', ...PLACEHOLDER };
}

// Unchanged texts (a frozen or "--" countdown) keep the old state, so nothing redraws.
const sameOr = (previous: Shown, next: Shown): Shown =>
  previous.phase === next.phase &&
  previous.hours === next.hours &&
  previous.minutes === next.minutes &&
  previous.seconds === next.seconds
    ? previous
    : next;

/** What the countdown shows when it is first drawn: the time left as it is then. */
const firstShown = (
  athan: Instant | null | undefined,
  iqamah: Instant | null | undefined,
  noIqamah: boolean,
): Shown => nextShown({ phase: 'athan', ...PLACEHOLDER }, athan, iqamah, noIqamah);

/**
 * Hours, minutes and seconds left until the next prayer's athan and then its
 * iqamah, under a caption naming which of the two. Days are never shown.
 */
export const CountDown = memo(function CountDown({
  athan,
  iqamah,
  noIqamah = false,
  testID = 'prayer-countdown',
}: CountDownProps) {
  const { colors } = useTheme();
  const translate = useTranslator();
  // The values are there from the first draw (a "--" on every visit reads as
  // broken), and again at once when the card hands over other instants.
  const [shown, setShown] = useState<Shown>(() => firstShown(athan, iqamah, noIqamah));
  const [inputs, setInputs] = useState({ athan, iqamah, noIqamah });
  if (inputs.athan !== athan || inputs.iqamah !== iqamah || inputs.noIqamah !== noIqamah) {
    setInputs({ athan, iqamah, noIqamah });
    setShown((previous) => sameOr(previous, nextShown(previous, athan, iqamah, noIqamah)));
  }

  // The shared clock restarts whenever the card hands over other instants, so
  // the first tick comes a full second after the values it starts from.
  useEffect(
    () =>
      subscribeSecond(
        () =>
          setShown((previous) => sameOr(previous, nextShown(previous, athan, iqamah, noIqamah))),
        { restart: true },
      ),
    [athan, iqamah, noIqamah],
  );

  const caption = translate(`COUNTDOWN_${shown.phase.toUpperCase()}`);
  const blocks: BlockValue[] = [
    ['hours', shown.hours],
    ['minutes', shown.minutes],
    ['seconds', shown.seconds],
  ];

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      // Hours and minutes only: a label rewritten each second costs a redraw of
      // the whole element and is not what a screen reader reads out anyway.
      accessibilityLabel={`${caption}: ${spokenBlocks(blocks.slice(0, 2), translate)}`}
      style={{ alignItems: 'center', paddingVertical: space.l }}
    >
      <Text testID={`${testID}-caption`} variant="label" color="gray" style={styles.caption}>
        {caption.toUpperCase()}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <TimeBlocks
          blocks={blocks}
          testID={testID}
          color={colors.grayDark}
          labelColor={readableTextColor(colors, colors.gray)}
          valueSize={fontSize.x5l}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  caption: { marginBottom: space.s },
});

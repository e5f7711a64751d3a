import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, readableTextColor, space, Text, useTheme } from '../../components';
import { getTimeLeft } from '../../prayer/prayerclock';
import type { Instant, TimeLeft } from '../../prayer/types';
import { subscribeSecond } from './secondClock';
import { sameFields, type Ticking, type TickingStore, tickingStore } from './tickingStore';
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

/** What changes at most once a minute (and at the hand-over to the iqamah). */
interface Slow {
  phase: Phase;
  hours: string;
  minutes: string;
}

type Shown = Ticking<Slow>;

const PLACEHOLDER = { hours: '--', minutes: '--', seconds: '--' };

const fromTimeLeft = (phase: Phase, left: TimeLeft): Shown => ({
  slow: { phase, hours: left.hours ?? '00', minutes: left.minutes },
  seconds: left.seconds,
});

const placeholder = (phase: Phase): Shown => ({
  slow: { phase, hours: PLACEHOLDER.hours, minutes: PLACEHOLDER.minutes },
  seconds: PLACEHOLDER.seconds,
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
  return toIqamah !== undefined ? fromTimeLeft('iqamah', toIqamah) : placeholder('iqamah');
}

function countdownStore(
  previous: Shown,
  athan: Instant | null | undefined,
  iqamah: Instant | null | undefined,
  noIqamah: boolean,
): TickingStore<Slow> {
  return tickingStore(nextShown(previous, athan, iqamah, noIqamah), sameFields);
}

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
  const [store, setStore] = useState(() =>
    countdownStore(placeholder('athan'), athan, iqamah, noIqamah),
  );
  const [inputs, setInputs] = useState({ athan, iqamah, noIqamah });
  if (inputs.athan !== athan || inputs.iqamah !== iqamah || inputs.noIqamah !== noIqamah) {
    setInputs({ athan, iqamah, noIqamah });
    setStore(countdownStore(store.get(), athan, iqamah, noIqamah));
  }
  // Each second draws the seconds tile alone; this draws again only when the
  // phase, hours or minutes change.
  const shown = useSyncExternalStore(store.subscribe, () => store.get().slow);

  // The shared clock restarts whenever the card hands over other instants, so
  // the first tick comes a full second after the values it starts from.
  useEffect(
    () =>
      subscribeSecond(() => store.set(nextShown(store.get(), athan, iqamah, noIqamah)), {
        restart: true,
      }),
    [store, athan, iqamah, noIqamah],
  );

  const caption = translate(`COUNTDOWN_${shown.phase.toUpperCase()}`);
  const spoken: BlockValue[] = [
    ['hours', shown.hours],
    ['minutes', shown.minutes],
  ];

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      // Hours and minutes only: a label rewritten each second costs a redraw of
      // the whole element and is not what a screen reader reads out anyway.
      accessibilityLabel={`${caption}: ${spokenBlocks(spoken, translate)}`}
      style={{ alignItems: 'center', paddingVertical: space.l }}
    >
      <Text testID={`${testID}-caption`} variant="label" color="gray" style={styles.caption}>
        {caption.toUpperCase()}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <TimeBlocks
          blocks={[...spoken, ['seconds', store.secondsText]]}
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

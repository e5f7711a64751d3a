import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { fontSize, space, useTheme } from '../../components';
import type { DateInput } from '../../prayer/date';
import { getTimeLeft } from '../../prayer/prayerclock';
import { subscribeSecond } from './secondClock';
import { sameFields, type Ticking, tickingStore } from './tickingStore';
import { type BlockValue, spokenBlocks, TimeBlocks } from './TimeBlock';
import { useTranslator } from './useTranslator';

export interface CountdownProps {
  /** The instant to count down to. */
  target: DateInput;
  /** Background of each block; the `universe` role by default. */
  background?: string;
  /** Colour of values and labels; the `white` role by default. */
  color?: string;
  testID?: string;
}

/** What changes at most once a minute; `running` until the instant has passed. */
interface Slow {
  days?: string;
  hours?: string;
  minutes: string;
  running: boolean;
}

function eventShown(target: DateInput): Ticking<Slow> {
  const left = getTimeLeft(target);
  return {
    slow: {
      days: left?.days,
      hours: left?.hours,
      minutes: left?.minutes ?? '00',
      running: left !== undefined,
    },
    seconds: left?.seconds ?? '00',
  };
}

const eventStore = (target: DateInput) => tickingStore(eventShown(target), sameFields);

/**
 * Days, hours, minutes and seconds left until an instant, redrawn every
 * second. Once the instant has passed it shows "00" minutes and "00" seconds
 * and stops ticking.
 */
export const Countdown = memo(function Countdown({
  target,
  background,
  color,
  testID = 'countdown',
}: CountdownProps) {
  const { colors } = useTheme();
  const translate = useTranslator();
  const [store, setStore] = useState(() => eventStore(target));
  const [shownTarget, setShownTarget] = useState(target);
  // Object.is: an instant that is not a number (NaN) is still the same one, not a new one each draw.
  if (!Object.is(shownTarget, target)) {
    setShownTarget(target);
    setStore(eventStore(target));
  }
  // Each second draws the seconds tile alone; this draws again only when the
  // days, hours or minutes change.
  const left = useSyncExternalStore(store.subscribe, () => store.get().slow);

  useEffect(() => {
    if (!left.running) return undefined;
    // Joins the running beat: the time left is read from the clock at each tick.
    return subscribeSecond(() => store.set(eventShown(target)), { restart: false });
  }, [store, target, left.running]);

  const spoken: BlockValue[] = [];
  if (left.days !== undefined) spoken.push(['days', left.days]);
  if (left.hours !== undefined) spoken.push(['hours', left.hours]);
  spoken.push(['minutes', left.minutes]);

  const fill = background || colors.universe;
  const ink = color || colors.white;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      // Without the seconds: a label rewritten each second costs a redraw of the
      // whole element and is not what a screen reader reads out anyway.
      accessibilityLabel={spokenBlocks(spoken, translate)}
      style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: space.l }}
    >
      <TimeBlocks
        blocks={[...spoken, ['seconds', store.secondsText]]}
        testID={testID}
        color={ink}
        background={fill}
        valueSize={fontSize.x4l}
      />
    </View>
  );
});

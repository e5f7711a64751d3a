import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fontSize, space, useTheme } from '../../components';
import type { DateInput } from '../../prayer/date';
import { getTimeLeft } from '../../prayer/prayerclock';
import { subscribeSecond } from './secondClock';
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
  // Only the redraw matters: the time left is read from the clock as it draws.
  const [, setTick] = useState(0);
  const left = getTimeLeft(target);
  const running = left !== undefined;

  useEffect(() => {
    if (!running) return undefined;
    return subscribeSecond(() => setTick((n) => n + 1), { restart: false });
  }, [target, running]);

  const blocks: BlockValue[] = [];
  if (left?.days !== undefined) blocks.push(['days', left.days]);
  if (left?.hours !== undefined) blocks.push(['hours', left.hours]);
  blocks.push(['minutes', left?.minutes ?? '00'], ['seconds', left?.seconds ?? '00']);

  const fill = background || colors.universe;
  const ink = color || colors.white;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      // Without the seconds: a label rewritten each second costs a redraw of the
      // whole element and is not what a screen reader reads out anyway.
      accessibilityLabel={spokenBlocks(
        blocks.filter(([unit]) => unit !== 'seconds'),
        translate,
      )}
      style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: space.l }}
    >
      <TimeBlocks
        blocks={blocks}
        testID={testID}
        color={ink}
        background={fill}
        valueSize={fontSize.x4l}
      />
    </View>
  );
});

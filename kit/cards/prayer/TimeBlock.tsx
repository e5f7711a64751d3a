import {
  memo,
  type Ref,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  fontSize,
  radius,
  space,
  Text,
  type TextElement,
  textLength,
  textSize,
  weight,
} from '../../components';
import { localeNumerals } from '../../prayer/date';
import type { TimeLeft } from '../../prayer/types';
import type { LiveText } from './tickingStore';
import { useTranslator } from './useTranslator';

/** The singular and plural label keys of one countdown unit. */
const UNIT_LABELS = {
  days: ['COUNTDOWN_DAY', 'COUNTDOWN_DAYS'],
  hours: ['COUNTDOWN_HOUR', 'COUNTDOWN_HOURS'],
  minutes: ['COUNTDOWN_MINUTE', 'COUNTDOWN_MINUTES'],
  seconds: ['COUNTDOWN_SECOND', 'COUNTDOWN_SECONDS'],
} as const;

export type CountdownUnit = keyof TimeLeft;

/** One shown block: its unit and value text ("05", "--"). */
export type BlockValue = readonly [CountdownUnit, string];

/** A block whose value changes by itself (the seconds): only its tile draws again. */
export type LiveBlock = readonly [CountdownUnit, LiveText];

/** The label key of a unit for a value: singular for exactly "01", plural otherwise ("00", "--", "02"…). */
export function unitLabelKey(unit: CountdownUnit, value: string): string {
  const [one, many] = UNIT_LABELS[unit];
  return value === '01' ? one : many;
}

/**
 * What a screen reader says for a row of blocks, in the labels' natural case
 * (upper-case words get spelt out letter by letter by some readers).
 */
export function spokenBlocks(
  blocks: readonly BlockValue[],
  translate: (key: string) => string,
): string {
  return blocks
    .map(([unit, value]) => `${value} ${translate(unitLabelKey(unit, value))}`)
    .join(', ');
}

export interface TimeBlockProps {
  value: string;
  /** The translated unit label; shown upper-cased. */
  label: string;
  /** Colour of the value (and of the label unless `labelColor`). */
  color: string;
  labelColor?: string;
  background?: string;
  valueSize: number;
  testID: string;
}

const styles = StyleSheet.create({
  tile: {
    minWidth: 64,
    marginHorizontal: space.xs,
    paddingVertical: space.m,
    paddingHorizontal: space.s,
    borderRadius: radius.s,
    alignItems: 'center',
  },
  value: { fontWeight: weight.bold, fontVariant: ['tabular-nums'] },
  label: textSize(fontSize.xxs),
});

/** Room for two digits of the value's size, and the height of one line of them. */
const DIGITS_WIDTH_EM = 1.4;
const DIGITS_LINE_EM = 1.25;

/**
 * In the browser a new second must lay out the digits alone, not the whole
 * document. Chromium starts a layout at the nearest box that both contains
 * its layout and has a size of its own (CSS `contain: strict`), but never at
 * a flex item, and every react-native-web view is a flex box. So the digits
 * sit in a box of fixed size laid out as a plain block, and the text inside
 * it, a block too, is that contained box. Phones lay out only what changed
 * anyway.
 */
function digitsBox(valueSize: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    width: textLength(valueSize * DIGITS_WIDTH_EM),
    height: textLength(valueSize * DIGITS_LINE_EM),
    // CSS values react-native-web passes on as they stand; React Native's typing lacks them.
    ...({ display: 'block', contain: 'strict' } as unknown as ViewStyle),
  };
}

const webDigits =
  Platform.OS === 'web'
    ? ({
        display: 'block',
        contain: 'strict',
        width: '100%',
        height: '100%',
        textAlign: 'center',
      } as unknown as TextStyle)
    : undefined;

interface DigitsProps {
  value: string;
  color: string;
  valueSize: number;
  testID: string;
  textRef?: Ref<TextElement>;
}

/** The value's text. */
function Digits({ value, color, valueSize, testID, textRef }: DigitsProps) {
  return (
    <Text
      ref={textRef}
      testID={testID}
      style={[
        styles.value,
        Platform.OS === 'web'
          ? textSize(valueSize, valueSize * DIGITS_LINE_EM)
          : textSize(valueSize),
        { color },
        webDigits,
      ]}
    >
      {/* In the locale's digits, like the prayer times beside it. */}
      {localeNumerals(value)}
    </Text>
  );
}

type LiveDigitsProps = Omit<DigitsProps, 'value' | 'textRef'> & { value: LiveText };

/** The text of a live value, following it by itself: a new value draws nothing else. */
function DrawnLiveDigits({ value: live, ...rest }: LiveDigitsProps) {
  return <Digits value={useSyncExternalStore(live.subscribe, live.get, live.get)} {...rest} />;
}

/** What `writeText` writes into: a DOM element, of which only this is read. */
interface TextHolder {
  firstChild: { nodeType: number; nodeValue: string | null } | null;
}

const TEXT_NODE = 3;

/**
 * Puts `text` in the element's text node, as React does for an element whose
 * only child is a text; false when it has no text node to write into.
 */
export function writeText(element: unknown, text: string): boolean {
  const node = (element as TextHolder | null)?.firstChild;
  if (node == null || node.nodeType !== TEXT_NODE) return false;
  if (node.nodeValue !== text) node.nodeValue = text;
  return true;
}

/**
 * In the browser a new value goes straight into the text node React made: a
 * second runs no React update at all (React's own cost per update was most of
 * an idle page's script time). Every draw reads the value too, and both write
 * only the value as it stands, so React and the writes never disagree about
 * the text; a draw that lands after a write is put right at its commit.
 */
function WrittenLiveDigits({ value: live, ...rest }: LiveDigitsProps) {
  const element = useRef<TextElement>(null);
  const value = live.get();
  const drawn = useRef(value);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const write = useCallback(() => {
    const now = live.get();
    // No text node to write into (an empty text draws none): React draws it.
    if (!writeText(element.current, localeNumerals(now)) && now !== drawn.current) redraw();
  }, [live]);
  useLayoutEffect(() => {
    drawn.current = value;
    write();
  });
  useLayoutEffect(() => live.subscribe(write), [live, write]);
  return <Digits textRef={element} value={value} {...rest} />;
}

function LiveDigits(props: LiveDigitsProps) {
  return Platform.OS === 'web' ? <WrittenLiveDigits {...props} /> : <DrawnLiveDigits {...props} />;
}

/**
 * One countdown tile: the value above its upper-cased unit label. Memoised:
 * each second only the tiles whose value changed draw again, and of a tile
 * with a live value only its text.
 */
export const TimeBlock = memo(function TimeBlock({
  value,
  label,
  color,
  labelColor,
  background,
  valueSize,
  testID,
}: Omit<TimeBlockProps, 'value'> & { value: string | LiveText }) {
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: background }]}>
      <View style={digitsBox(valueSize)}>
        {typeof value === 'string' ? (
          <Digits testID={`${testID}-value`} value={value} color={color} valueSize={valueSize} />
        ) : (
          <LiveDigits
            testID={`${testID}-value`}
            value={value}
            color={color}
            valueSize={valueSize}
          />
        )}
      </View>
      <Text
        testID={`${testID}-label`}
        variant="caption"
        style={[styles.label, { color: labelColor ?? color }]}
      >
        {label.toUpperCase()}
      </Text>
    </View>
  );
});

export interface TimeBlocksProps extends Omit<TimeBlockProps, 'value' | 'label' | 'testID'> {
  blocks: readonly (BlockValue | LiveBlock)[];
  /** The countdown's test id: each tile takes `-<unit>` after it. */
  testID: string;
}

type LiveTimeBlockProps = Omit<TimeBlockProps, 'value' | 'label'> & {
  unit: CountdownUnit;
  value: LiveText;
};

/**
 * A tile that follows its live value by itself, without its countdown drawing
 * again: its text each second, the tile itself only when its label changes.
 */
function LiveTimeBlock({ unit, value: live, ...rest }: LiveTimeBlockProps) {
  const translate = useTranslator();
  const labelKey = () => unitLabelKey(unit, live.get());
  const key = useSyncExternalStore(live.subscribe, labelKey, labelKey);
  return <TimeBlock value={live} label={translate(key)} {...rest} />;
}

/** A tile for each block, in order, each under its unit's label for its value. */
export function TimeBlocks({ blocks, testID, ...look }: TimeBlocksProps) {
  const translate = useTranslator();
  return (
    <>
      {blocks.map(([unit, value]) =>
        typeof value === 'string' ? (
          <TimeBlock
            key={unit}
            testID={`${testID}-${unit}`}
            value={value}
            label={translate(unitLabelKey(unit, value))}
            {...look}
          />
        ) : (
          <LiveTimeBlock
            key={unit}
            testID={`${testID}-${unit}`}
            unit={unit}
            value={value}
            {...look}
          />
        ),
      )}
    </>
  );
}

import { fontSize as sizes, Text, textSize } from '../../components';
import type { DateInput } from '../../prayer/date';
import { formatTime } from '../../prayer/prayerclock';
import { type FontSizeInput, fontSizeOf, type WidthInput } from './style';

export interface TimeProps {
  /** The instant to show. */
  date?: DateInput;
  /** Minutes added before formatting; negative moves earlier. */
  adjust?: number | string;
  /** Shown instead of the time when not empty. */
  forceText?: string | null;
  /** White text, for a highlighted row. */
  white?: boolean;
  width?: WidthInput;
  /** "24px" by default. */
  fontSize?: FontSizeInput;
  testID?: string;
}

/** A time of day in the locale's short form, "--" when there is none. */
export function Time({
  date,
  adjust = 0,
  forceText,
  white = false,
  width,
  fontSize,
  testID = 'time',
}: TimeProps) {
  // An unreadable instant must not pass for a time: it shows the placeholder too.
  const text = forceText ? forceText : (date != null && formatTime(date, adjust)) || '--';
  return (
    <Text
      testID={testID}
      color={white ? 'white' : 'grayDark'}
      weight="semibold"
      align="center"
      style={[{ width }, textSize(fontSizeOf(fontSize, sizes.x4l))]}
    >
      {text}
    </Text>
  );
}

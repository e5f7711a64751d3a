import { Text } from '../../components';
import { type DateInput, now } from '../../prayer/date';
import { formatDay } from '../../prayer/prayerclock';
import { type DateLineStyle, useDateLineStyle } from './style';

export interface DateProps extends DateLineStyle {
  /** The date or instant to show; today without one. */
  date?: DateInput;
  /** Shown instead of the date when not empty. */
  forceText?: string | null;
  testID?: string;
}

/** A calendar date, "D MMMM YYYY" in the current locale and zone. */
export function Date({ date, forceText, testID = 'date', ...line }: DateProps) {
  const style = useDateLineStyle(line);
  const text = forceText ? forceText : formatDay(date ?? now());
  return (
    <Text testID={testID} style={style}>
      {text}
    </Text>
  );
}

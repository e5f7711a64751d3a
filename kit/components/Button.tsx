import { ActivityIndicator, Pressable } from 'react-native';

import { readableShade } from '../theme/color';
import { marginStyle, type Spacing } from '../theme/spacing';
import { useTheme } from '../theme/Theme';
import { radius, space } from '../theme/tokens';
import { Text } from './Text';
import { TranslateSpan } from './TranslateSpan';
import { useTranslate } from './useTranslate';

export interface ButtonProps {
  /** Translation key; a text that is no key shows as written. */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner and ignores taps. */
  loading?: boolean;
  backgroundColor?: string;
  /** 10 on every side by default. */
  margin?: Spacing;
  noMargin?: boolean;
  testID?: string;
}

/** The kit's button: a filled box with a white title, no touch feedback. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  backgroundColor,
  margin,
  noMargin = false,
  testID = 'button',
}: ButtonProps) {
  const { colors } = useTheme();
  const label = useTranslate(title);
  const inert = disabled || loading;
  const loadingLabel = useTranslate('A11Y_LOADING');
  // The label is white: a pale fill (the grey of a disabled button, a light
  // accent colour) is drawn in the nearest shade of it that white reads on.
  const fill = readableShade(
    disabled ? colors.gray : (backgroundColor ?? colors.universe),
    colors.white,
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inert}
      aria-busy={loading}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      style={[
        marginStyle(noMargin ? 0 : margin, 10),
        {
          backgroundColor: fill,
          borderRadius: radius.s,
          padding: space.l,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={`${testID}-loading`}
          color={colors.white}
          accessibilityLabel={loadingLabel}
        />
      ) : (
        <Text variant="title" color="white" align="center">
          <TranslateSpan label={title} textOnly />
        </Text>
      )}
    </Pressable>
  );
}

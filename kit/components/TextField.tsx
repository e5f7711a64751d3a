import { useState } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { useTheme } from '../theme/Theme';
import { fontSize, radius, space, textSize } from '../theme/tokens';
import { TranslateSpan } from './TranslateSpan';
import { useTranslate } from './useTranslate';

type ErrorKey = 'FIELD_REQUIRED' | 'FIELD_NOT_VALID';

/**
 * The error a new text earns, checked in order: required and empty, then a
 * malformed e-mail address. A text of blanks only counts as empty.
 */
export function validateField(
  text: string,
  { required = false, type = 'default' }: { required?: boolean; type?: KeyboardTypeOptions },
): ErrorKey | undefined {
  if (required && text.trim() === '') return 'FIELD_REQUIRED';
  if (type === 'email-address' && text !== '' && !isEmail(text)) return 'FIELD_NOT_VALID';
  return undefined;
}

export interface TextFieldProps {
  /** Translation key of the label above the field. */
  label?: string;
  required?: boolean;
  /** Keyboard type; "email-address" also checks the address. */
  type?: KeyboardTypeOptions;
  multiline?: boolean;
  height?: number;
  style?: StyleProp<TextStyle>;
  /** Handed to the text input as they are; they win over the settings above. */
  fieldProps?: Partial<TextInputProps>;
  /** Called only with texts that pass validation. */
  onChange?: (text: string) => void;
  /**
   * Called with every text as typed and whether it passes, for a form that
   * acts on what is on screen rather than on the last text that passed.
   */
  onInput?: (text: string, valid: boolean) => void;
  testID?: string;
}

/** A labelled text input that reports only valid texts. It keeps its own text. */
export function TextField({
  label,
  required = false,
  type = 'default',
  multiline = false,
  height,
  style,
  fieldProps,
  onChange,
  onInput,
  testID = 'text-field',
}: TextFieldProps) {
  const { colors } = useTheme();
  const [error, setError] = useState<ErrorKey | undefined>(undefined);
  const labelText = useTranslate(label ?? '');

  const handleChange = (text: string) => {
    const next = validateField(text, { required, type });
    setError(next);
    onInput?.(text, next === undefined);
    if (next === undefined) onChange?.(text);
  };

  return (
    <View style={{ marginVertical: space.xsPlus }}>
      {label ? (
        <TranslateSpan
          testID={`${testID}-label`}
          label={label}
          align="left"
          style={{ color: colors.grayDark, marginBottom: space.xsPlus }}
        />
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label ? labelText : undefined}
        keyboardType={type}
        multiline={multiline}
        onChangeText={handleChange}
        style={[
          {
            backgroundColor: colors.white,
            color: colors.grayDark,
            borderWidth: 1,
            borderColor: error ? colors.alert : colors.lightGray,
            borderRadius: radius.s,
            paddingHorizontal: space.l,
            paddingVertical: space.m,
            ...inputSize,
            height,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          style,
        ]}
        {...fieldProps}
      />
      {error ? (
        <TranslateSpan
          testID={`${testID}-error`}
          label={error}
          align="left"
          style={[styles.error, { color: colors.alert }]}
        />
      ) : null}
    </View>
  );
}

const inputSize = textSize(fontSize.l);

const styles = StyleSheet.create({
  error: { ...textSize(fontSize.s), marginTop: space.xs },
});

import { StyleSheet } from 'react-native';

import { CardButton, space, Text } from '../../components';
import { type FreeFormProps, readButton, shownText } from './freeForm';

export interface FreeFormTextsProps extends Pick<
  FreeFormProps,
  'title' | 'description' | 'button' | 'navigation'
> {
  /** The card's test id: the parts take `-title`, `-description` and `-button` after it. */
  testID: string;
  /** Centred under a picture (the vertical card), else left-aligned beside an icon. */
  centred?: boolean;
}

/** A free-form card's title, description and button, each in the colours the backend gives. */
export function FreeFormTexts({
  title,
  description,
  button,
  navigation,
  testID,
  centred = false,
}: FreeFormTextsProps) {
  const heading = shownText(title);
  const body = shownText(description);
  const align = centred ? 'center' : undefined;
  return (
    <>
      {heading !== undefined ? (
        <Text
          testID={`${testID}-title`}
          variant="title"
          align={align}
          style={{ color: heading.color }}
        >
          {heading.text}
        </Text>
      ) : null}
      {body !== undefined ? (
        <Text
          testID={`${testID}-description`}
          size="m"
          align={align}
          style={[centred ? styles.centredDescription : null, { color: body.color }]}
        >
          {body.text}
        </Text>
      ) : null}
      <CardButton
        testID={`${testID}-button`}
        button={readButton(button)}
        navigation={navigation}
        style={[styles.button, centred ? null : styles.leftButton]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centredDescription: { marginBottom: space.xs },
  button: { marginTop: space.m },
  leftButton: { alignSelf: 'flex-start' },
});

import { StyleSheet, View } from 'react-native';

import { Card, CardButton, MediaView, space, Text } from '../../components';
import {
  freeFormBackground,
  type FreeFormProps,
  hasFreeFormContent,
  readButton,
  shownText,
} from './freeForm';

export interface GenericVerticalCardProps extends FreeFormProps {
  /** A picture or a video above the texts; any other media leaves no room. */
  media?: unknown;
}

/**
 * The mosque's free-form card: a picture or video over a title, a
 * description and a button, all in the colours the backend gives. Nothing
 * without a title, a description or a button.
 */
export function GenericVerticalCard({
  media,
  title,
  description,
  button,
  background,
  navigation,
  testID = 'generic-vertical-card',
}: GenericVerticalCardProps) {
  if (!hasFreeFormContent({ title, description, button })) return null;
  const heading = shownText(title);
  const body = shownText(description);
  const action = readButton(button);

  return (
    <Card testID={testID} border={0}>
      <MediaView testID={`${testID}-media`} media={media} hideTitle noModal />
      <View style={[styles.details, { backgroundColor: freeFormBackground(background) }]}>
        {heading !== undefined ? (
          <Text
            testID={`${testID}-title`}
            variant="title"
            align="center"
            style={{ color: heading.color }}
          >
            {heading.text}
          </Text>
        ) : null}
        {body !== undefined ? (
          <Text
            testID={`${testID}-description`}
            size="m"
            align="center"
            style={[styles.description, { color: body.color }]}
          >
            {body.text}
          </Text>
        ) : null}
        <CardButton
          testID={`${testID}-button`}
          button={action}
          navigation={navigation}
          style={styles.button}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  details: { padding: space.xl, gap: space.xs },
  description: { marginBottom: space.xs },
  button: { marginTop: space.m },
});

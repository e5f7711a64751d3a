import { StyleSheet, View } from 'react-native';

import { Card, MediaView, space } from '../../components';
import { freeFormBackground, type FreeFormProps, hasFreeFormContent } from './freeForm';
import { FreeFormTexts } from './FreeFormTexts';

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
  background,
  testID = 'generic-vertical-card',
  ...texts
}: GenericVerticalCardProps) {
  if (!hasFreeFormContent(texts)) return null;

  return (
    <Card testID={testID} border={0}>
      <MediaView testID={`${testID}-media`} media={media} hideTitle noModal />
      <View style={[styles.details, { backgroundColor: freeFormBackground(background) }]}>
        <FreeFormTexts {...texts} testID={testID} centred />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  details: { padding: space.xl, gap: space.xs },
});

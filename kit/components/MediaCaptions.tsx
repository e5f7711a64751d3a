/*
 * Draws up to two lines of text under a medium, the caption above the album title, and renders
 * nothing when neither is usable.
 */
import { StyleSheet, View } from 'react-native';

import { text } from '../records';
import { space } from '../theme/tokens';
import { Text } from './Text';

export interface MediaCaptionsProps {
  caption?: string | null;
  albumTitle?: string | null;
  hideTitle?: boolean;
  testID?: string;
}

/** The caption and album lines under a picture or video. */
export function MediaCaptions({
  caption,
  albumTitle,
  hideTitle = false,
  testID = 'media',
}: MediaCaptionsProps) {
  // Drops the album line too, not just the caption.
  if (hideTitle) return null;
  // Texts from the backend: anything but a text counts as none.
  const hasCaption = text(caption) !== undefined;
  const hasAlbum = text(albumTitle) !== undefined;
  // Without this return the padded View would still leave an empty band under the picture.
  if (!hasCaption && !hasAlbum) return null;
  return (
    <View style={styles.captions}>
      {hasCaption ? (
        <Text testID={`${testID}-caption`} size="m">
          {caption}
        </Text>
      ) : null}
      {hasAlbum ? (
        <Text
          testID={`${testID}-album`}
          variant="caption"
          color="gray"
          style={hasCaption ? styles.albumUnderCaption : undefined}
        >
          {albumTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The extra top margin applies only below a caption; an album line standing alone gets just the
 * container's padding.
 */
const styles = StyleSheet.create({
  captions: { paddingHorizontal: space.l, paddingVertical: space.m },
  albumUnderCaption: { marginTop: space.xxs },
});

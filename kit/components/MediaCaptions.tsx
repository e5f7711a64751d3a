import { Text, View } from 'react-native';

import { useTheme } from './Theme';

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
  const { colors } = useTheme();
  if (hideTitle) return null;
  const hasCaption = caption != null && caption !== '';
  const hasAlbum = albumTitle != null && albumTitle !== '';
  if (!hasCaption && !hasAlbum) return null;
  return (
    <View style={{ paddingHorizontal: 10, paddingVertical: 8 }}>
      {hasCaption ? (
        <Text testID={`${testID}-caption`} style={{ color: colors.grayDark, fontSize: 14 }}>
          {caption}
        </Text>
      ) : null}
      {hasAlbum ? (
        <Text
          testID={`${testID}-album`}
          style={{ color: colors.gray, fontSize: 12, marginTop: hasCaption ? 2 : 0 }}
        >
          {albumTitle}
        </Text>
      ) : null}
    </View>
  );
}

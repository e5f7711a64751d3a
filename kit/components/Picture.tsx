import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { type MediaRecord, text } from '../records';
import { useWebPreview } from './KitContext';
import { mediaUrl } from './media';
import { MediaCaptions } from './MediaCaptions';
import { PictureModal } from './PictureModal';
import { usePictureSet } from './pictureSet';
import { ResponsiveImage } from './ResponsiveImage';
import { useTranslate } from './useTranslate';

export interface PictureProps {
  media?: MediaRecord | null;
  /** Caption when the record has no title of its own. */
  title?: string | null;
  /** Second caption line. */
  albumTitle?: string | null;
  /** No captions. */
  hideTitle?: boolean;
  /** No full-screen viewer. */
  noModal?: boolean;
  maxHeight?: number | null;
  testID?: string;
}

/** A picture from a Media record with its captions and a full-screen viewer. */
export function Picture({
  media,
  title,
  albumTitle,
  hideTitle = false,
  noModal = false,
  maxHeight,
  testID = 'picture',
}: PictureProps) {
  const webPreview = useWebPreview();
  const [open, setOpen] = useState(false);
  const pictureLabel = useTranslate('A11Y_PICTURE');
  const set = usePictureSet();
  if (media == null) return null;

  const uri = mediaUrl(media);
  // Inside an album the viewer leads on to the album's other pictures.
  const inSet = set?.findIndex((picture) => picture.uri === uri) ?? -1;
  // A record's own title wins even when empty: only a missing one falls back.
  const caption = typeof media.title === 'string' ? media.title : text(title);
  const viewer = !noModal && !webPreview;
  const image = (
    <ResponsiveImage
      testID={`${testID}-image`}
      uri={uri}
      size={{ width: media.width, height: media.height }}
      maxHeight={maxHeight}
    />
  );

  return (
    <View testID={testID}>
      {viewer ? (
        <Pressable
          testID={`${testID}-open`}
          accessibilityRole="button"
          accessibilityLabel={caption || pictureLabel}
          onPress={() => setOpen(true)}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
      <MediaCaptions
        testID={testID}
        caption={caption}
        albumTitle={albumTitle}
        hideTitle={hideTitle}
      />
      {viewer ? (
        <PictureModal
          visible={open}
          uri={uri}
          caption={caption}
          onClose={() => setOpen(false)}
          testID={`${testID}-modal`}
          pictures={inSet >= 0 ? set : undefined}
          startIndex={inSet >= 0 ? inSet : 0}
        />
      ) : null}
    </View>
  );
}

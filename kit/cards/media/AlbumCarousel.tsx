import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Picture,
  PREVIEW_WIDTH,
  readMedia,
  space,
  useTheme,
  useWebPreview,
  Video,
  withOpacity,
} from '../../components';
import { PictureSetProvider, picturesOf } from '../../components/pictureSet';
import { type AlbumRecord, asRecord, isRecord, type MediaRecord, text } from '../../records';
import { useColumnDimensions } from '../../theme/layout';
import { LoopingCarousel } from './LoopingCarousel';

export interface AlbumCarouselProps {
  album?: AlbumRecord | null;
  testID?: string;
}

/** How much narrower than the carousel each item is: the neighbours show in that space. */
export const PEEK = 80;
/** Every picture of the carousel is this high, cropped to fill. */
export const ITEM_PICTURE_HEIGHT = 200;
// Picture and two caption lines, until the items are measured.
const INITIAL_HEIGHT = ITEM_PICTURE_HEIGHT + 56;

/**
 * The album's media, read through the guards (an entry that is no Media
 * record, a bare address included, reads as nothing); nothing when the album
 * has no `medias` list.
 */
export function albumItems(album: unknown): (MediaRecord | undefined)[] | undefined {
  const medias = asRecord(album as AlbumRecord | null | undefined)?.medias;
  if (!Array.isArray(medias)) return undefined;
  return medias.map((media: unknown) => (isRecord(media) ? readMedia(media) : undefined));
}

/**
 * An album's pictures and videos as a looping carousel in a band: a tap on a
 * picture opens it full screen; a video plays in place. An item of another
 * type keeps its place empty.
 */
export function AlbumCarousel({ album, testID = 'album-carousel' }: AlbumCarouselProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const window = useColumnDimensions();
  // The band's own width once laid out: the window's on a phone, the column's
  // where a browser draws the app narrower than its window.
  const [laidOut, setLaidOut] = useState<number | undefined>(undefined);
  const items = albumItems(album);
  const albumTitle = text(asRecord(album)?.title);
  const width = webPreview ? PREVIEW_WIDTH : (laidOut ?? window.width);

  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const next = Math.round(event.nativeEvent.layout.width);
        if (next > PEEK) setLaidOut(next);
      }}
      style={[
        styles.band,
        {
          backgroundColor: colors.white,
          boxShadow: `0px 1px 3px ${withOpacity(colors.black, 0.08)}`,
        },
      ]}
    >
      {items === undefined || items.length === 0 ? null : (
        // A picture opened from the band leads on to the album's others.
        <PictureSetProvider value={picturesOf(items)}>
          <LoopingCarousel
            testID={`${testID}-items`}
            items={items}
            width={width}
            itemWidth={width - PEEK}
            initialHeight={INITIAL_HEIGHT}
            renderItem={(media, index) => (
              <AlbumItem media={media} albumTitle={albumTitle} testID={`${testID}-${index}`} />
            )}
          />
        </PictureSetProvider>
      )}
    </View>
  );
}

function AlbumItem({
  media,
  albumTitle,
  testID,
}: {
  media: MediaRecord | undefined;
  albumTitle: string | undefined;
  testID: string;
}) {
  if (media?.type === 'picture') {
    return (
      <View style={styles.item}>
        <Picture
          media={media}
          albumTitle={albumTitle}
          maxHeight={ITEM_PICTURE_HEIGHT}
          testID={`${testID}-picture`}
        />
      </View>
    );
  }
  if (media?.type === 'video') {
    return (
      <View style={styles.item}>
        <Video media={media} albumTitle={albumTitle} testID={`${testID}-video`} />
      </View>
    );
  }
  return <View testID={`${testID}-empty`} style={[styles.item, styles.emptySlot]} />;
}

const styles = StyleSheet.create({
  band: { marginVertical: space.l },
  item: { paddingHorizontal: space.xs },
  emptySlot: { height: ITEM_PICTURE_HEIGHT },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { Card, Picture, space, Text, useTheme, useTranslate } from '../../components';
import { Icon } from '../../components/Icon';
import { localeDigits } from '../../prayer/date';
import { type AlbumRecord, asRecord, type MediaRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { albumItems } from './AlbumCarousel';

/**
 * Without an album nothing is drawn; without `navigation` the tile is drawn but a press does
 * nothing.
 */
export interface AlbumCardProps {
  album?: AlbumRecord | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

const COVER_HEIGHT = 200;

/** An album's pictures and videos, each in list order; media of other types are left out. */
export function splitAlbum(album: unknown): { pictures: MediaRecord[]; videos: MediaRecord[] } {
  // An album without a `medias` list gives two empty lists, and unreadable entries are dropped
  // before their type is read.
  const medias = (albumItems(album) ?? []).filter((media) => media !== undefined);
  return {
    pictures: medias.filter((media) => media.type === 'picture'),
    videos: medias.filter((media) => media.type === 'video'),
  };
}

function Cover({
  pictures,
  videos,
  testID,
}: {
  pictures: MediaRecord[];
  videos: MediaRecord[];
  testID: string;
}) {
  // A cover keeps its look in dark: a still on black with a white icon.
  const theme = useTheme();
  const colors = theme.lightColors ?? theme.colors;
  if (pictures.length > 0) {
    // Tiles of one height, whatever the proportions of their covers.
    return (
      <Picture
        media={pictures[0]}
        hideTitle
        noModal
        maxHeight={COVER_HEIGHT}
        testID={`${testID}-cover`}
      />
    );
  }
  if (videos.length > 0) {
    // A still, never a player: a player's frame would take the press meant
    // for the tile (and start loading the clip for every album on the page).
    return (
      <View
        testID={`${testID}-cover-video`}
        style={[styles.still, { backgroundColor: colors.black }]}
      >
        <Icon name="play-circle-outline" size={56} color={colors.white} />
      </View>
    );
  }
  return (
    <View
      testID={`${testID}-placeholder`}
      style={[styles.placeholder, { backgroundColor: colors.lightGray }]}
    >
      <Icon name="image-multiple" size={48} color={colors.gray} />
    </View>
  );
}

/**
 * One album of the gallery: its cover (its first picture, else a still that
 * says it holds videos), title and how many pictures and videos it holds. A
 * press anywhere on the tile opens the album.
 */
export function AlbumCard({ album, navigation, testID = 'album-card' }: AlbumCardProps) {
  const pictureOne = useTranslate('PICTURE');
  const pictureMany = useTranslate('PICTURES');
  const videoOne = useTranslate('VIDEO');
  const videoMany = useTranslate('VIDEOS');
  const record = asRecord(album);
  if (record === undefined) return null;
  const { pictures, videos } = splitAlbum(record);
  const title = text(record.title);
  const albumId = text(record._id);
  const counts = [
    pictures.length > 0
      ? `${localeDigits(pictures.length)} ${pictures.length === 1 ? pictureOne : pictureMany}`
      : undefined,
    videos.length > 0
      ? `${localeDigits(videos.length)} ${videos.length === 1 ? videoOne : videoMany}`
      : undefined,
  ].filter((count) => count !== undefined);

  return (
    <Card border={0} testID={testID}>
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        onPress={
          navigation == null
            ? undefined
            : () => navigation.push('page', { target: 'album', albumId })
        }
      >
        <Cover pictures={pictures} videos={videos} testID={testID} />
        {title === undefined && counts.length === 0 ? null : (
          <View style={styles.body}>
            {title === undefined ? null : (
              <Text testID={`${testID}-title`} variant="title">
                {title}
              </Text>
            )}
            {counts.length === 0 ? null : (
              <Text testID={`${testID}-legend`} variant="caption" color="gray">
                {counts.join('  ·  ')}
              </Text>
            )}
          </View>
        )}
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: COVER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  still: { height: COVER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  body: { padding: space.l, gap: space.xs },
});

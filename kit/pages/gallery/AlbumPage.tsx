import { albumItems } from '../../cards/media/AlbumCarousel';
import { MediaCard } from '../../cards/media/MediaCard';
import { PictureSetProvider, picturesOf } from '../../components/pictureSet';
import { type AlbumRecord, type MediaRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { RecordListPage } from '../collection/RecordListPage';
import { detailId, findById } from '../events/detail';
import { NotFoundPage } from '../frame/NotFoundPage';

export type AlbumPageProps = PageProps;

/**
 * One album's pictures and videos, one card each, under the page's own title
 * or else the album's. An album that is not (or no longer) among the albums
 * shows the not-found page.
 */
export function AlbumPage(props: AlbumPageProps) {
  const { page, route, application, entities, navigation, deviceInfo } = props;
  const album = findById(entities?.albums, detailId(page, route, 'albumId')) as
    AlbumRecord | undefined;
  if (album === undefined) {
    return (
      <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />
    );
  }

  const medias = albumItems(album) ?? [];
  return (
    <PictureSetProvider value={picturesOf(medias)}>
      <RecordListPage<MediaRecord | undefined>
        {...props}
        testID="album-page"
        // The album's name is shown as written; only a page's own title is a translation key.
        title={text(album.title)}
        overwriteTitle={text(page?.title) === undefined}
        records={medias}
        empty={{ type: 'media', icon: 'image-off-outline' }}
        renderRecord={(media, index) => (
          <MediaCard media={media} testID={`album-page-media-${index}`} />
        )}
      />
    </PictureSetProvider>
  );
}

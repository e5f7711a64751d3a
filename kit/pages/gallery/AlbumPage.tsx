import { albumItems } from '../../cards/media/AlbumCarousel';
import { MediaCard } from '../../cards/media/MediaCard';
import { type AlbumRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { detailId, findById } from '../events/detail';
import { Empty } from '../frame/Empty';
import { NotFoundPage } from '../frame/NotFoundPage';
import { PageFrame } from '../frame/PageFrame';

export type AlbumPageProps = PageProps;

/**
 * One album's pictures and videos, one card each, under the page's own title
 * or else the album's. An album that is not (or no longer) among the albums
 * shows the not-found page.
 */
export function AlbumPage({
  page,
  route,
  application,
  entities,
  navigation,
  deviceInfo,
  refreshData,
  refreshing = false,
  DonationForm,
}: AlbumPageProps) {
  const album = findById(entities?.albums, detailId(page, route, 'albumId')) as
    AlbumRecord | undefined;
  if (album === undefined) {
    return (
      <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />
    );
  }
  const pageTitle = text(page?.title);
  const medias = albumItems(album) ?? [];

  return (
    <PageFrame
      testID="album-page"
      application={application}
      navigation={navigation}
      deviceInfo={deviceInfo}
      refreshing={refreshing}
      refreshData={refreshData}
      DonationForm={DonationForm}
      // The album's name is shown as written; only a page's own title is a translation key.
      title={pageTitle ?? text(album.title)}
      overwriteTitle={pageTitle === undefined}
    >
      {medias.length === 0 ? (
        <Empty type="media" icon="image-off-outline" />
      ) : (
        medias.map((media, index) => (
          <MediaCard key={media?._id ?? index} media={media} testID={`album-page-media-${index}`} />
        ))
      )}
    </PageFrame>
  );
}

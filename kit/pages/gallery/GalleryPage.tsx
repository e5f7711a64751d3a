import { AlbumCard } from '../../cards/media/AlbumCard';
import { type AlbumRecord, asList, text } from '../../records';
import type { PageProps } from '../../types/page';
import { Empty } from '../frame/Empty';
import { PageFrame } from '../frame/PageFrame';

export type GalleryPageProps = PageProps;

/** Every album as a tile with its cover, title and counts, in the order fetched. */
export function GalleryPage({
  page,
  title,
  application,
  entities,
  navigation,
  deviceInfo,
  refreshData,
  refreshing = false,
  DonationForm,
}: GalleryPageProps) {
  const albums = asList(entities?.albums);
  return (
    <PageFrame
      testID="gallery-page"
      application={application}
      navigation={navigation}
      deviceInfo={deviceInfo}
      refreshing={refreshing}
      refreshData={refreshData}
      DonationForm={DonationForm}
      title={text(page?.title) ?? text(title)}
    >
      {albums.length === 0 ? (
        <Empty type="albums" icon="image-multiple-outline" />
      ) : (
        albums.map((album, index) => (
          <AlbumCard
            key={text((album as AlbumRecord | null)?._id) ?? index}
            album={album as AlbumRecord}
            navigation={navigation}
          />
        ))
      )}
    </PageFrame>
  );
}

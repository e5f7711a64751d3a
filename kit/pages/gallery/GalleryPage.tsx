import { AlbumCard } from '../../cards/media/AlbumCard';
import { type AlbumRecord, asList } from '../../records';
import type { PageProps } from '../../types/page';
import { RecordListPage } from '../collection/RecordListPage';

export type GalleryPageProps = PageProps;

/** Every album as a tile with its cover, title and counts, in the order fetched. */
export function GalleryPage(props: GalleryPageProps) {
  const { entities, navigation } = props;
  return (
    <RecordListPage<AlbumRecord>
      {...props}
      testID="gallery-page"
      defaultTitle="GALLERY"
      records={asList(entities?.albums)}
      empty={{ type: 'albums', icon: 'image-multiple-outline' }}
      renderRecord={(album) => <AlbumCard album={album} navigation={navigation} />}
    />
  );
}

export { AlbumPage, type AlbumPageProps } from './AlbumPage';
export { GalleryPage, type GalleryPageProps } from './GalleryPage';

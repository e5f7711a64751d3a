export { AlbumCard, type AlbumCardProps, splitAlbum } from './AlbumCard';
export { AlbumCarousel, type AlbumCarouselProps, albumItems } from './AlbumCarousel';
export { LoopingCarousel, type LoopingCarouselProps } from './LoopingCarousel';
export { MediaCard, type MediaCardProps } from './MediaCard';

// The browser's map is the tile picture.
export type { StaticMapProps } from './staticMapCommon';
export { TileMap as StaticMap } from './TileMap';

/**
 * What both map views share: their props, and the slippy-map arithmetic of
 * the browser's tile picture (standard Web Mercator tiles, 256 pixels each,
 * `z/x/y` addresses).
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** A small map that shows one place and cannot be moved, zoomed, tilted or turned. */
export interface StaticMapProps {
  /** The centre, in decimal degrees, with a marker on it. */
  latitude: number;
  longitude: number;
  /** Degrees of latitude and longitude the map spans. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** Height in layout units; the map is as wide as its container. */
  height: number;
  /** What the map shows, for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TILE_SIZE = 256;
/** The closest zoom the public OpenStreetMap tiles come in. */
export const MAX_TILE_ZOOM = 19;
/** Web Mercator stops here: the map is a square. */
const MAX_LATITUDE = 85.05112878;

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** A position on the world square of zoom 0, in tiles: (0, 0) top left, (1, 1) bottom right. */
export function worldPoint(latitude: number, longitude: number): { x: number; y: number } {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return {
    x: ((((longitude + 180) % 360) + 360) % 360) / 360,
    y: (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2,
  };
}

/** One tile of a tile picture, placed in the picture's own coordinates. */
export interface PlacedTile {
  z: number;
  x: number;
  y: number;
  left: number;
  top: number;
}

export interface TileLayout {
  /** The zoom of the tiles. */
  zoom: number;
  /** The size each tile is drawn at, so that the picture spans the asked region exactly. */
  tileSize: number;
  tiles: PlacedTile[];
}

/**
 * The tiles that cover a picture of `width` × `height` centred on the
 * position, at the zoom where the asked region just fits (as a map view fits
 * a region: the span that needs the wider view decides). Tiles repeat across the
 * date line; rows beyond the poles are left out. No tiles for an empty
 * picture or a region that cannot be read.
 */
export function tileLayout(
  map: Pick<StaticMapProps, 'latitude' | 'longitude' | 'latitudeDelta' | 'longitudeDelta'>,
  width: number,
  height: number,
): TileLayout | undefined {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = map;
  const values = [latitude, longitude, latitudeDelta, longitudeDelta, width, height];
  if (!values.every(Number.isFinite) || width <= 0 || height <= 0) return undefined;
  if (latitudeDelta <= 0 || longitudeDelta <= 0) return undefined;

  const top = worldPoint(latitude + latitudeDelta / 2, longitude).y;
  const bottom = worldPoint(latitude - latitudeDelta / 2, longitude).y;
  // World sizes (in pixels) at which each span fills its side; at the smaller one both fit.
  const worldSize = Math.min(height / (bottom - top), width / (longitudeDelta / 360));
  const exact = Math.log2(worldSize / TILE_SIZE);
  const zoom = Math.max(0, Math.min(MAX_TILE_ZOOM, Math.round(exact)));
  const tileSize = worldSize / 2 ** zoom;
  const count = 2 ** zoom;

  const centre = worldPoint(latitude, longitude);
  const originX = centre.x * worldSize - width / 2;
  const originY = centre.y * worldSize - height / 2;
  const tiles: PlacedTile[] = [];
  for (let row = Math.floor(originY / tileSize); row * tileSize < originY + height; row++) {
    if (row < 0 || row >= count) continue;
    for (let col = Math.floor(originX / tileSize); col * tileSize < originX + width; col++) {
      tiles.push({
        z: zoom,
        x: ((col % count) + count) % count,
        y: row,
        left: col * tileSize - originX,
        top: row * tileSize - originY,
      });
    }
  }
  return { zoom, tileSize, tiles };
}

/** Where tiles come from when the host names no tile service: the public OpenStreetMap tiles. */
export const DEFAULT_TILES = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  credit: '© OpenStreetMap',
} as const;

/**
 * The address of a tile from `template` (with `{z}`, `{x}` and `{y}`, the
 * build's tile service); only numbers go into it.
 */
export function tileUrl(
  { z, x, y }: Pick<PlacedTile, 'z' | 'x' | 'y'>,
  template: string = DEFAULT_TILES.url,
): string {
  const values: Record<string, number> = { z, x, y };
  return template.replace(/\{([xyz])\}/g, (_, name: string) => String(values[name]));
}

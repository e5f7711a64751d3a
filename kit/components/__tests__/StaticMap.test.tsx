/*
 * Checks the map picture made of tiles, first the arithmetic and then the browser component that
 * draws it. `worldPoint` turns a position into fractions of the world square, `tileLayout` picks a
 * zoom and places tiles around that point, and `tileUrl` fills in an address template. The
 * component needs a layout event before it has a width to lay out, so its tests fire one by hand.
 * A provider can replace the tile service and its credit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../KitContext';
import type * as WebMap from '../StaticMap';
import { TILE_SIZE, tileLayout, tileUrl, worldPoint } from '../staticMapCommon';

// The browser's twin; under the phone presets `../StaticMap` is the native one.
const { StaticMap } = jest.requireActual<typeof WebMap>('../StaticMap.tsx');

const brooklyn = { latitude: 40.6782, longitude: -73.9442 };
/**
 * The longitude span comes to about 0.00092 degrees, less than half the latitude span, while the
 * picture below is much wider than high. The height is therefore what limits the scale.
 */
const region = { ...brooklyn, latitudeDelta: 0.002, longitudeDelta: 0.002 * (390 / 844) };

describe('tile picture', () => {
  test.each([
    ['the origin', 0, 0, { x: 0.5, y: 0.5 }],
    ['the top left corner of the world', 85.05112878, -180, { x: 0, y: 0 }],
    ['beyond the poles, clamped', -89, 180, { x: 0, y: 1 }],
  ])('%s', (_, lat, lon, point) => {
    // Fractions run from 0 at the left and top to 1 at the right and bottom. Latitude -89 lies
    // past the projection's limit of about 85.05 degrees and lands on exactly 1 instead of beyond
    // the square.
    const at = worldPoint(lat, lon);
    expect(at.x).toBeCloseTo(point.x, 9);
    expect(at.y).toBeCloseTo(point.y, 6);
  });

  test('puts the position at the middle of the picture and the latitude span across its height', () => {
    const width = 370;
    const height = 100;
    const layout = tileLayout(region, width, height)!;
    expect(layout.zoom).toBe(16);
    // Width of the whole world in picture units at this scale. `tileSize` is the drawn size, which
    // stretches or shrinks so that a whole zoom level can still match the span exactly.
    const worldSize = layout.tileSize * 2 ** layout.zoom;
    // Both spans fit; here the 0.002 degrees of latitude fill the height.
    const top = worldPoint(region.latitude + 0.001, region.longitude).y;
    const bottom = worldPoint(region.latitude - 0.001, region.longitude).y;
    expect((bottom - top) * worldSize).toBeCloseTo(height, 6);
    // At this scale the longitude span takes about 35 of the 370 units, so it fits with room to
    // spare. The small allowance is for rounding.
    expect((region.longitudeDelta / 360) * worldSize).toBeLessThanOrEqual(width + 1e-6);

    const centre = worldPoint(region.latitude, region.longitude);
    const tx = Math.floor(centre.x * 2 ** layout.zoom);
    const ty = Math.floor(centre.y * 2 ** layout.zoom);
    // The tile that holds the position. Its left edge plus the position's fraction within the
    // tile, times the drawn size, must come to 185, half of 370; the same sum downwards must give
    // 50.
    const home = layout.tiles.find((tile) => tile.x === tx && tile.y === ty)!;
    expect(home.left + (centre.x * 2 ** layout.zoom - tx) * layout.tileSize).toBeCloseTo(
      width / 2,
      6,
    );
    expect(home.top + (centre.y * 2 ** layout.zoom - ty) * layout.tileSize).toBeCloseTo(
      height / 2,
      6,
    );
    // Every tile touches the picture, and together they cover it.
    for (const tile of layout.tiles) {
      expect(tile.left).toBeLessThan(width);
      expect(tile.left + layout.tileSize).toBeGreaterThan(0);
      expect(tile.top).toBeLessThan(height);
      expect(tile.top + layout.tileSize).toBeGreaterThan(0);
    }
    const cols = new Set(layout.tiles.map((tile) => tile.left)).size;
    const rows = new Set(layout.tiles.map((tile) => tile.top)).size;
    // Distinct left edges times distinct top edges equals the number of tiles when they form a
    // full grid, with no hole and no tile listed twice.
    expect(cols * rows).toBe(layout.tiles.length);
    expect(cols * layout.tileSize).toBeGreaterThanOrEqual(width);
    expect(tileUrl(home)).toBe(`https://tile.openstreetmap.org/16/${tx}/${ty}.png`);
    expect(tileUrl(home, 'https://t.example/{x}-{y}-{z}')).toBe(`https://t.example/${tx}-${ty}-16`);
  });

  test('wraps across the date line, leaves out rows beyond the poles and zooms no closer than the tiles go', () => {
    const wide = { latitude: 0, longitude: 179.9, latitudeDelta: 10, longitudeDelta: 10 };
    const across = tileLayout(wide, 400, 100)!;
    // Column numbers at a zoom run from 0 to 2^zoom - 1. A picture centred on 179.9 degrees east
    // runs over the date line, so it needs the last column and, right beside it, column 0.
    const last = 2 ** across.zoom - 1;
    expect(across.tiles.map((tile) => tile.x)).toEqual(expect.arrayContaining([0, last]));

    // At latitude 85 the upper part of the picture lies above the top of the world, where a row
    // number would be negative. Columns wrap round but rows don't, so those rows are dropped.
    const pole = tileLayout({ ...wide, latitude: 85 }, 400, 400)!;
    expect(pole.tiles.every((tile) => tile.y >= 0)).toBe(true);

    // A span this small asks for far more detail than zoom 19 has. The zoom stops there and the
    // tiles are drawn larger than their normal size to keep the span.
    const close = tileLayout({ ...brooklyn, latitudeDelta: 1e-7, longitudeDelta: 1e-7 }, 300, 100)!;
    expect(close.zoom).toBe(19);
    expect(close.tileSize).toBeGreaterThan(TILE_SIZE);
  });

  test.each([
    ['before it is laid out', region, 0, 100],
    ['without a span', { ...region, latitudeDelta: 0 }, 370, 100],
    ['for a position that is no number', { ...region, latitude: Number.NaN }, 370, 100],
  ])('has no tiles %s', (_, map, width, height) => {
    // Callers get undefined, not an empty list, and have to handle it before reading `zoom` or
    // `tiles`.
    expect(tileLayout(map, width, height)).toBeUndefined();
  });
});

describe('browser map', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 100 } } };

  test('shows tiles once it knows its width, and a plain area when a tile cannot load', () => {
    render(<StaticMap {...region} height={100} testID="map" accessibilityLabel="Al-Noor" />);
    expect(screen.queryAllByTestId('map-tile')).toHaveLength(0);
    // The test renderer measures nothing, so this event is the component's one source for its
    // width.
    fireEvent(screen.getByTestId('map'), 'layout', layout);
    const tiles = screen.getAllByTestId('map-tile');
    expect(tiles.length).toBeGreaterThan(0);
    expect(screen.getByText('© OpenStreetMap')).toBeTruthy();

    // One failed tile takes down the whole set and the credit with it, so no picture with holes
    // remains. The label stays for assistive technology.
    fireEvent(tiles[0], 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryAllByTestId('map-tile')).toHaveLength(0);
    expect(screen.queryByText('© OpenStreetMap')).toBeNull();
    expect(screen.getByLabelText('Al-Noor')).toBeTruthy();
  });

  test("fetches the build's tile service and shows its credit", () => {
    const mapTiles = {
      url: 'https://tiles.example.org/v1/{z}/{y}/{x}@2x.png',
      credit: '© Example Tiles',
    };
    render(
      <KitProvider value={{ mapTiles }}>
        <StaticMap {...region} height={100} testID="map" />
      </KitProvider>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', layout);
    const uris = screen
      .getAllByTestId('map-tile')
      .map((tile) => (tile.props.source as { uri: string }).uri);
    expect(uris.length).toBeGreaterThan(0);
    for (const uri of uris) {
      expect(uri).toMatch(/^https:\/\/tiles\.example\.org\/v1\/\d+\/\d+\/\d+@2x\.png$/);
    }
    expect(screen.getByText('© Example Tiles')).toBeTruthy();
    expect(screen.queryByText('© OpenStreetMap')).toBeNull();
  });
});

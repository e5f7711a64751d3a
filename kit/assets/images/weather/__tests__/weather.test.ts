/*
 * Checks that each icon the weather conditions name has an exported picture and three PNG files of
 * the right pixel size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { weatherConditions } from '../../../../cards/generic/helpers';
import { weatherImages } from '..';

// Width and height from a PNG's header chunk.
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(__dirname, '..', file));
  // PNG stores both as big-endian integers, right after the signature and the header chunk's
  // length and type.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.each(weatherConditions.map((row) => row.icon))(
  'the %s picture exists at 42 units in 1x, 2x and 3x',
  (icon) => {
    expect(weatherImages[icon]).toBeDefined();
    expect([`${icon}.png`, `${icon}@2x.png`, `${icon}@3x.png`].map(pngSize)).toEqual([
      [42, 42],
      [84, 84],
      [126, 126],
    ]);
  },
);

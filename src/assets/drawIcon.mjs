// Draws the app icon (src/assets/icon.png): a white crescent and star on the
// accent green. Plain Node, no packages: `node src/assets/drawIcon.mjs`.
import { writeFileSync } from 'node:fs';
import { URL } from 'node:url';

import { drawPng } from '../../scripts/drawPng.mjs';
import { inPolygon, starPolygon } from './star.mjs';

const SIZE = 1024;
const STAR = starPolygon(0.7, 0.42, 0.1, 0.04);
const BG = [15, 122, 92, 1];
const FG = [255, 255, 255, 1];

/** The crescent and the star on the background, opaque everywhere. */
function paint(x, y) {
  const px = x / SIZE;
  const py = y / SIZE;
  const inOuter = (px - 0.45) ** 2 + (py - 0.5) ** 2 < 0.3 ** 2;
  const inInner = (px - 0.56) ** 2 + (py - 0.45) ** 2 < 0.25 ** 2;
  return (inOuter && !inInner) || inPolygon(STAR, px, py) ? FG : BG;
}

writeFileSync(new URL('./icon.png', import.meta.url), drawPng(SIZE, SIZE, paint, { opaque: true }));

// Draws the app icon (src/assets/icon.png): a white crescent and star on the
// accent green. Plain Node, no packages: `node src/assets/drawIcon.mjs`.
import { writeFileSync } from 'node:fs';
import { URL } from 'node:url';

import { drawPng } from '../../scripts/drawPng.mjs';

const SIZE = 1024;
const BG = [15, 122, 92, 1];
const FG = [255, 255, 255, 1];

/** The crescent and the star on the background, opaque everywhere. */
function paint(x, y) {
  const px = x / SIZE;
  const py = y / SIZE;
  const inOuter = (px - 0.45) ** 2 + (py - 0.5) ** 2 < 0.3 ** 2;
  const inInner = (px - 0.56) ** 2 + (py - 0.45) ** 2 < 0.25 ** 2;
  return (inOuter && !inInner) || inStar(px, py) ? FG : BG;
}

// A five-pointed star as a ten-vertex polygon, tested by ray casting.
const STAR = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 0.1 : 0.04;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [0.7 + r * Math.cos(a), 0.42 + r * Math.sin(a)];
});

function inStar(px, py) {
  let inside = false;
  for (let i = 0, j = STAR.length - 1; i < STAR.length; j = i++) {
    const [xi, yi] = STAR[i];
    const [xj, yj] = STAR[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

writeFileSync(new URL('./icon.png', import.meta.url), drawPng(SIZE, SIZE, paint, { opaque: true }));

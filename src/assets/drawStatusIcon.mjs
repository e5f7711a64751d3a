// Draws the status-bar icon of the notifications (Android's small icon
// "ic_stat_moon"): the app icon's crescent and star, white on transparent,
// since Android keeps only the shape's alpha and tints it. One file per
// screen density, 24 dp square with the shape inside the 20 dp live area.
// Plain Node, no packages: `node src/assets/drawStatusIcon.mjs`; the PNGs are
// committed, the build copies them into the Android project's drawables.
import { writeFileSync } from 'node:fs';
import { URL } from 'node:url';

import { drawPng } from '../../scripts/drawPng.mjs';

/** Pixels of a 24 dp icon at each density. */
export const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const WHITE = [255, 255, 255, 1];

// A five-pointed star as a ten-vertex polygon (unit square coordinates).
const STAR = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 0.13 : 0.055;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [0.72 + r * Math.cos(a), 0.36 + r * Math.sin(a)];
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

/** The crescent fills the live area (2 dp of padding each side). */
function shape(px, py) {
  const inOuter = (px - 0.45) ** 2 + (py - 0.5) ** 2 < 0.4 ** 2;
  const inInner = (px - 0.6) ** 2 + (py - 0.43) ** 2 < 0.33 ** 2;
  return (inOuter && !inInner) || inStar(px, py);
}

for (const [density, size] of Object.entries(DENSITIES)) {
  const png = drawPng(size, size, (x, y) => (shape(x / size, y / size) ? WHITE : null));
  writeFileSync(new URL(`./statusIcon/ic_stat_moon-${density}.png`, import.meta.url), png);
}

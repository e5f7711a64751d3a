// Draws the status-bar icon of the notifications (Android's small icon
// "ic_stat_moon"): the app icon's crescent and star, white on transparent,
// since Android keeps only the shape's alpha and tints it. One file per
// screen density, 24 dp square with the shape inside the 20 dp live area.
// Plain Node, no packages: `node src/assets/drawStatusIcon.mjs`; the PNGs are
// committed, the build copies them into the Android project's drawables.
import { writeFileSync } from 'node:fs';
import { URL } from 'node:url';

import { drawPng } from '../../scripts/drawPng.mjs';
import { inPolygon, starPolygon } from './star.mjs';

/** Pixels of a 24 dp icon at each density. */
export const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const WHITE = [255, 255, 255, 1];

const STAR = starPolygon(0.72, 0.36, 0.13, 0.055);

/** The crescent fills the live area (2 dp of padding each side). */
function shape(px, py) {
  const inOuter = (px - 0.45) ** 2 + (py - 0.5) ** 2 < 0.4 ** 2;
  const inInner = (px - 0.6) ** 2 + (py - 0.43) ** 2 < 0.33 ** 2;
  return (inOuter && !inInner) || inPolygon(STAR, px, py);
}

for (const [density, size] of Object.entries(DENSITIES)) {
  const png = drawPng(size, size, (x, y) => (shape(x / size, y / size) ? WHITE : null));
  writeFileSync(new URL(`./statusIcon/ic_stat_moon-${density}.png`, import.meta.url), png);
}

// Draws a mosque's three pictures into a folder: the 1024×1024 app icon
// (icon.png: the mark on the background, opaque, as the stores want it),
// Android's adaptive-icon foreground (adaptive-icon.png: the mark alone on
// transparent, inside the middle two thirds that every launcher mask keeps)
// and the launch picture (splash.png: the mark on transparent, in the
// background colour or `splashMark`, to stand out on the launch colour).
// Plain Node, no packages:
//   node scripts/drawMosquePictures.mjs <folder> <#background> <#mark> [<#splash mark>]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inPolygon, starPolygon } from '../src/assets/star.mjs';
import { drawPng } from './drawPng.mjs';

const STAR = starPolygon(0.7, 0.42, 0.1, 0.04);

/** The crescent and star, on a unit square. */
function inMark(px, py) {
  const inOuter = (px - 0.45) ** 2 + (py - 0.5) ** 2 < 0.3 ** 2;
  const inInner = (px - 0.56) ** 2 + (py - 0.45) ** 2 < 0.25 ** 2;
  return (inOuter && !inInner) || inPolygon(STAR, px, py);
}

function rgb(hex) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16), 1];
}

/**
 * The mark scaled to `share` of a `size` square, centred: `paint` with it,
 * `ground` (or transparent) elsewhere.
 */
function picture(size, share, paint, ground) {
  const offset = (1 - share) / 2;
  return (x, y) => {
    const px = (x / size - offset) / share;
    const py = (y / size - offset) / share;
    const inside = px >= 0 && px <= 1 && py >= 0 && py <= 1 && inMark(px, py);
    return inside ? paint : ground;
  };
}

export const SIZES = { icon: 1024, adaptive: 432, splash: 288 };

/** Writes icon.png, adaptive-icon.png and splash.png into `dir`. */
export function drawMosquePictures(dir, background, mark, splashMark = background) {
  const bg = rgb(background);
  const fg = rgb(mark);
  mkdirSync(dir, { recursive: true });
  const { icon, adaptive, splash } = SIZES;
  writeFileSync(
    join(dir, 'icon.png'),
    drawPng(icon, icon, picture(icon, 1, fg, bg), { opaque: true }),
  );
  // 72 of the layer's 108 units are never masked away.
  writeFileSync(
    join(dir, 'adaptive-icon.png'),
    drawPng(adaptive, adaptive, picture(adaptive, 0.62, fg, null)),
  );
  writeFileSync(
    join(dir, 'splash.png'),
    drawPng(splash, splash, picture(splash, 1, rgb(splashMark), null)),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir, background, mark, splashMark] = process.argv.slice(2);
  if (!dir || !background || !mark) {
    console.error(
      'usage: node scripts/drawMosquePictures.mjs <folder> <#background> <#mark> [<#splash mark>]',
    );
    process.exit(2);
  }
  drawMosquePictures(dir, background, mark, splashMark);
}

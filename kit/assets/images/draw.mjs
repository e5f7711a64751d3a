// Draws the kit's pictures. The pattern and the banner are white on
// transparent, so that a component can tint them with a Theme colour.
// Run `node draw.mjs` in this folder after changing a shape; the PNGs are
// committed, so the build needs no drawing step.
import { writeFileSync } from 'node:fs';

import { drawPng as png } from '../../../scripts/drawPng.mjs';

const WHITE = [255, 255, 255, 1];
/** White where `shape` holds, transparent elsewhere: a mask to tint. */
const mask = (shape) => (x, y) => (shape(x, y) ? WHITE : null);

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Closed polygon outline of half-width `w`. */
const outline = (points, w) => (x, y) =>
  points.some((p, i) => segmentDistance(x, y, p, points[(i + 1) % points.length]) <= w) ? 1 : 0;

const lines = (segments, w) => (x, y) =>
  segments.some(([a, b]) => segmentDistance(x, y, a, b) <= w) ? 1 : 0;

const ring = (cx, cy, r, w) => (x, y) => (Math.abs(Math.hypot(x - cx, y - cy) - r) <= w ? 1 : 0);

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y)) ? 1 : 0;

function square(cx, cy, r, angle) {
  return [0, 1, 2, 3].map((k) => {
    const a = angle + (k * Math.PI) / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// Arabesque tile (seamless): an eight-pointed star of two squares joined to
// its neighbours, with quarter rings meeting at the tile corners.
const T = 96;
const c = T / 2;
const star = 30;
const arabesque = union(
  outline(square(c, c, star, Math.PI / 4), 1.4),
  outline(square(c, c, star, 0), 1.4),
  ring(c, c, 9, 1.4),
  lines(
    [
      [
        [c + star, c],
        [T, c],
      ],
      [
        [c - star, c],
        [0, c],
      ],
      [
        [c, c + star],
        [c, T],
      ],
      [
        [c, c - star],
        [c, 0],
      ],
    ],
    1.4,
  ),
  ring(0, 0, 14, 1.4),
  ring(T, 0, 14, 1.4),
  ring(0, T, 14, 1.4),
  ring(T, T, 14, 1.4),
);
writeFileSync('arabesque.png', png(T, T, mask(arabesque)));

// Banner strip (repeats across): a band topped by a row of pointed arches,
// each made of two circle arcs whose centres are the opposite feet.
const BW = 24;
const BH = 18;
const ARCH = 10;
function banner(x, y) {
  const base = BH - 4;
  const u = x % BW;
  const reach = u < BW / 2 ? BW - u : u;
  const rise = (Math.sqrt(BW * BW - reach * reach) / (Math.sqrt(3) / 2) / BW) * ARCH;
  return y >= base - rise;
}
writeFileSync('banner.png', png(BW, BH, mask(banner)));

// Branding badge: a crescent and a small star on a rounded plate, grey on white.
const W = 120;
const H = 40;
const plate = (x, y) => {
  const r = H / 2;
  const cx = Math.min(Math.max(x, r), W - r);
  return Math.hypot(x - cx, y - r) <= r ? 1 : 0;
};
const crescent = (x, y) =>
  Math.hypot(x - 60, y - 20) <= 13 && Math.hypot(x - 65, y - 17) > 11 ? 1 : 0;
const smallStar = outline(square(70, 18, 3, Math.PI / 4), 1.2);
const GRAY = [153, 153, 153, 1];
const badge = (x, y) => (crescent(x, y) || smallStar(x, y) ? GRAY : plate(x, y) ? WHITE : null);
writeFileSync('branding.png', png(W, H, badge));

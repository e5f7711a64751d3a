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

// Qibla compass: three pictures of one size and centre, laid over each other.
// The background is a white disc to tint with the accent colour; the dial
// (white ticks, north mark and ring) turns with the phone; the Kaaba pointer
// (a gold needle ending in the Kaaba) turns to the Qibla.
const Q = 480;
const qc = Q / 2;
const polar = (radius, degrees) => {
  const a = ((degrees - 90) * Math.PI) / 180; // 0 degrees is straight up, clockwise
  return [qc + radius * Math.cos(a), qc + radius * Math.sin(a)];
};
const inPolygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? 1 : 0;
};
const disc = (cx, cy, r) => (x, y) => (Math.hypot(x - cx, y - cy) <= r ? 1 : 0);

const compassBackground = disc(qc, qc, 236);
writeFileSync('compassBackground.png', png(Q, Q, mask(compassBackground)));

const ticks = [];
for (let d = 0; d < 360; d += 10) {
  if (d === 0) continue;
  const long = d % 90 === 0 ? 40 : d % 30 === 0 ? 26 : 14;
  ticks.push([polar(214, d), polar(214 - long, d)]);
}
const northMark = inPolygon([polar(222, 0), polar(176, -7), polar(176, 7)]);
// A block letter N under the north mark.
const n = [qc - 13, 150, qc + 13, 118];
const letterN = lines(
  [
    [
      [n[0], n[1]],
      [n[0], n[3]],
    ],
    [
      [n[0], n[3]],
      [n[2], n[1]],
    ],
    [
      [n[2], n[1]],
      [n[2], n[3]],
    ],
  ],
  3.4,
);
const compassDial = union(
  ring(qc, qc, 222, 2.2),
  ring(qc, qc, 120, 1.2),
  lines(ticks, 2.4),
  northMark,
  letterN,
  disc(qc, qc, 9),
);
writeFileSync('compassDial.png', png(Q, Q, mask(compassDial)));

const GOLD = [226, 183, 76, 1];
const KAABA_BLACK = [28, 28, 30, 1];
// The Kaaba at the tip, seen from the front: a black block with a gold band.
const block = [qc - 30, 28, qc + 30, 88];
const inBlock = (x, y) => x >= block[0] && x <= block[2] && y >= block[1] && y <= block[3];
const blockEdge = (x, y) =>
  x >= block[0] - 3 && x <= block[2] + 3 && y >= block[1] - 3 && y <= block[3] + 3;
const band = (y) => y >= block[1] + 14 && y <= block[1] + 22;
const needle = inPolygon([
  [qc, 84],
  [qc + 11, qc],
  [qc, qc + 22],
  [qc - 11, qc],
]);
const hub = disc(qc, qc, 14);
const kaabaPointer = (x, y) => {
  if (inBlock(x, y)) return band(y) ? GOLD : KAABA_BLACK;
  if (blockEdge(x, y)) return WHITE;
  if (hub(x, y)) return Math.hypot(x - qc, y - qc) <= 6 ? WHITE : GOLD;
  if (needle(x, y)) return GOLD;
  return null;
};
writeFileSync('kaabaPointer.png', png(Q, Q, kaabaPointer));

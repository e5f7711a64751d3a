// Draws the weather pictures: one per condition of the weather card, white
// on transparent so that the card can tint them with the accent colour.
// Each is written at 1x, 2x and 3x of its 42-unit size, so it stays sharp on
// every screen. Run `node draw.mjs` in this folder after changing a shape; the
// PNGs are committed, so the build needs no drawing step.
import { writeFileSync } from 'node:fs';

import { drawPng } from '../../../../scripts/drawPng.mjs';

const SIZE = 42;
const WHITE = [255, 255, 255, 1];

// Shapes are drawn on a unit square: (0, 0) top left, (1, 1) bottom right.
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A stroke with round ends from `a` to `b`, `w` wide. */
const stroke = (a, b, w) => (x, y) => segmentDistance(x, y, a, b) <= w / 2;

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** `shape` without what lies within `gap` of `cut` (so two shapes read apart in one colour). */
const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y);

const inPolygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/**
 * A cloud: three puffs over a flat, round-ended base. `grow` widens every
 * part by that much (the outline of a gap around it).
 */
function cloud(ox, oy, scale, grow = 0) {
  const at = (u, v) => [ox + u * scale, oy + v * scale];
  const puff = (u, v, r) => {
    const [cx, cy] = at(u, v);
    return disc(cx, cy, r * scale + grow);
  };
  const [ax, ay] = at(0.2, 0.62);
  const [bx, by] = at(0.8, 0.62);
  return union(
    puff(0.33, 0.5, 0.15),
    puff(0.53, 0.4, 0.2),
    puff(0.72, 0.53, 0.13),
    stroke([ax, ay], [bx, by], 0.24 * scale + 2 * grow),
  );
}

/** A sun: a disc and eight rays. */
function sun(cx, cy, r) {
  const rays = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const from = [cx + Math.cos(a) * r * 1.45, cy + Math.sin(a) * r * 1.45];
    const to = [cx + Math.cos(a) * r * 2.0, cy + Math.sin(a) * r * 2.0];
    rays.push(stroke(from, to, r * 0.36));
  }
  return union(disc(cx, cy, r), ...rays);
}

const GAP = 0.05;

// Clouds that sit over something else: the upper part of the picture.
const lowCloud = cloud(-0.02, 0.14, 0.92);
const highCloud = cloud(0.04, -0.06, 0.92);
const highCloudGap = cloud(0.04, -0.06, 0.92, GAP);

/** Slanted strokes under the high cloud, `length` long, starting at the given points. */
const streaks = (points, length, w) =>
  union(...points.map(([x, y]) => stroke([x, y], [x - length * 0.35, y + length], w)));

const pictures = {
  clear: sun(0.5, 0.5, 0.2),
  clouds: union(cloud(0.0, 0.16, 0.9), minus(sun(0.64, 0.34, 0.13), cloud(0.0, 0.16, 0.9, GAP))),
  overcast: union(lowCloud, minus(cloud(0.3, -0.1, 0.68), cloud(-0.02, 0.14, 0.92, GAP))),
  fog: union(
    minus(highCloud, (x, y) => y > 0.6),
    stroke([0.16, 0.7], [0.84, 0.7], 0.07),
    stroke([0.24, 0.84], [0.76, 0.84], 0.07),
  ),
  drizzle: union(
    highCloud,
    minus(
      union(
        ...[
          [0.32, 0.74],
          [0.5, 0.8],
          [0.68, 0.74],
          [0.41, 0.92],
          [0.59, 0.92],
        ].map(([x, y]) => disc(x, y, 0.035)),
      ),
      highCloudGap,
    ),
  ),
  rain: union(
    highCloud,
    minus(
      streaks(
        [
          [0.34, 0.68],
          [0.52, 0.68],
          [0.7, 0.68],
        ],
        0.24,
        0.06,
      ),
      highCloudGap,
    ),
  ),
  snow: union(
    highCloud,
    minus(
      union(
        ...[
          [0.33, 0.78],
          [0.67, 0.78],
          [0.5, 0.9],
        ].map(([cx, cy]) => {
          const arms = [0, 1, 2].map((k) => {
            const a = (k * Math.PI) / 3 + Math.PI / 2;
            const dx = Math.cos(a) * 0.07;
            const dy = Math.sin(a) * 0.07;
            return stroke([cx - dx, cy - dy], [cx + dx, cy + dy], 0.035);
          });
          return union(...arms);
        }),
      ),
      highCloudGap,
    ),
  ),
  thunderstorm: union(
    minus(
      highCloud,
      inPolygon([
        [0.5, 0.46],
        [0.66, 0.46],
        [0.6, 0.6],
        [0.72, 0.6],
        [0.42, 1.04],
        [0.5, 0.7],
        [0.36, 0.7],
      ]),
    ),
    inPolygon([
      [0.53, 0.52],
      [0.62, 0.52],
      [0.57, 0.64],
      [0.67, 0.64],
      [0.45, 0.97],
      [0.5, 0.74],
      [0.41, 0.74],
    ]),
  ),
};

for (const [name, shape] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const px = SIZE * scale;
    const paint = (x, y) => (shape(x / px, y / px) ? WHITE : null);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(`${name}${suffix}.png`, drawPng(px, px, paint));
  }
}

// Draws the maker's badge that the launch screen shows at its foot: a dark
// plate with a pointed mihrab arch on the left and the three strokes of the
// maker's mark on the right. Run `node draw.mjs` in this folder after
// changing the shape; the PNG is committed, so the build needs no drawing step.
import { writeFileSync } from 'node:fs';
import { URL } from 'node:url';

import { drawPng } from '../../scripts/drawPng.mjs';

const W = 300;
const H = 100;
const PLATE = [74, 74, 74, 1];
const INK = [255, 255, 255, 1];

/** A rounded rectangle covering the picture, corners of radius 22. */
function plate(x, y) {
  const r = 22;
  const cx = Math.min(Math.max(x, r), W - r);
  const cy = Math.min(Math.max(y, r), H - r);
  return Math.hypot(x - cx, y - cy) <= r;
}

/**
 * A pointed arch of two circle arcs (centres at the opposite feet) over two
 * jambs, drawn as a stroke of half-width `w`.
 */
function arch(x, y, { left, right, spring, foot, w }) {
  const span = right - left;
  const inside = (px, py) => {
    if (px < left || px > right || py > foot) return false;
    if (py >= spring) return true;
    const fromLeft = Math.hypot(px - left, py - spring);
    const fromRight = Math.hypot(px - right, py - spring);
    return fromLeft <= span && fromRight <= span;
  };
  if (!inside(x, y)) return false;
  // On the stroke when a point `w` away in some direction lies outside.
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    if (!inside(x + w * Math.cos(a), y + w * Math.sin(a))) return true;
  }
  return false;
}

function stroke(x, y, x0, x1, cy, w) {
  const cx = Math.min(Math.max(x, x0), x1);
  return Math.hypot(x - cx, y - cy) <= w;
}

function badge(x, y) {
  if (!plate(x, y)) return null;
  const door =
    arch(x, y, { left: 30, right: 70, spring: 46, foot: 80, w: 3 }) ||
    arch(x, y, { left: 42, right: 58, spring: 56, foot: 80, w: 2 });
  const mark =
    stroke(x, y, 96, 270, 36, 4) || stroke(x, y, 96, 230, 52, 4) || stroke(x, y, 96, 190, 68, 4);
  return door || mark ? INK : PLATE;
}

writeFileSync(new URL('./badge.png', import.meta.url), drawPng(W, H, badge));

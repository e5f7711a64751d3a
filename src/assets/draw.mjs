// Draws the maker's badge that the launch screen shows at its foot: a dark
// plate with a pointed mihrab arch on the left and the three strokes of the
// maker's mark on the right. Run `node draw.mjs` in this folder after
// changing the shape; the PNG is committed, so the build needs no drawing step.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { URL } from 'node:url';
import { deflateSync } from 'node:zlib';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

/** RGBA PNG; `paint(x, y)` returns [r, g, b, a] with a in 0..1, or null for transparent. */
function encode(width, height, paint) {
  const samples = 4;
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < samples; j++) {
        for (let i = 0; i < samples; i++) {
          const p = paint(x + (i + 0.5) / samples, y + (j + 0.5) / samples);
          if (!p) continue;
          r += p[0] * p[3];
          g += p[1] * p[3];
          b += p[2] * p[3];
          a += p[3];
        }
      }
      const o = y * stride + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((255 * a) / (samples * samples));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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

writeFileSync(new URL('./badge.png', import.meta.url), encode(W, H, badge));

// Draws the demo backend's pictures and clips into server/fixtures/, which
// the backend serves as files. Run `node scripts/drawDemoMedia.mjs` after
// changing a picture; the files are committed, so neither the server nor the
// tests draw anything. The clips need ffmpeg (with libx264) on the PATH.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPng } from './drawPng.mjs';

const OUT = fileURLToPath(new URL('../server/fixtures/', import.meta.url));
mkdirSync(OUT, { recursive: true });

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.min(1, Math.max(0, t)));
const opaque = (rgb) => [...rgb, 1];

const ACCENT = hex('#0f7a5c');
const DEEP = hex('#073b2d');
const GOLD = hex('#e3b341');
const WHITE = [255, 255, 255];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A crescent of outer radius r centred on (cx, cy), opening to the right. */
const inCrescent = (x, y, cx, cy, r) =>
  inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx + r * 0.38, cy - r * 0.12, r * 0.82);

/** Dome, prayer hall and two minarets standing on the bottom edge, centred on cx. */
function inMosque(x, y, cx, bottom, scale) {
  const hallTop = bottom - 70 * scale;
  const hall = Math.abs(x - cx) <= 110 * scale && y >= hallTop;
  const dome = y <= hallTop && inCircle(x, y, cx, hallTop, 72 * scale);
  const minaretTop = bottom - 190 * scale;
  const side = Math.abs(Math.abs(x - cx) - 150 * scale);
  const minaret = side <= 9 * scale && y >= minaretTop;
  const spireTop = minaretTop - 30 * scale;
  const spire = y < minaretTop && y >= spireTop && side <= ((y - spireTop) / 30) * 9 * scale;
  return hall || dome || minaret || spire;
}

function banner(width, height, top, bottom, emblem) {
  const r = height * 0.22;
  return [
    width,
    height,
    (x, y) => {
      if (inCrescent(x, y, width * 0.78, height * 0.3, r)) return emblem;
      if (inMosque(x, y, width * 0.35, height, height / 420)) return mix(bottom, DEEP, 0.6);
      return mix(top, bottom, y / height);
    },
  ];
}

/** Lattice of eight-pointed stars, the classic tile of mosque walls. */
function stars(width, height, ground, star, tile) {
  return [
    width,
    height,
    (x, y) => {
      const u = Math.abs((x % tile) - tile / 2);
      const v = Math.abs((y % tile) - tile / 2);
      const r = tile * 0.3;
      if (inCircle(u, v, 0, 0, r * 0.45)) return mix(star, WHITE, 0.35);
      if (Math.max(u, v) <= r || u + v <= r * Math.SQRT2) return star;
      return mix(ground, star, 0.12 * (y / height));
    },
  ];
}

/** A hanging lantern, centred on cx. */
function inLantern(x, y, cx, top, size) {
  const cap = y >= top && y < top + size * 0.15 && Math.abs(x - cx) <= size * 0.2;
  const t = (y - (top + size * 0.15)) / (size * 0.7);
  const body = t >= 0 && t <= 1 && Math.abs(x - cx) <= size * (0.22 + 0.64 * t * (1 - t));
  const chain = y < top && y >= top - size * 0.5 && Math.abs(x - cx) <= Math.max(1, size * 0.015);
  return cap || body || chain;
}

function lanterns(width, height, night, glow) {
  const size = Math.min(width, height) * 0.34;
  const spots = [
    { cx: width * 0.3, top: height * 0.3, size },
    { cx: width * 0.62, top: height * 0.42, size: size * 0.8 },
    { cx: width * 0.84, top: height * 0.24, size: size * 0.6 },
  ];
  return [
    width,
    height,
    (x, y) => {
      if (spots.some((s) => inLantern(x, y, s.cx, s.top, s.size))) return mix(glow, DEEP, 0.15);
      let light = 0;
      for (const s of spots) {
        const reach = s.size * 1.6;
        const d = (x - s.cx) ** 2 + (y - (s.top + s.size * 0.5)) ** 2;
        light = Math.max(light, 1 - d / (reach * reach));
      }
      // In steps rather than smooth: flat bands keep the file small.
      const band = Math.round(light * 8) / 8;
      return mix(mix(night, DEEP, Math.round((y / height) * 8) / 16), glow, band * 0.45);
    },
  ];
}

/** An open book seen from above, on a plain ground. */
function book(width, height, ground, cover) {
  const cx = width / 2;
  const cy = height * 0.55;
  const half = width * 0.3;
  const pageHeight = height * 0.5;
  return [
    width,
    height,
    (x, y) => {
      const dx = Math.abs(x - cx);
      const lift = (dx / half) ** 2 * height * 0.05;
      const top = cy - pageHeight / 2 - lift;
      const bottom = cy + pageHeight / 2 - lift;
      if (dx <= half && y >= top && y <= bottom) {
        const line = dx > half * 0.12 && dx < half * 0.9 && Math.abs((y - top) % 18) < 1.5;
        if (line && y > top + 20 && y < bottom - 20) return mix(WHITE, cover, 0.35);
        return dx < 3 ? mix(WHITE, cover, 0.5) : mix(WHITE, ground, 0.1);
      }
      if (dx <= half + 10 && y >= top + 8 && y <= bottom + 12) return cover;
      return mix(ground, cover, (y / height) * 0.25);
    },
  ];
}

/** A football on a pitch with its centre line. */
function pitch(width, height) {
  const r = height * 0.2;
  const cx = width * 0.55;
  const cy = height * 0.55;
  const patches = [0, 1, 2, 3, 4].map((k) => {
    const angle = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    return [cx + Math.cos(angle) * r * 0.85, cy + Math.sin(angle) * r * 0.85];
  });
  return [
    width,
    height,
    (x, y) => {
      if (inCircle(x, y, cx, cy, r)) {
        const patch =
          inCircle(x, y, cx, cy, r * 0.32) ||
          patches.some(([px, py]) => inCircle(x, y, px, py, r * 0.28));
        return patch ? hex('#1d1d1d') : WHITE;
      }
      if (Math.abs(x - width * 0.3) <= 3) return WHITE;
      if (Math.abs(Math.hypot(x - width * 0.3, y - height / 2) - height * 0.3) <= 3) return WHITE;
      return Math.floor(x / 60) % 2 ? hex('#4a9c44') : hex('#3f8f3a');
    },
  ];
}

const PICTURES = {
  hero: [
    750,
    420,
    (x, y) => {
      if (inCrescent(x, y, 610, 110, 52)) return GOLD;
      if (inMosque(x, y, 375, 420, 1)) return DEEP;
      return mix(DEEP, ACCENT, y / 420);
    },
  ],
  'prayer-hall': banner(800, 533, hex('#f3e9d2'), hex('#c9a66b'), ACCENT),
  ramadan: banner(800, 450, hex('#1b1f3b'), hex('#43337a'), GOLD),
  'app-promo': banner(800, 400, ACCENT, DEEP, WHITE),
  'open-day': banner(800, 450, hex('#fdf6e3'), hex('#7fb8a4'), hex('#b5542c')),
  'eid-prayer': banner(800, 533, hex('#bfe3f5'), hex('#7fb86a'), GOLD),
  'eid-sweets': stars(800, 600, hex('#fbeff2'), hex('#d4708f'), 100),
  // Upright, so that album and media cards meet a picture taller than wide.
  'eid-children': lanterns(600, 800, hex('#2a1f5c'), GOLD),
  'eid-lanterns': lanterns(800, 450, hex('#101a3a'), hex('#f4a742')),
  'open-day-tour': banner(800, 450, hex('#e6f2ee'), hex('#4f9a83'), hex('#b5542c')),
  'open-day-food': stars(800, 450, hex('#fff4e0'), hex('#c9772f'), 90),
  tafsir: book(800, 450, hex('#efe6d2'), hex('#0f7a5c')),
  seerah: book(800, 450, hex('#1f2a44'), hex('#c9a66b')),
  youth: pitch(800, 450),
  sisters: banner(800, 450, hex('#efe4f7'), hex('#9c7bb8'), hex('#5b3c7a')),
  iftar: lanterns(800, 450, hex('#3a1c12'), hex('#ffb347')),
  imam: banner(800, 450, hex('#dde8f3'), hex('#5b7fa6'), GOLD),
  pattern: stars(800, 450, hex('#e8f3ef'), ACCENT, 110),
  roof: stars(800, 450, hex('#fbe9e1'), hex('#b5542c'), 120),
};

for (const [name, [width, height, paint]] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), drawPng(width, height, (x, y) => opaque(paint(x, y))));
}

// The mosque's logo, laid over the header picture: transparent outside its disc.
writeFileSync(
  join(OUT, 'logo.png'),
  drawPng(240, 240, (x, y) => {
    if (!inCircle(x, y, 120, 120, 116)) return null;
    return opaque(inCrescent(x, y, 112, 120, 70) ? WHITE : ACCENT);
  }),
);

/**
 * The clips: a still picture with one small moving part, 320 × 180 at ten
 * frames a second, H.264 with the index first so that players start at once.
 */
const CLIPS = {
  // A recorded talk: a progress bar running along the bottom of the prayer hall.
  khutbah: {
    picture: 'prayer-hall',
    seconds: 4,
    mover: 'color=c=0xe3b341:s=320x6',
    at: "x='-W+W*t/4':y=174",
  },
  // Eid morning: a lantern light drifting over the lanterns picture.
  takbir: {
    picture: 'eid-lanterns',
    seconds: 3,
    mover: 'color=c=0xe3b341:s=16x16',
    at: "x='16+(W-48)*t/3':y=142",
  },
};

for (const [name, clip] of Object.entries(CLIPS)) {
  // prettier-ignore
  execFileSync('ffmpeg', [
    '-v', 'error', '-y',
    '-loop', '1', '-framerate', '10', '-i', join(OUT, `${clip.picture}.png`),
    '-f', 'lavfi', '-i', `${clip.mover}:r=10`,
    '-filter_complex', `[0:v]scale=320:180[back];[back][1:v]overlay=${clip.at}`,
    '-t', String(clip.seconds),
    '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30',
    '-an', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact',
    '-movflags', '+faststart',
    join(OUT, `${name}.mp4`),
  ]);
}

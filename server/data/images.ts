import { encodePng, hexColor, mix, type Painter, type Rgb } from '../lib/png';

/** A picture the demo server draws itself, so the app never depends on an outside host. */
export interface Picture {
  width: number;
  height: number;
  paint: Painter;
  /** Keeps transparent pixels (a logo laid over the header picture). */
  alpha?: boolean;
}

const ACCENT = hexColor('#0f7a5c');
const DEEP = hexColor('#073b2d');
const GOLD = hexColor('#e3b341');
const WHITE: Rgb = [255, 255, 255];

// Plain arithmetic in the per-pixel helpers: the test runner's sandbox makes
// every Math call costly, and these run for every pixel of every picture.
const abs = (v: number) => (v < 0 ? -v : v);

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r * r;

/** A crescent of outer radius r centred on (cx, cy), opening to the right. */
const inCrescent = (x: number, y: number, cx: number, cy: number, r: number) =>
  inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx + r * 0.38, cy - r * 0.12, r * 0.82);

/** Dome, prayer hall and two minarets standing on the bottom edge, centred on cx. */
function inMosque(x: number, y: number, cx: number, bottom: number, scale: number): boolean {
  const hallTop = bottom - 70 * scale;
  const hall = abs(x - cx) <= 110 * scale && y >= hallTop;
  const dome = y <= hallTop && inCircle(x, y, cx, hallTop, 72 * scale);
  const minaretTop = bottom - 190 * scale;
  const minaret = abs(abs(x - cx) - 150 * scale) <= 9 * scale && y >= minaretTop;
  const spire =
    y < minaretTop &&
    y >= minaretTop - 30 * scale &&
    abs(abs(x - cx) - 150 * scale) <= ((y - (minaretTop - 30 * scale)) / 30) * 9 * scale;
  return hall || dome || minaret || spire;
}

function banner(width: number, height: number, top: Rgb, bottom: Rgb, emblem: Rgb): Picture {
  const r = height * 0.22;
  return {
    width,
    height,
    paint: (x, y) => {
      if (inCrescent(x, y, width * 0.78, height * 0.3, r)) return emblem;
      if (inMosque(x, y, width * 0.35, height, height / 420)) return mix(bottom, DEEP, 0.6);
      return mix(top, bottom, y / height);
    },
  };
}

/** Lattice of eight-pointed stars, the classic tile of mosque walls. */
function stars(width: number, height: number, ground: Rgb, star: Rgb, tile: number): Picture {
  return {
    width,
    height,
    paint: (x, y) => {
      const u = abs((x % tile) - tile / 2);
      const v = abs((y % tile) - tile / 2);
      const r = tile * 0.3;
      const inStar = Math.max(u, v) <= r || u + v <= r * Math.SQRT2;
      const inCore = inCircle(u, v, 0, 0, r * 0.45);
      if (inCore) return mix(star, WHITE, 0.35);
      if (inStar) return star;
      return mix(ground, star, 0.12 * (y / height));
    },
  };
}

/** A hanging lantern with its glow, centred on cx. */
function inLantern(x: number, y: number, cx: number, top: number, size: number): boolean {
  const cap = y >= top && y < top + size * 0.15 && abs(x - cx) <= size * 0.2;
  const bodyTop = top + size * 0.15;
  const bodyHeight = size * 0.7;
  const t = (y - bodyTop) / bodyHeight;
  // A parabola for the bulge of the body: close to a sine arch, and cheap.
  const halfWidth = size * (0.22 + 0.64 * t * (1 - t));
  const body = t >= 0 && t <= 1 && abs(x - cx) <= halfWidth;
  const chain = y < top && y >= top - size * 0.5 && abs(x - cx) <= Math.max(1, size * 0.015);
  return cap || body || chain;
}

function lanterns(width: number, height: number, night: Rgb, glow: Rgb): Picture {
  const size = Math.min(width, height) * 0.34;
  const spots = [
    { cx: width * 0.3, top: height * 0.3, size },
    { cx: width * 0.62, top: height * 0.42, size: size * 0.8 },
    { cx: width * 0.84, top: height * 0.24, size: size * 0.6 },
  ];
  return {
    width,
    height,
    paint: (x, y) => {
      for (let i = 0; i < spots.length; i++) {
        const spot = spots[i];
        if (inLantern(x, y, spot.cx, spot.top, spot.size)) return mix(glow, DEEP, 0.15);
      }
      let light = 0;
      for (let i = 0; i < spots.length; i++) {
        const spot = spots[i];
        const dx = x - spot.cx;
        const dy = y - (spot.top + spot.size * 0.5);
        const reach = spot.size * 1.6;
        const glow = 1 - (dx * dx + dy * dy) / (reach * reach);
        if (glow > light) light = glow;
      }
      return mix(mix(night, DEEP, y / height / 2), glow, light * 0.45);
    },
  };
}

/** An open book seen from above, on a plain ground. */
function book(width: number, height: number, ground: Rgb, cover: Rgb): Picture {
  const cx = width / 2;
  const cy = height * 0.55;
  const half = width * 0.3;
  const pageHeight = height * 0.5;
  return {
    width,
    height,
    paint: (x, y) => {
      const dx = abs(x - cx);
      // Pages curve up from the spine towards the outer edges.
      const lift = (dx / half) ** 2 * height * 0.05;
      const top = cy - pageHeight / 2 - lift;
      const bottom = cy + pageHeight / 2 - lift;
      if (dx <= half && y >= top && y <= bottom) {
        const line = dx > half * 0.12 && dx < half * 0.9 && Math.round(y - top) % 18 === 0;
        if (line && y > top + 20 && y < bottom - 20) return mix(WHITE, cover, 0.35);
        return dx < 3 ? mix(WHITE, cover, 0.5) : mix(WHITE, ground, 0.1);
      }
      if (dx <= half + 10 && y >= top + 8 && y <= bottom + 12) return cover;
      return mix(ground, cover, (y / height) * 0.25);
    },
  };
}

/** A football on a pitch with its centre line. */
function pitch(width: number, height: number): Picture {
  const grass = hexColor('#3f8f3a');
  const stripe = hexColor('#4a9c44');
  const r = height * 0.2;
  const cx = width * 0.55;
  const cy = height * 0.55;
  return {
    width,
    height,
    paint: (x, y) => {
      if (inCircle(x, y, cx, cy, r)) {
        const patch =
          inCircle(x, y, cx, cy, r * 0.32) ||
          [0, 1, 2, 3, 4].some((k) => {
            const angle = (k * 2 * Math.PI) / 5 - Math.PI / 2;
            return inCircle(
              x,
              y,
              cx + Math.cos(angle) * r * 0.85,
              cy + Math.sin(angle) * r * 0.85,
              r * 0.28,
            );
          });
        return patch ? hexColor('#1d1d1d') : WHITE;
      }
      if (abs(x - width * 0.3) <= 3) return WHITE;
      const ring = abs(Math.hypot(x - width * 0.3, y - height / 2) - height * 0.3) <= 3;
      if (ring) return WHITE;
      return Math.floor(x / 60) % 2 ? stripe : grass;
    },
  };
}

const CLEAR = [0, 0, 0, 0] as const;

export const PICTURES = {
  hero: {
    width: 750,
    height: 420,
    paint: (x, y) => {
      if (inCrescent(x, y, 610, 110, 52)) return GOLD;
      if (inMosque(x, y, 375, 420, 1)) return DEEP;
      return mix(DEEP, ACCENT, y / 420);
    },
  },
  logo: {
    width: 240,
    height: 240,
    alpha: true,
    paint: (x, y) => {
      if (!inCircle(x, y, 120, 120, 116)) return CLEAR;
      if (inCrescent(x, y, 112, 120, 70)) return WHITE;
      return ACCENT;
    },
  },
  'prayer-hall': banner(800, 533, hexColor('#f3e9d2'), hexColor('#c9a66b'), ACCENT),
  ramadan: banner(800, 450, hexColor('#1b1f3b'), hexColor('#43337a'), GOLD),
  'app-promo': banner(800, 400, ACCENT, DEEP, WHITE),
  'open-day': banner(800, 450, hexColor('#fdf6e3'), hexColor('#7fb8a4'), hexColor('#b5542c')),
  'eid-prayer': banner(800, 533, hexColor('#bfe3f5'), hexColor('#7fb86a'), GOLD),
  'eid-sweets': stars(800, 600, hexColor('#fbeff2'), hexColor('#d4708f'), 100),
  // Upright, so that album and media cards meet a picture taller than wide.
  'eid-children': lanterns(600, 800, hexColor('#2a1f5c'), GOLD),
  'eid-lanterns': lanterns(800, 450, hexColor('#101a3a'), hexColor('#f4a742')),
  'open-day-tour': banner(800, 450, hexColor('#e6f2ee'), hexColor('#4f9a83'), hexColor('#b5542c')),
  'open-day-food': stars(800, 450, hexColor('#fff4e0'), hexColor('#c9772f'), 90),
  tafsir: book(800, 450, hexColor('#efe6d2'), hexColor('#0f7a5c')),
  seerah: book(800, 450, hexColor('#1f2a44'), hexColor('#c9a66b')),
  youth: pitch(800, 450),
  sisters: banner(800, 450, hexColor('#efe4f7'), hexColor('#9c7bb8'), hexColor('#5b3c7a')),
  iftar: lanterns(800, 450, hexColor('#3a1c12'), hexColor('#ffb347')),
  imam: banner(800, 450, hexColor('#dde8f3'), hexColor('#5b7fa6'), GOLD),
  pattern: stars(800, 450, hexColor('#e8f3ef'), ACCENT, 110),
  roof: stars(800, 450, hexColor('#fbe9e1'), hexColor('#b5542c'), 120),
} satisfies Record<string, Picture>;

export type PictureName = keyof typeof PICTURES;

const encoded = new Map<string, Buffer>();

/** The PNG bytes of a picture of the catalogue, drawn once and kept. */
export function pictureBytes(name: string): Buffer | undefined {
  // Own keys only: a name such as "constructor" must not reach the prototype.
  if (!Object.hasOwn(PICTURES, name)) return undefined;
  const picture: Picture = PICTURES[name as PictureName];
  let bytes = encoded.get(name);
  if (!bytes) {
    bytes = encodePng(
      picture.width,
      picture.height,
      picture.paint,
      'alpha' in picture && picture.alpha === true,
    );
    encoded.set(name, bytes);
  }
  return bytes;
}

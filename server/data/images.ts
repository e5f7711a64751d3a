import { encodePng, hexColor, mix, type Painter, type Rgb } from '../lib/png';

/** A picture the demo server draws itself, so the app never depends on an outside host. */
export interface Picture {
  width: number;
  height: number;
  paint: Painter;
}

const ACCENT = hexColor('#0f7a5c');
const DEEP = hexColor('#073b2d');
const GOLD = hexColor('#e3b341');
const WHITE: Rgb = [255, 255, 255];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A crescent of outer radius r centred on (cx, cy), opening to the right. */
const inCrescent = (x: number, y: number, cx: number, cy: number, r: number) =>
  inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx + r * 0.38, cy - r * 0.12, r * 0.82);

/** Dome, prayer hall and two minarets standing on the bottom edge, centred on cx. */
function inMosque(x: number, y: number, cx: number, bottom: number, scale: number): boolean {
  const hallTop = bottom - 70 * scale;
  const hall = Math.abs(x - cx) <= 110 * scale && y >= hallTop;
  const dome = y <= hallTop && inCircle(x, y, cx, hallTop, 72 * scale);
  const minaretTop = bottom - 190 * scale;
  const minaret = Math.abs(Math.abs(x - cx) - 150 * scale) <= 9 * scale && y >= minaretTop;
  const spire =
    y < minaretTop &&
    y >= minaretTop - 30 * scale &&
    Math.abs(Math.abs(x - cx) - 150 * scale) <= ((y - (minaretTop - 30 * scale)) / 30) * 9 * scale;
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
    paint: (x, y) => {
      if (!inCircle(x, y, 120, 120, 116)) return WHITE;
      if (inCrescent(x, y, 112, 120, 70)) return WHITE;
      return ACCENT;
    },
  },
  'prayer-hall': banner(800, 533, hexColor('#f3e9d2'), hexColor('#c9a66b'), ACCENT),
  ramadan: banner(800, 450, hexColor('#1b1f3b'), hexColor('#43337a'), GOLD),
  'app-promo': banner(800, 400, ACCENT, DEEP, WHITE),
  'open-day': banner(800, 450, hexColor('#fdf6e3'), hexColor('#7fb8a4'), hexColor('#b5542c')),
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
    bytes = encodePng(picture.width, picture.height, picture.paint);
    encoded.set(name, bytes);
  }
  return bytes;
}

import { encodeMp4, type VideoSpec } from '../lib/mp4';
import { hexColor, mix, type Rgb } from '../lib/png';
import { PICTURES } from './images';

const GOLD = hexColor('#e3b341');
const LIVE_RED = hexColor('#e53935');
const WHITE: Rgb = [255, 255, 255];

const WIDTH = 320;
const HEIGHT = 180;
const FPS = 10;

/**
 * A still picture of the catalogue, shrunk to the clip's frame. It is drawn
 * once, on first use, as every frame shows it again.
 */
function backdrop(name: keyof typeof PICTURES): (x: number, y: number) => Rgb {
  let pixels: Rgb[] | undefined;
  return (x, y) => {
    if (!pixels) {
      const picture = PICTURES[name];
      const scaleX = picture.width / WIDTH;
      const scaleY = picture.height / HEIGHT;
      pixels = [];
      for (let row = 0; row < HEIGHT; row++) {
        for (let col = 0; col < WIDTH; col++) {
          const c = picture.paint(Math.floor(col * scaleX), Math.floor(row * scaleY));
          // Video frames are opaque: see-through pixels show white.
          pixels.push(
            c.length === 4 && c[3] === 0 ? ([255, 255, 255] as const) : [c[0], c[1], c[2]],
          );
        }
      }
    }
    return pixels[y * WIDTH + x];
  };
}

/**
 * Only a strip of the frame moves (a progress bar, a level meter, a pulsing
 * dot), so that each later frame costs a handful of blocks.
 */
const CLIP_SPECS = {
  // A recorded talk: a level meter over the prayer hall and a progress bar.
  khutbah: (() => {
    const back = backdrop('prayer-hall');
    const frames = 40;
    return {
      width: WIDTH,
      height: HEIGHT,
      fps: FPS,
      frames,
      paint: (x, y, frame) => {
        if (y >= HEIGHT - 6) return x < ((frame + 1) / frames) * WIDTH ? GOLD : [40, 40, 40];
        const bar = Math.floor((x - 16) / 12);
        if (x >= 16 && x < 16 + 6 * 12 && (x - 16) % 12 < 8 && y >= 16 && y < 64) {
          const level = 8 + ((bar * 7 + frame * 5) % 40);
          if (64 - y <= level) return WHITE;
        }
        return back(x, y);
      },
    };
  })(),
  // Eid morning: a lantern light drifting over the lanterns picture.
  takbir: (() => {
    const back = backdrop('eid-lanterns');
    const frames = 30;
    return {
      width: WIDTH,
      height: HEIGHT,
      fps: FPS,
      frames,
      paint: (x, y, frame) => {
        const cx = 24 + (frame / (frames - 1)) * (WIDTH - 48);
        if ((x - cx) * (x - cx) + (y - 150) * (y - 150) <= 81) return GOLD;
        return back(x, y);
      },
    };
  })(),
  // The live stream: a pulsing red dot and a running seconds bar.
  live: (() => {
    const back = backdrop('hero');
    const frames = 40;
    const dot = Array.from({ length: 10 }, (_, i) =>
      mix(LIVE_RED, WHITE, (0.5 + 0.5 * Math.cos((i / 10) * 2 * Math.PI)) * 0.6),
    );
    return {
      width: WIDTH,
      height: HEIGHT,
      fps: FPS,
      frames,
      paint: (x, y, frame) => {
        if ((x - 22) * (x - 22) + (y - 22) * (y - 22) <= 64) return dot[frame % 10];
        if (y >= 40 && y < 44 && x >= 14 && x < 14 + ((frame % 10) + 1) * 6) return WHITE;
        return back(x, y);
      },
    };
  })(),
} satisfies Record<string, VideoSpec>;

export type ClipName = keyof typeof CLIP_SPECS;

const encoded = new Map<string, Buffer>();

/** The MP4 bytes of a clip of the catalogue, encoded once and kept. */
export function clipBytes(name: string): Buffer | undefined {
  if (!Object.hasOwn(CLIP_SPECS, name)) return undefined;
  let bytes = encoded.get(name);
  if (!bytes) {
    bytes = encodeMp4(CLIP_SPECS[name as ClipName]);
    encoded.set(name, bytes);
  }
  return bytes;
}

/** The frame size of a clip, for its Media record. */
export function clipSize(name: ClipName): { width: number; height: number } {
  return { width: CLIP_SPECS[name].width, height: CLIP_SPECS[name].height };
}

export interface VideoPage {
  title: string;
  speaker: string;
  /** The clip the page's player shows. */
  clip: ClipName;
  /** A live stream rather than a recording. */
  live?: boolean;
}

/** Pages of the mosque's own channel (recordings and live streams) that this server plays itself. */
export const VIDEOS: Record<string, VideoPage> = {
  'friday-khutbah': {
    title: 'Last Friday’s khutbah',
    speaker: 'Imam Yusuf Abdullah',
    clip: 'khutbah',
  },
  'jumuah-live': {
    title: 'Jumuah, live from the prayer hall',
    speaker: 'Al-Noor Community Mosque',
    clip: 'live',
    live: true,
  },
  'eid-live': {
    title: 'Eid prayer in the park',
    speaker: 'Al-Noor Community Mosque',
    clip: 'takbir',
    live: true,
  },
};

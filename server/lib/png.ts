import { deflateSync } from 'node:zlib';

/** An opaque colour, each channel 0–255. */
export type Rgb = readonly [number, number, number];

/** A colour with opacity (0 transparent … 255 opaque). */
export type Rgba = readonly [number, number, number, number];

/** Gives the colour of the pixel at column x, row y. */
export type Painter = (x: number, y: number) => Rgb | Rgba;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (let i = 0; i < data.length; i++) crc = CRC_TABLE[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Encodes a truecolour PNG of the given size, pixel by pixel from `paint`;
 * with `alpha` the picture keeps each pixel's opacity (opaque when not given).
 */
export function encodePng(width: number, height: number, paint: Painter, alpha = false): Buffer {
  const channels = alpha ? 4 : 3;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter type None
    for (let x = 0; x < width; x++) {
      // Indexed rather than destructured: this runs for every pixel.
      const rgb = paint(x, y);
      const at = y * stride + 1 + x * channels;
      raw[at] = rgb[0];
      raw[at + 1] = rgb[1];
      raw[at + 2] = rgb[2];
      if (alpha) raw[at + 3] = rgb.length === 4 ? rgb[3] : 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = alpha ? 6 : 2; // truecolour, with or without opacity
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Parses "#rrggbb". */
export function hexColor(text: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (!match) throw new Error(`Not a colour: "${text}"`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

/** The colour a fraction t (0–1) of the way from `a` to `b`. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // Plain comparisons rather than Math.min/max/round: this runs for most
  // pixels, and the test runner's sandbox makes every Math call costly.
  const k = t < 0 ? 0 : t > 1 ? 1 : t;
  return [
    (a[0] + (b[0] - a[0]) * k + 0.5) | 0,
    (a[1] + (b[1] - a[1]) * k + 0.5) | 0,
    (a[2] + (b[2] - a[2]) * k + 0.5) | 0,
  ];
}

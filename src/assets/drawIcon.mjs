// Draws the app icon (src/assets/icon.png): a white crescent and star on the
// accent green. Plain Node, no packages: `node src/assets/drawIcon.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { URL } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 1024;
const BG = [15, 122, 92];
const FG = [255, 255, 255];

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Coverage of a pixel by the crescent or the star, 4×4 supersampled. */
function coverage(x, y) {
  let hits = 0;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      const px = (x + (i + 0.5) / 4) / SIZE;
      const py = (y + (j + 0.5) / 4) / SIZE;
      const inOuter = (px - 0.45) ** 2 + (py - 0.5) ** 2 < 0.3 ** 2;
      const inInner = (px - 0.56) ** 2 + (py - 0.45) ** 2 < 0.25 ** 2;
      if ((inOuter && !inInner) || inStar(px, py)) hits++;
    }
  }
  return hits / 16;
}

// A five-pointed star as a ten-vertex polygon, tested by ray casting.
const STAR = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 0.1 : 0.04;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [0.7 + r * Math.cos(a), 0.42 + r * Math.sin(a)];
});

function inStar(px, py) {
  let inside = false;
  for (let i = 0, j = STAR.length - 1; i < STAR.length; j = i++) {
    const [xi, yi] = STAR[i];
    const [xj, yj] = STAR[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const rows = [];
for (let y = 0; y < SIZE; y++) {
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x++) {
    const c = coverage(x, y);
    for (let k = 0; k < 3; k++) row[1 + x * 3 + k] = Math.round(BG[k] + (FG[k] - BG[k]) * c);
  }
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8;
header[9] = 2;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('./icon.png', import.meta.url), png);

// Draws the app's launcher icon, splash and notification icon as PNG files.
// Run with `npx tsx scripts/make-assets.ts`; the results are committed under assets/.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

type Rgba = [number, number, number, number];
const NAVY: Rgba = [0x0e, 0x1b, 0x3e, 255];
const GOLD: Rgba = [0xf5, 0xb7, 0x2c, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(w: number, h: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const p = pixel(x, y);
      raw.set(p, y * (w * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A ring (the "O" of the brand) with a diamond in its centre.
function mark(size: number, cx: number, cy: number, x: number, y: number): 'ring' | 'gem' | null {
  const d = Math.hypot(x - cx, y - cy);
  if (d > size * 0.3 && d < size * 0.4) return 'ring';
  if (Math.abs(x - cx) + Math.abs(y - cy) < size * 0.16) return 'gem';
  return null;
}

function icon(size: number, background: Rgba): Buffer {
  return png(size, size, (x, y) => {
    const m = mark(size, size / 2, size / 2, x, y);
    return m === 'ring' ? GOLD : m === 'gem' ? WHITE : background;
  });
}

writeFileSync('assets/icon.png', icon(512, NAVY));
writeFileSync('assets/adaptive-icon.png', icon(512, CLEAR));
writeFileSync('assets/favicon.png', icon(48, NAVY));
writeFileSync(
  'assets/notification-icon.png',
  png(96, 96, (x, y) => (mark(96, 48, 48, x, y) ? WHITE : CLEAR)),
);
writeFileSync(
  'assets/splash.png',
  png(600, 600, (x, y) => {
    const m = mark(400, 300, 300, x, y);
    return m === 'ring' ? GOLD : m === 'gem' ? WHITE : CLEAR;
  }),
);

// Draws the home screen's images as PNG files.
// Run with `npx tsx scripts/make-home-assets.ts`; the results are committed under assets/.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
const NAVY: Rgba = [0x0e, 0x1b, 0x3e, 255];
const GOLD: Rgba = [0xf5, 0xb7, 0x2c, 255];
const GREEN: Rgba = [0x1e, 0x9e, 0x4a, 255];
const LIGHT: Rgba = [0xe8, 0xec, 0xf6, 255];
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
    for (let x = 0; x < w; x++) raw.set(pixel(x, y), y * (w * 4 + 1) + 1 + x * 4);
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

// A rounded tile with three bars and a rising line: the market's result chart.
function chart(size: number): Buffer {
  const r = size * 0.18;
  const bars = [
    { x0: 0.2, x1: 0.32, top: 0.55, colour: NAVY },
    { x0: 0.44, x1: 0.56, top: 0.4, colour: NAVY },
    { x0: 0.68, x1: 0.8, top: 0.25, colour: GOLD },
  ];
  const line = (x: number) => 0.62 - (x - 0.15) * 0.55;
  return png(size, size, (px, py) => {
    const x = px / size;
    const y = py / size;
    const dx = Math.max(r - px, px - (size - 1 - r), 0);
    const dy = Math.max(r - py, py - (size - 1 - r), 0);
    if (dx * dx + dy * dy > r * r) return CLEAR;
    if (x > 0.15 && x < 0.85 && Math.abs(y - line(x)) < 0.025) return GREEN;
    for (const b of bars) if (x >= b.x0 && x <= b.x1 && y >= b.top && y <= 0.8) return b.colour;
    if (y > 0.8 && y < 0.83 && x > 0.14 && x < 0.86) return NAVY;
    return LIGHT;
  });
}

writeFileSync('assets/chart.png', chart(128));

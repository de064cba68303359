// Draws the game chooser's icons as white-on-transparent PNG files (the chooser tints them).
// Run with `npx tsx scripts/make-game-icons.ts`; the results are committed under assets/games/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 128;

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

/** A white image whose alpha at each pixel is `coverage(x, y)` (0 to 1). */
function png(coverage: (x: number, y: number) => number): Buffer {
  const w = SIZE;
  const h = SIZE;
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const a = Math.round(Math.max(0, Math.min(1, coverage(x, y))) * 255);
      raw.set([255, 255, 255, a], y * (w * 4 + 1) + 1 + x * 4);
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

type Shape = (x: number, y: number) => boolean;

/** 4x4 supersampling, so that edges come out smooth. */
function draw(shape: Shape): Buffer {
  return png((x, y) => {
    let hits = 0;
    for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) if (shape(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits++;
    return hits / 16;
  });
}

// A 5x7 pixel font for the few characters the icons use.
const glyphs: Record<string, string[]> = {
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
};

/** A line of text centred on (cx, cy), each font pixel `cell` wide, drawn as rounded dots. */
function text(value: string, cx: number, cy: number, cell: number): Shape {
  const width = value.length * 6 - 1;
  const left = cx - (width * cell) / 2;
  const top = cy - (7 * cell) / 2;
  return (x, y) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (row < 0 || row > 6 || col < 0 || col >= width) return false;
    const glyph = glyphs[value[Math.floor(col / 6)]];
    if (!glyph || col % 6 === 5 || glyph[row][col % 6] !== '#') return false;
    const fx = (x - left) / cell - col - 0.5;
    const fy = (y - top) / cell - row - 0.5;
    return Math.hypot(fx, fy) < 0.72;
  };
}

function ring(cx: number, cy: number, r: number, thickness: number): Shape {
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) < thickness / 2;
}

function disc(cx: number, cy: number, r: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) < r;
}

function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((s) => s(x, y));
}

function minus(a: Shape, b: Shape): Shape {
  return (x, y) => a(x, y) && !b(x, y);
}

const c = SIZE / 2;

const icons: Record<string, Shape> = {
  // one digit inside a ring
  singledigit: union(ring(c, c, 54, 8), text('1', c, c, 9)),
  // a pair of digits
  jodidigit: union(ring(c, c, 54, 8), text('12', c, c, 8)),
  // three different digits, three equal-sized dots below
  singlepana: union(text('123', c, c - 8, 6.5), disc(c - 30, c + 38, 6), disc(c, c + 38, 6), disc(c + 30, c + 38, 6)),
  // two equal digits and one other: two dots joined, one apart
  doublepana: union(
    text('112', c, c - 8, 6.5),
    disc(c - 30, c + 38, 6),
    disc(c - 12, c + 38, 6),
    (x, y) => x > c - 30 && x < c - 12 && Math.abs(y - (c + 38)) < 3,
    disc(c + 30, c + 38, 6),
  ),
  // three equal digits joined by one bar
  triplepana: union(
    text('111', c, c - 8, 6.5),
    disc(c - 30, c + 38, 6),
    disc(c, c + 38, 6),
    disc(c + 30, c + 38, 6),
    (x, y) => x > c - 30 && x < c + 30 && Math.abs(y - (c + 38)) < 3,
  ),
  // two whole rings linked
  fullsangam: union(ring(c - 20, c, 34, 10), ring(c + 20, c, 34, 10)),
  // a whole ring linked with a half ring
  halfsangam: union(
    ring(c - 20, c, 34, 10),
    minus(ring(c + 20, c, 34, 10), (_x, y) => y > c),
  ),
  // "SP" over a spinning arrow ring
  spmoter: union(text('SP', c, c, 6), minus(ring(c, c, 54, 7), (x, y) => x > c && y < c && y > c - 20)),
  // "DP" over a spinning arrow ring
  dpmoter: union(text('DP', c, c, 6), minus(ring(c, c, 54, 7), (x, y) => x < c && y > c && y < c + 20)),
};

mkdirSync('assets/games', { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  writeFileSync(`assets/games/${name}.png`, draw(shape));
}

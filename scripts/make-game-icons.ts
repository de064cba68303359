// Draws the game chooser's icons as white-on-transparent PNG files (the chooser tints them).
// Run with `npx tsx scripts/make-game-icons.ts`; the results are committed under assets/games/.
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './png';

const SIZE = 128;

/** A white image whose alpha at each pixel is `coverage(x, y)` (0 to 1). */
function whiteIcon(coverage: (x: number, y: number) => number): Buffer {
  return png(SIZE, SIZE, (x, y) => [255, 255, 255, Math.round(Math.max(0, Math.min(1, coverage(x, y))) * 255)]);
}

type Shape = (x: number, y: number) => boolean;

/** 4x4 supersampling, so that edges come out smooth. */
function draw(shape: Shape): Buffer {
  return whiteIcon((x, y) => {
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

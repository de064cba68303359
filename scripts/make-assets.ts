// Draws the app's launcher icon, splash and notification icon as PNG files.
// Run with `npx tsx scripts/make-assets.ts`; the results are committed under assets/.
import { writeFileSync } from 'node:fs';

import { png, type Rgba } from './png';

const NAVY: Rgba = [0x0e, 0x1b, 0x3e, 255];
const GOLD: Rgba = [0xf5, 0xb7, 0x2c, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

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

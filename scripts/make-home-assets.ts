// Draws the home screen's images as PNG files.
// Run with `npx tsx scripts/make-home-assets.ts`; the results are committed under assets/.
import { writeFileSync } from 'node:fs';

import { png, type Rgba } from './png';

const NAVY: Rgba = [0x0e, 0x1b, 0x3e, 255];
const GOLD: Rgba = [0xf5, 0xb7, 0x2c, 255];
const GREEN: Rgba = [0x1e, 0x9e, 0x4a, 255];
const LIGHT: Rgba = [0xe8, 0xec, 0xf6, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function chart(size: number): Buffer {
  // Corner radius in pixels: 128 * 0.18 = 23.04.
  const r = size * 0.18;
  const bars = [
    { x0: 0.2, x1: 0.32, top: 0.55, colour: NAVY },
    { x0: 0.44, x1: 0.56, top: 0.4, colour: NAVY },
    { x0: 0.68, x1: 0.8, top: 0.25, colour: GOLD },
  ];
  // Image y grows downwards, so the falling value draws a rising line: 0.62 at x = 0.15, 0.235 at
  // x = 0.85.
  const line = (x: number) => 0.62 - (x - 0.15) * 0.55;
  return png(size, size, (px, py) => {
    const x = px / size;
    const y = py / size;
    // How far the pixel lies beyond the corner circles' centres, 0 between them. Only where both
    // distances are positive can their squares exceed r * r, so straight edges stay filled.
    const dx = Math.max(r - px, px - (size - 1 - r), 0);
    const dy = Math.max(r - py, py - (size - 1 - r), 0);
    if (dx * dx + dy * dy > r * r) return CLEAR;
    // Tested before the bars so that the line crosses over them.
    if (x > 0.15 && x < 0.85 && Math.abs(y - line(x)) < 0.025) return GREEN;
    for (const b of bars) if (x >= b.x0 && x <= b.x1 && y >= b.top && y <= 0.8) return b.colour;
    if (y > 0.8 && y < 0.83 && x > 0.14 && x < 0.86) return NAVY;
    return LIGHT;
  });
}

writeFileSync('assets/chart.png', chart(128));

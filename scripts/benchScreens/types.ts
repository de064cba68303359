// What a screen benchmark scenario looks like. scripts/benchScreens.ts builds the production web
// export once, serves it with the sample backend (the browser tests' harness) and runs every
// scenario in turn; each returns the lines it wants printed.
import type { Page } from 'playwright-core';

import type { Harness } from '../../e2e/harness';

export interface BenchScenario {
  name: string;
  run(h: Harness): Promise<string[]>;
}

/** Slows the page's CPU the way the start-up benchmark does (4x unless told otherwise). */
export async function throttle(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

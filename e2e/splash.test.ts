import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { scriptsAtStart, SIGNED_IN, startHarness, waitFor, type Harness } from './harness';

const VIEWPORT_WIDTH = 412;

/** What the splash shows: the image's drawn box, its picture's own proportions, and every text. */
async function splashLook(page: Page) {
  const image = page.getByTestId('splash-image');
  await image.waitFor();
  const box = (await image.boundingBox())!;
  const natural = await image.locator('img').evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
  const text = (await page.locator('body').innerText()).trim();
  return { box, natural, text };
}

function assertLook(look: Awaited<ReturnType<typeof splashLook>>): void {
  // The picture itself is three quarters of the width, and its proportions are kept.
  assert.ok(Math.abs(look.box.width - VIEWPORT_WIDTH * 0.75) < 1, `image width ${look.box.width}`);
  assert.ok(look.natural.width > 0);
  const expectedHeight = (look.box.width * look.natural.height) / look.natural.width;
  assert.ok(Math.abs(look.box.height - expectedHeight) < 1, `image height ${look.box.height}, expected ${expectedHeight}`);
  // Centred across the page.
  assert.ok(Math.abs(look.box.x + look.box.width / 2 - VIEWPORT_WIDTH / 2) < 1, `image left edge ${look.box.x}`);
  // No text but the version line (the dots have none).
  assert.equal(look.text, 'Version 2.0.1');
}

describe('splash', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('the first root and the splash page draw the same look: the image 75 % of the width in its own proportions, and only the version line', async () => {
    await h.scenario();
    // The stored session's re-login is held, so the splash page stays once the app is in.
    await h.override({ script: 'login.php', hold: true });
    const atStart = await scriptsAtStart(h);
    const context = await h.browser.newContext({ viewport: { width: VIEWPORT_WIDTH, height: 892 } });
    try {
      await context.addInitScript(
        ({ storage, session }) => {
          for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
          for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
        },
        SIGNED_IN,
      );
      // The rest of the app waits for the test, so the first root's own drawing can be read.
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await context.route(/\.js(\?.*)?$/, async (route) => {
        if (!atStart.has(new URL(route.request().url()).pathname)) await released;
        return route.continue();
      });
      const page = await context.newPage();
      // The page's load event waits for the app's file too, which is asked for while the first runs.
      await page.goto(h.url, { waitUntil: 'domcontentloaded' });
      const first = await splashLook(page);
      assertLook(first);

      release();
      await waitFor(async () => (await h.requests('login.php')).length === 1, 10_000, 'the re-login');
      // The app's own font for the version line is in, and drawn.
      await page.waitForFunction(() => [...document.fonts].some((font) => font.family.replace(/"/g, '') === 'Poppins_700Bold' && font.status === 'loaded'));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const second = await splashLook(page);
      assertLook(second);
      // The same picture in the same place across, to the pixel: the version line keeps its height
      // when the app's font replaces the browser's.
      assert.deepEqual(second.box, first.box);
    } finally {
      await context.close();
    }
  });
});

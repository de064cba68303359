import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scriptsAtStart, startHarness, type Harness } from './harness';

describe('loading the app behind the splash', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('says the app could not be loaded after three refused tries, and "Try again" asks for the file again and goes on', async () => {
    await h.scenario();
    const atStart = await scriptsAtStart(h);
    const context = await h.browser.newContext({ viewport: { width: 412, height: 892 } });
    try {
      // Every other script is the app behind the splash: refused until the test lets it through.
      const requests: { path: string; at: number }[] = [];
      let refuse = true;
      await context.route(/\.js(\?.*)?$/, async (route) => {
        const path = new URL(route.request().url()).pathname;
        if (atStart.has(path)) return route.continue();
        requests.push({ path, at: Date.now() });
        return refuse ? route.abort('connectionrefused') : route.continue();
      });
      /** When the app's file (the first one asked for after the start) was asked for. */
      const asked = () => requests.filter((r) => r.path === requests[0].path).map((r) => r.at);
      let documents = 0;
      context.on('request', (request) => {
        if (request.resourceType() === 'document') documents += 1;
      });
      const page = await context.newPage();
      await page.goto(h.url);
      await page.getByText('Version 2.0.1', { exact: true }).waitFor();
      const message = page.getByText('The app could not be loaded.', { exact: true });
      await message.waitFor({ timeout: 15_000 });
      const shownAt = Date.now();

      // Three tries 2 s apart; the message about 2 s after the third.
      const tries = asked();
      assert.equal(tries.length, 3);
      assert.ok(tries[1] - tries[0] >= 1_900 && tries[2] - tries[1] >= 1_900, `tries at ${tries.map((t) => t - tries[0])} ms`);
      assert.ok(shownAt - tries[2] >= 1_500, `message ${shownAt - tries[2]} ms after the third try`);
      assert.equal(await page.getByText('Version 2.0.1', { exact: true }).count(), 1);
      // Nothing more is asked for while the message is up.
      await page.waitForTimeout(2_500);
      assert.equal(asked().length, 3);

      refuse = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByPlaceholder('Phone Number').waitFor();
      assert.equal(asked().length, 4);
      // The same page asked again: it was not reloaded.
      assert.equal(documents, 1);
      assert.equal(await message.count(), 0);
    } finally {
      await context.close();
    }
  });
});

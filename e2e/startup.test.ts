/*
 * Drives the app in a browser to check what start-up requests and draws, and in what order. One
 * harness serves the whole suite; each test sets its scenario, then works in its own browser
 * context and closes it at the end. Two tests open the page through the harness and count the
 * polls it reports. The other two build the context by hand, because their init script or route
 * has to be in place before the first navigation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scriptsAtStart, startHarness, waitFor, type Harness } from './harness';

describe('app start-up', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    // When startHarness throws, h is still undefined; the optional call keeps the teardown from
    // adding a second error.
    await h?.close();
  });

  it('draws its first screen without a stored session and polls nothing', async () => {
    await h.scenario();
    const { page, context } = await h.open();
    // The login page is where start-up ends without a session: any poll would have gone out by then.
    await page.getByPlaceholder('Phone Number').waitFor();
    assert.equal((await h.requests('get_notifications.php')).length, 0);
    await context.close();
  });

  it('asks for the rest of the app once, while the first file runs, before the splash is drawn', async () => {
    await h.scenario();
    const atStart = await scriptsAtStart(h);
    const context = await h.browser.newContext({ viewport: { width: 412, height: 892 } });
    try {
      const asked: string[] = [];
      context.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        // Only pathnames are compared, so a query string does not make a start-up script look like
        // a new one.
        if (path.endsWith('.js') && !atStart.has(path)) asked.push(path);
      });
      // In the page: the order in which a script for another file is added and the splash's text appears.
      await context.addInitScript((first: string[]) => {
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof HTMLScriptElement && node.src && !first.includes(new URL(node.src).pathname)) seen.push('script');
          // Runs after the scripts of the same batch are noted, so a script and the text arriving
          // together read as script, then splash. The splash is entered once, but a second script
          // would add another entry and fail the comparison below. The body can still be null
          // while the head is parsed.
          if (!seen.includes('splash') && (document.body?.innerText ?? '').includes('Version 2.0.1')) seen.push('splash');
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, [...atStart]);
      const page = await context.newPage();
      await page.goto(h.url);
      await page.getByPlaceholder('Phone Number').waitFor();
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen), ['script', 'splash']);
      assert.equal(asked.length, 1, `asked for ${asked.join(', ')}`);
    } finally {
      await context.close();
    }
  });

  it('polls for notifications at once with a stored number, and again a minute later', async () => {
    await h.scenario();
    const { page, context } = await h.open({ storage: { mobile: '9876543210' }, clock: new Date() });
    await waitFor(async () => (await h.requests('get_notifications.php')).length === 1, 10_000, 'first poll');
    const [first] = await h.requests('get_notifications.php');
    assert.deepEqual(first.form, { mobile: '9876543210' });
    // Moves the page's clock one second past the minute, so the timer fires without a real wait;
    // the request itself still needs real time to arrive, hence the waitFor.
    await page.clock.runFor(61_000);
    await waitFor(async () => (await h.requests('get_notifications.php')).length === 2, 10_000, 'second poll');
    await context.close();
  });

  it('draws the splash from the first file alone, loads the rest after it (again when that fails) and goes on to the login page', async () => {
    await h.scenario();
    const atStart = await scriptsAtStart(h);
    const context = await h.browser.newContext({ viewport: { width: 412, height: 892 } });
    try {
      // Every other script is the app behind the splash: the first try fails, the second waits for the test.
      let tries = 0;
      // The promise's executor runs at once, so the real resolver has replaced this empty function
      // before any route handler can wait.
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await context.route(/\.js(\?.*)?$/, async (route) => {
        if (atStart.has(new URL(route.request().url()).pathname)) return route.continue();
        tries += 1;
        if (tries === 1) return route.abort();
        await released;
        return route.continue();
      });
      const page = await context.newPage();
      await page.goto(h.url);
      await page.getByText('Version 2.0.1', { exact: true }).waitFor();
      await waitFor(async () => tries === 2, 10_000, 'the second try');
      // The second try is held here, so the splash is standing with none of the later scripts
      // delivered.
      assert.equal(await page.getByPlaceholder('Phone Number').count(), 0);

      release();
      await page.getByPlaceholder('Phone Number').waitFor();
      assert.equal(await page.getByText('Version 2.0.1', { exact: true }).count(), 0);
      assert.equal(tries, 2);
    } finally {
      await context.close();
    }
  });
});

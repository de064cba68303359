import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, waitFor, type Harness } from './harness';

describe('app start-up', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('draws its first screen without a stored session and polls nothing', async () => {
    await h.scenario();
    const { page, context } = await h.open();
    await page.getByText('ORVANE', { exact: true }).first().waitFor();
    await page.waitForTimeout(500);
    assert.equal((await h.requests('get_notifications.php')).length, 0);
    await context.close();
  });

  it('polls for notifications at once with a stored number, and again a minute later', async () => {
    await h.scenario();
    const { page, context } = await h.open({ storage: { mobile: '9876543210' }, clock: new Date() });
    await waitFor(async () => (await h.requests('get_notifications.php')).length === 1, 10_000, 'first poll');
    const [first] = await h.requests('get_notifications.php');
    assert.deepEqual(first.form, { mobile: '9876543210' });
    await page.clock.runFor(61_000);
    await waitFor(async () => (await h.requests('get_notifications.php')).length === 2, 10_000, 'second poll');
    await context.close();
  });
});

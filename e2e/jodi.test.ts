import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, waitFor, type Harness } from './harness';

// A Wednesday at 13:00: KALYAN (open 16:00, close 18:00) is open for both sessions.
const WEDNESDAY_1PM = new Date(2026, 11, 23, 13, 0, 0);
const SIGNED_IN = {
  storage: { mobile: '9876543210', role: 'active', notificationAsked: 'true' },
  session: { 'secure:password': 'secret123' },
};

type Posted = { bids: Record<string, unknown>[] };

/** Home, the KALYAN card, then the game `game` of the chooser, until `title` shows. */
async function openGame(h: Harness, game: string, title: string): Promise<Page> {
  const { page } = await h.open({ ...SIGNED_IN, clock: WEDNESDAY_1PM });
  await page.getByText('KALYAN', { exact: true }).first().waitFor();
  const flash = page.getByText('Welcome!', { exact: true });
  if (await flash.waitFor({ timeout: 5_000 }).then(() => true, () => false)) {
    await page.getByText('Close', { exact: true }).click();
    await flash.waitFor({ state: 'detached' });
  }
  await page.getByText('KALYAN', { exact: true }).first().click();
  await page.getByText(game, { exact: true }).click();
  await page.getByText(`KALYAN - ${title}`).first().waitFor();
  await page.getByText('Submit', { exact: true }).waitFor();
  return page;
}

async function confirmAndSucceed(page: Page) {
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Submit Bid', { exact: true }).click();
  await page.getByText('Your Bids Placed Successfully').waitFor();
}

async function posted(h: Harness): Promise<Record<string, unknown>[]> {
  const [post] = await h.requests('bid_submit_master.php');
  return (post.json as Posted).bids;
}

async function placed(h: Harness): Promise<Record<string, unknown>[]> {
  return ((await h.control('state')) as { placedBids: Record<string, unknown>[] }).placedBids;
}

describe('jodi and digit games', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('jodi, Easy Mode: a suggestion picked, a bid placed and taken as a jodi record', async () => {
    await h.scenario();
    const page = await openGame(h, 'Jodi', 'Jodi Digit');
    await page.getByPlaceholder('Jodi').fill('5');
    await page.getByLabel('Suggestion 53').click();
    assert.equal(await page.getByPlaceholder('Jodi').inputValue(), '53');
    await page.getByPlaceholder('Point').fill('25');
    await page.getByText('Add', { exact: true }).click();
    await waitFor(async () => (await page.getByPlaceholder('Jodi').inputValue()) === '', 5_000, 'the fields to empty');
    await confirmAndSucceed(page);

    const bids = await posted(h);
    assert.deepEqual(Object.keys(bids[0]), ['mobile', 'game_type', 'market_name', 'jodi', 'bid_amount', 'created_at']);
    assert.deepEqual(
      bids.map((b) => [b.game_type, b.market_name, b.jodi, b.bid_amount]),
      [['Jodi Digit', 'KALYAN', '53', 25]],
    );
    assert.equal((await placed(h)).length, 1);
  });

  it('jodi, Special Mode: two amount fields become two bids', async () => {
    await h.scenario();
    const page = await openGame(h, 'Jodi', 'Jodi Digit');
    await page.getByText('Special Mode', { exact: true }).click();
    await page.getByLabel('Amount for jodi 07').fill('30');
    await page.getByLabel('Amount for jodi 00').fill('20');
    await confirmAndSucceed(page);
    assert.deepEqual(
      (await posted(h)).map((b) => [b.jodi, b.bid_amount]),
      [
        ['00', 20],
        ['07', 30],
      ],
    );
  });

  it('red jodi: the filled fields go out in table order', async () => {
    await h.scenario();
    const page = await openGame(h, 'Red Jodi', 'Red Jodi');
    await page.getByLabel('Amount for jodi 94').fill('20');
    await page.getByLabel('Amount for jodi 05').fill('50');
    await confirmAndSucceed(page);
    assert.deepEqual(
      (await posted(h)).map((b) => [b.game_type, b.jodi, b.bid_amount]),
      [
        ['Jodi Digit', '05', 50],
        ['Jodi Digit', '94', 20],
      ],
    );
  });

  it('cycle jodi: "12" by "34" gives four jodis', async () => {
    await h.scenario();
    const page = await openGame(h, 'Cycle Jodi', 'Cycle Jodi');
    await page.getByPlaceholder('Open Ank').fill('12');
    await page.getByPlaceholder('Close Ank').fill('34');
    await page.getByPlaceholder('Point').fill('10');
    await page.getByText('Add', { exact: true }).click();
    await page.getByLabel('Delete bid 4').waitFor();
    await confirmAndSucceed(page);
    assert.deepEqual(
      (await posted(h)).map((b) => b.jodi),
      ['13', '14', '23', '24'],
    );
    assert.equal((await placed(h)).length, 4);
  });

  it('single digit bulk: taps show their badges and go out as digit bids', async () => {
    await h.scenario();
    const page = await openGame(h, 'Single Digit Bulk', 'Single Digit Bulk');
    await page.getByPlaceholder('Enter point').fill('10');
    await page.getByLabel('Digit 3').click();
    await page.getByLabel('Digit 3').click();
    await page.getByPlaceholder('Enter point').fill('20');
    await page.getByLabel('Digit 7').click();
    await page.getByTestId('badge-7').waitFor();
    assert.equal(await page.getByTestId('badge-3').innerText(), '10');
    assert.equal(await page.getByTestId('badge-7').innerText(), '20');
    await confirmAndSucceed(page);
    assert.deepEqual(
      (await posted(h)).map((b) => [b.game_type, b.game_session, b.bid_number, b.bid_amount]),
      [
        ['Single Digit', 'Open', '3', 10],
        ['Single Digit', 'Open', '3', 10],
        ['Single Digit', 'Open', '7', 20],
      ],
    );
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('badge-7').waitFor({ state: 'detached' });
  });
});

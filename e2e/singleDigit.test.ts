/*
 * Follows single digit bids from the home screen to the backend and back to the balance on the
 * screen. Bids are entered one at a time through `addBid` or as amounts in the Special Mode
 * fields, then confirmed on a sheet that shows the totals. Confirming debits the wallet through
 * `deduct_wallet.php` and posts the bids to `bid_submit_master.php`. The debit comes first, so a
 * refused post leaves the money taken, and the last case checks that the page tells the user so.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openKalyanGame, startHarness, tap, waitFor, type Harness } from './harness';

/**
 * Used only to cast a parsed post body. Nothing is checked at run time, so a body without `bids`
 * fails where the test maps over it.
 */
interface PostedBids {
  bids: Record<string, unknown>[];
}

async function openSingleDigit(h: Harness): Promise<Page> {
  const page = await openKalyanGame(h, 'Single Digit', 'Single Digit');
  await page.getByText('Enter Single Digit').waitFor();
  return page;
}

async function addBid(page: Page, digit: string, points: string) {
  await page.getByPlaceholder('Ank').fill(digit);
  await page.getByPlaceholder('Point').fill(points);
  await tap(page.getByText('Add', { exact: true }));
  // Add empties the fields after it has taken the bid. Without this wait, the next call could type
  // its digit and then lose it to that reset.
  await waitFor(async () => (await page.getByPlaceholder('Ank').inputValue()) === '', 5_000, 'the fields to empty');
}

describe('single digit bidding', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('places two Easy Mode bids from the home screen and every chip shows the new balance', async () => {
    await h.scenario();
    const page = await openSingleDigit(h);
    await page.getByLabel('Wallet balance ₹1500.00').waitFor();

    await addBid(page, '3', '50');
    await addBid(page, '7', '20');
    await tap(page.getByText('Submit', { exact: true }));

    await page.getByText('Total Bid Amount').waitFor();
    // 50 + 20 = 70 is the total, and 1500 − 70 = 1430 is what will be left. An amount may stand in
    // more than one place, so the check asks for at least one match, not exactly one.
    for (const text of ['₹70.00', '₹1500.00', '₹1430.00']) {
      assert.ok((await page.getByText(text, { exact: true }).count()) > 0, text);
    }
    await tap(page.getByText('Submit Bid', { exact: true }));
    await page.getByText('Your Bids Placed Successfully').waitFor();

    // Both bids are paid by a single debit of their sum, sent as text with one decimal.
    assert.deepEqual(
      (await h.requests('deduct_wallet.php')).map((r) => r.form),
      [{ mobile: '9876543210', amount: '70.0' }],
    );
    const [post] = await h.requests('bid_submit_master.php');
    const bids = (post.json as PostedBids).bids;
    assert.deepEqual(
      bids.map((b) => [b.game_type, b.game_session, b.market_name, b.bid_number, b.bid_amount]),
      [
        ['Single Digit', 'Open', 'KALYAN', '3', 50],
        ['Single Digit', 'Open', 'KALYAN', '7', 20],
      ],
    );
    assert.match(String(bids[0].created_at), /^2026-12-23T13:\d{2}:\d{2}\.\d{3}$/);
    const state = (await h.control('state')) as { placedBids: unknown[]; users: { mobile: string; balance: number }[] };
    assert.equal(state.placedBids.length, 2);
    // The stored balance is checked apart from the screen, which could show a figure the page
    // worked out itself.
    assert.equal(state.users.find((u) => u.mobile === '9876543210')?.balance, 1430);

    await tap(page.getByText('OK', { exact: true }));
    await page.getByLabel('Wallet balance ₹1430.00').waitFor();
    // Back on the home screen, its own chip shows the reloaded balance too.
    await tap(page.getByLabel('Back').last());
    await page.getByText('Single Digit', { exact: true }).waitFor();
    await tap(page.getByLabel('Back').last());
    // The home chip labels the balance without the rupee sign and with one decimal, unlike the
    // chips in the game.
    await page.getByLabel('Wallet balance 1430.0').waitFor();
  });

  it('submits Special Mode amounts for the close session', async () => {
    await h.scenario();
    const page = await openSingleDigit(h);
    await tap(page.getByText('Special Mode', { exact: true }));
    await tap(page.getByLabel('Session'));
    await tap(page.getByRole('menuitem', { name: 'Close' }));
    await page.getByLabel('Amount for digit 7').fill('20');
    await page.getByLabel('Amount for digit 3').fill('10');
    await tap(page.getByText('Submit', { exact: true }));
    await tap(page.getByText('Submit Bid', { exact: true }));
    await page.getByText('Your Bids Placed Successfully').waitFor();
    const [post] = await h.requests('bid_submit_master.php');
    // 7 is filled before 3, yet the bids go out by rising digit.
    assert.deepEqual(
      (post.json as PostedBids).bids.map((b) => [b.bid_number, b.game_session, b.bid_amount]),
      [
        ['3', 'Close', 10],
        ['7', 'Close', 20],
      ],
    );
  });

  it('keeps the bids and says so in red when the backend refuses them after the debit', async () => {
    await h.scenario();
    // Only the bid script is overridden, so the debit before it goes through and the refusal comes
    // when the money is already taken.
    await h.override({ script: 'bid_submit_master.php', body: '{"status":"error","message":"Market closed"}' });
    const page = await openSingleDigit(h);
    await addBid(page, '5', '100');
    await tap(page.getByText('Submit', { exact: true }));
    await tap(page.getByText('Submit Bid', { exact: true }));
    await page.getByText(/❌ Error: Market closed\. ₹100\.00 was debited/).waitFor();
    assert.equal((await h.requests('deduct_wallet.php')).length, 1);
    assert.equal(await page.getByText('Your Bids Placed Successfully').count(), 0);
    // The refused bid is still in the list with its delete button, so the user's entry is not
    // lost.
    await page.getByLabel('Delete bid 1').waitFor();
  });
});

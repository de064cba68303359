/*
 * Enters bids in the combination and sangam games and follows them to the backend. Each test loads
 * the default scenario, opens a game, fills its fields, adds rows and confirms them, except the
 * one on the kind boxes, which stops at the listed rows. The recorded requests are then compared
 * with exact payloads, because the games differ in field names, number formats and even body
 * encoding. Several tests also count the bids the backend accepted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { confirmBids, openKalyanGame, pickSuggestion, placedBids, startHarness, tap, waitFor, type Bid, type Harness } from './harness';

/** The game's page at `WEDNESDAY_1PM`, once its Add button shows. */
async function openGame(h: Harness, game: string, title: string): Promise<Page> {
  // The title is passed apart from the game name because the two can differ, as with "Half Sangam
  // (A)" and "Open Digit - Close Pana".
  const page = await openKalyanGame(h, game, title);
  await page.getByText('Add', { exact: true }).waitFor();
  return page;
}

describe('combination and sangam bidding', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('SP DP TP: one digit with all three kinds goes out in three batches', async () => {
    await h.scenario();
    const page = await openGame(h, 'SP DP TP', 'SP,DP,TP');
    // SP is already ticked when the page opens, so tapping it here would turn it off.
    await tap(page.getByLabel('DP', { exact: true }));
    await tap(page.getByLabel('TP', { exact: true }));
    await page.getByPlaceholder('Number').fill('5');
    await page.getByPlaceholder('Point').fill('10');
    await tap(page.getByText('Add', { exact: true }));
    // Rows count from 0, so row 21 is the 22nd and last: 12 SP, 9 DP and 1 TP.
    await page.getByTestId('bid-row-21').waitFor();
    await confirmBids(page);

    // One deduction per batch at 10 points a bid: 12 x 10, 9 x 10 and 1 x 10, in the order SP, DP,
    // TP.
    assert.deepEqual(
      (await h.requests('deduct_wallet.php')).map((r) => r.form.amount),
      ['120.0', '90.0', '10.0'],
    );
    const posts = await h.requests('bid_submit_master.php');
    assert.deepEqual(
      posts.map((p) => {
        const bids = (p.json as { bids: Bid[] }).bids;
        return [bids.length, bids[0].game_type];
      }),
      [
        [12, 'Single Pana'],
        [9, 'Double Pana'],
        [1, 'Triple Pana'],
      ],
    );
    assert.equal((await placedBids(h)).length, 22);
    await tap(page.getByText('OK', { exact: true }));
    // 1500 less 120, 90 and 10 leaves 1280.
    await page.getByLabel('Wallet balance ₹1280.00').waitFor();
  });

  it('SP DP TP: the kind boxes report their state, and an unticked SP adds no SP panna', async () => {
    await h.scenario();
    const page = await openGame(h, 'SP DP TP', 'SP,DP,TP');
    const box = (kind: string) => page.getByRole('checkbox', { name: kind, exact: true });
    // Promise.all keeps the order of its input, so the answers line up as SP, DP, TP whichever
    // comes back first.
    const states = async () => Promise.all(['SP', 'DP', 'TP'].map((k) => box(k).getAttribute('aria-checked')));
    assert.deepEqual(await states(), ['true', 'false', 'false']);

    await tap(box('SP'));
    await tap(box('DP'));
    // The boxes may change a moment after the taps, so their state is polled; adding too early
    // could still use the old kinds.
    await waitFor(async () => (await states()).join() === 'false,true,false', 5_000, 'SP unticked, DP ticked');
    await page.getByPlaceholder('Number').fill('5');
    await page.getByPlaceholder('Point').fill('10');
    await tap(page.getByText('Add', { exact: true }));
    await page.getByTestId('bid-row-8').waitFor();

    const rows = await page.getByTestId(/^bid-row-/).allTextContents();
    // Takes the three digits in front of the rupee sign; a row of another form is kept whole, so
    // that a failure shows its text.
    const panna = rows.map((text) => /^(\d{3})₹/.exec(text)?.[1] ?? text);
    assert.equal(panna.length, 9);
    // A single panna has three different digits; every listed one must repeat a digit.
    assert.deepEqual(
      panna.filter((p) => new Set(p).size === 3),
      [],
    );
  });

  it('SP MOTER: typed digits become their panna, the panna sent as plain text', async () => {
    await h.scenario();
    const page = await openGame(h, 'SP MOTER', 'SP Moter');
    // Two digits are one short of the minimum, so this Add must bring the message and not a row.
    await page.getByPlaceholder('Number').fill('12');
    await tap(page.getByText('Add', { exact: true }));
    await page.getByText('Please enter between 3 and 10 digits').waitFor();
    await page.getByPlaceholder('Number').fill('0123');
    await page.getByPlaceholder('Point').fill('25');
    await tap(page.getByText('Add', { exact: true }));
    // Choosing three of the four digits 0, 1, 2, 3 gives 012, 013, 023 and 123, so the last row is
    // number 3.
    await page.getByTestId('bid-row-3').waitFor();
    assert.match((await page.getByTestId('bid-row-0').textContent()) ?? '', /^012₹25\.00Open/);
    await confirmBids(page);

    const [post] = await h.requests('bid_submit_master.php');
    // The list shows 012, but the request carries "12": a leading zero is not sent, while 123
    // keeps its three digits. The amount goes as a number.
    assert.deepEqual(
      (post.json as { bids: Bid[] }).bids.map((b) => [b.game_type, b.game_session, b.open_panna, b.bid_amount]),
      [
        ['SPMOTER', 'Open', '12', 25],
        ['SPMOTER', 'Open', '13', 25],
        ['SPMOTER', 'Open', '23', 25],
        ['SPMOTER', 'Open', '123', 25],
      ],
    );
    assert.equal((await placedBids(h)).length, 4);
  });

  it('Full Sangam: a panna picked from the suggestions, the amount sent as typed', async () => {
    await h.scenario();
    const page = await openGame(h, 'Full Sangam', 'Full Sangam');
    await page.getByPlaceholder('Open').fill('12');
    await pickSuggestion(page, '123');
    // Picking replaces the typed "12" with the whole panna; it is not appended to it.
    assert.equal(await page.getByPlaceholder('Open').inputValue(), '123');
    // A complete panna keeps its panel open over the fields below: the user picks it too.
    await page.getByPlaceholder('Close').fill('456');
    await pickSuggestion(page, '456');
    await page.getByPlaceholder('Point').fill('50');
    await tap(page.getByText('Add', { exact: true }));
    await page.getByText('123-456', { exact: true }).waitFor();
    await confirmBids(page);

    const [post] = await h.requests('bid_submit_master.php');
    const body = post.json as { bids: Bid[]; totalAmount: number; mobile: string };
    // A full sangam spans both sessions, so session and jodi are null. The bid's amount stays the
    // typed text "50", while the total below is the number 50.
    assert.deepEqual(
      body.bids.map((b) => [b.game_type, b.game_session, b.bid_amount, b.open_panna, b.close_panna, b.jodi]),
      [['Full Sangam', null, '50', '123', '456', null]],
    );
    assert.deepEqual([body.totalAmount, body.mobile], [50, '9876543210']);
    assert.equal((await placedBids(h)).length, 1);
  });

  it('Half Sangam (A): the bids go out as form fields', async () => {
    await h.scenario();
    const page = await openGame(h, 'Half Sangam (A)', 'Open Digit - Close Pana');
    await page.getByPlaceholder('Digit').fill('5');
    await page.getByPlaceholder('Pana').fill('128');
    // A complete panna keeps its panel open over Add: the user picks it.
    await pickSuggestion(page, '128');
    await page.getByPlaceholder('Point').fill('10');
    await tap(page.getByText('Add', { exact: true }));
    await page.getByText('5-128', { exact: true }).waitFor();
    await confirmBids(page);

    const [post] = await h.requests('bid_submit_master.php');
    // Here the bids are a JSON string inside a form field and are compared as text, so key order
    // and the "10.0" spelling count; parsing it first would hide both.
    assert.deepEqual(post.form, {
      mobile: '9876543210',
      market_name: 'KALYAN',
      bids: '[{"open_digit":"5","close_panna":"128","amount":10.0}]',
    });
    const placed = await placedBids(h);
    // Shows the backend read the form encoding: open_digit is stored as bid_number and 10.0 as the
    // number 10.
    assert.deepEqual(
      placed.map((b) => [b.game_type, b.bid_number, b.close_panna, b.bid_amount]),
      [['Half Sangam (A)', '5', '128', 10]],
    );
  });
});

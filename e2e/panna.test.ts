/*
 * Plays the three-digit panna games in a browser, from single and triple to family and bulk, and
 * checks the records the page posts. Bids come from typed suggestions, from amount fields or from
 * one tap that adds a whole group, and then take the same way through the Submit bar to
 * `bid_submit_master.php`. The session decides whether the number travels in `open_panna` or
 * `close_panna`. One case holds the post open and moves the page's clock by hand to reach the
 * deadline without waiting for it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { confirmBids, dismissMessage, openKalyanGame, pickSuggestion, placedBids, postedBids, startHarness, tap, waitFor, type Harness } from './harness';

describe('panna bidding', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('single panna Easy Mode: picks a suggestion, adds it and the backend stores its panna record', async () => {
    await h.scenario();
    const page = await openKalyanGame(h, 'Single Pana', 'Single Pana');
    await page.getByPlaceholder('Pana').fill('12');
    await pickSuggestion(page, '129');
    assert.equal(await page.getByPlaceholder('Pana').inputValue(), '129');
    await page.getByPlaceholder('Point').fill('25');
    await tap(page.getByText('Add', { exact: true }));
    await waitFor(async () => (await page.getByPlaceholder('Pana').inputValue()) === '', 5_000, 'the fields to empty');
    await confirmBids(page);

    const bids = await postedBids(h);
    // In the Open session the number goes in `open_panna`; `bid_number` and `close_panna` are sent
    // as null, not left out.
    assert.deepEqual(
      bids.map((b) => [b.game_type, b.game_session, b.bid_number, b.bid_amount, b.open_panna, b.close_panna]),
      [['Single Pana', 'Open', null, 25, '129', null]],
    );
    // Date and hour are fixed by the scenario's clock. Minutes and seconds stay open, because time
    // passes between opening the page and submitting.
    assert.match(String(bids[0].created_at), /^2026-12-23T13:\d{2}:\d{2}\.\d{3}$/);
    // This reads the backend's own store, so it proves that the bid was kept and not only sent.
    const state = (await h.control('state')) as { placedBids: { open_panna: string }[] };
    assert.deepEqual(state.placedBids.map((b) => b.open_panna), ['129']);
  });

  it('single panna Special Mode: posts the fields in list order for the close session', async () => {
    await h.scenario();
    const page = await openKalyanGame(h, 'Single Pana', 'Single Pana');
    await tap(page.getByText('Special Mode', { exact: true }));
    await tap(page.getByLabel('Session'));
    await tap(page.getByRole('menuitem', { name: 'Close' }));
    await page.getByLabel('Amount for pana 127').fill('20');
    await page.getByLabel('Amount for pana 128').fill('10');
    await confirmBids(page);
    // The Close session moves the number to `close_panna` and leaves `open_panna` null. 128 goes
    // out before 127, which is neither the typing order nor the order on the screen, where the
    // block of 127 stands above that of 128.
    assert.deepEqual(
      (await postedBids(h)).map((b) => [b.game_session, b.open_panna, b.close_panna, b.bid_amount]),
      [
        ['Close', null, '128', 10],
        ['Close', null, '127', 20],
      ],
    );
  });

  it('single panna Special Mode: the fields lie two to a row in blocks by digit, and the keyboard moves from one block to the next', async () => {
    await h.scenario();
    const page = await openKalyanGame(h, 'Single Pana', 'Single Pana');
    await tap(page.getByText('Special Mode', { exact: true }));
    const box = async (panna: string) => {
      const b = await page.getByLabel(`Amount for pana ${panna}`).boundingBox();
      assert.ok(b, `pana ${panna} is drawn`);
      return b;
    };
    // Block 0 begins 127 136 / 145 190 and ends 569 578; block 1 follows below it.
    const [b127, b136, b145, b578, b128] = [await box('127'), await box('136'), await box('145'), await box('578'), await box('128')];
    assert.equal(b136.y, b127.y);
    assert.ok(b136.x > b127.x + b127.width);
    assert.equal(b145.x, b127.x);
    assert.ok(b145.y > b127.y + b127.height);
    assert.equal(b136.width, b127.width);
    assert.equal(b128.x, b127.x);
    assert.ok(b128.y > b578.y + b578.height);

    // From the last field of block 0 the next is the first of block 1; typing there reaches the totals.
    await page.getByLabel('Amount for pana 578').fill('30');
    await page.keyboard.press('Tab');
    await page.keyboard.type('20');
    assert.equal(await page.getByLabel('Amount for pana 128').inputValue(), '20');
    await waitFor(async () => (await page.getByTestId('summary-total').textContent()) === '₹50.00', 5_000, 'the total of both fields');

    // The last block is reached by scrolling the list, still two to a row.
    await page.getByLabel('Amount for pana 568').scrollIntoViewIfNeeded();
    const [b478, b568] = [await box('478'), await box('568')];
    assert.equal(b568.y, b478.y);
    // Scrolling has changed the heights, so only the left edge can still be compared with the
    // first block.
    assert.equal(b478.x, b127.x);
  });

  it('triple panna: sends 000 as "000"', async () => {
    await h.scenario();
    const page = await openKalyanGame(h, 'Triple Pana', 'Triple Pana');
    await page.getByLabel('Amount for pana 000').fill('15');
    await page.getByLabel('Amount for pana 777').fill('10');
    await confirmBids(page);
    // The panna must stay text all the way: as a number, 000 would shrink to 0.
    assert.deepEqual(
      (await postedBids(h)).map((b) => [b.game_type, b.open_panna, b.bid_amount]),
      [
        ['Triple Pana', '000', 15],
        ['Triple Pana', '777', 10],
      ],
    );
  });

  it('triple panna: a post held open ends at the 30 s deadline as of unknown outcome, and Submit works again', async () => {
    await h.scenario();
    const page = await openKalyanGame(h, 'Triple Pana', 'Triple Pana');
    // With `hold` the backend takes the post but does not answer it. It has to be set before
    // Submit, or the post would be answered at once.
    await h.override({ script: 'bid_submit_master.php', hold: true });
    await page.getByLabel('Amount for pana 000').fill('15');
    // The steps are tapped one by one, with no wait for a success message, since a held post
    // brings none.
    await tap(page.getByText('Submit', { exact: true }));
    await page.getByText('Total Bid Amount').waitFor();
    await tap(page.getByText('Submit Bid', { exact: true }));
    // The clock is moved only after the post has arrived. Run earlier, part of the 29 s would pass
    // before the deadline had begun to count.
    await waitFor(async () => (await h.requests('bid_submit_master.php')).length === 1, 5_000, 'the bid post');
    // 29 s stays just under the 30 s deadline and the next 1.5 s brings it to 30.5 s, so the
    // message must appear between the two steps.
    await page.clock.runFor(29_000);
    // `count()` does not wait: it tells what is on the page at this moment, which is what a check
    // for absence needs.
    assert.equal(await page.getByText(/outcome is unknown/).count(), 0);
    await page.clock.runFor(1_500);
    await page.getByText(/outcome is unknown: check My Bids before trying again/).waitFor({ timeout: 5_000 });
    // The app gave up on the post; the sample backend holds nothing any more.
    await waitFor(async () => ((await h.control('held')) as string[]).length === 0, 5_000, 'the post to be abandoned');
    assert.deepEqual(await placedBids(h), []);

    // Without this the second post would be held as well and the retry could not succeed.
    await h.control('clear-overrides');
    // The message lies over the Submit bar.
    await dismissMessage(page, /outcome is unknown/);
    // The amount is not typed again: the 15 is still in its field after the timeout, and the retry
    // leaves one stored bid, not two.
    await confirmBids(page);
    assert.deepEqual(
      (await placedBids(h)).map((b) => [b.game_type, b.open_panna, b.bid_amount]),
      [['Triple Pana', '000', 15]],
    );
  });

  it('panna family: one Add bids the eight members of "123 Family"', async () => {
    await h.scenario();
    const page = await openKalyanGame(h, 'Pana Family', 'Panna Family');
    await page.getByPlaceholder('Pana').fill('12');
    await pickSuggestion(page, '123');
    // Picking 123 fills the field with the family's name, not with the bare number.
    assert.equal(await page.getByPlaceholder('Pana').inputValue(), '123 Family');
    await page.getByPlaceholder('Point').fill('10');
    await tap(page.getByText('Add', { exact: true }));
    await page.getByLabel('Delete bid 8').waitFor();
    await confirmBids(page);
    const bids = await postedBids(h);
    // The members come from swapping each digit with the one five away: 1 or 6, 2 or 7, 3 or 8.
    // That makes 2 × 2 × 2 = 8, each written with its digits in rising order, so 6, 2, 3 becomes
    // 236.
    assert.deepEqual(
      bids.map((b) => b.open_panna),
      ['123', '128', '137', '178', '236', '268', '367', '678'],
    );
    assert.ok(bids.every((b) => b.game_type === 'Panna Family'));
  });

  it('single panna bulk: a tap on 3 bids its twelve panna', async () => {
    await h.scenario();
    const page = await openKalyanGame(h, 'Single Pana Bulk', 'Single Pana Bulk');
    await page.getByPlaceholder('Point').fill('10');
    await tap(page.getByLabel('Digit 3'));
    // The message is dismissed before submitting, so that it cannot cover the Submit bar.
    await dismissMessage(page, 'Added 12 panas for digit 3');
    await confirmBids(page);
    // These are the panna whose digit sum ends in 3, such as 120 (3), 139 (13) and 689 (23).
    assert.deepEqual(
      (await postedBids(h)).map((b) => b.open_panna),
      ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
    );
    // One debit covers the group: 12 bids of 10 make 120, sent as text with one decimal. A debit
    // per bid would give twelve entries here.
    assert.deepEqual(
      (await h.requests('deduct_wallet.php')).map((r) => r.form),
      [{ mobile: '9876543210', amount: '120.0' }],
    );
  });
});

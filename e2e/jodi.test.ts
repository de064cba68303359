/*
 * Plays the two-digit (jodi) games and the bulk single digit game in a browser and checks the bids
 * that reach the backend. The suite shares one harness, and each case calls `h.scenario()` before
 * it opens its game through `openGame`. From there a case fills fields or taps digits, submits
 * through `confirmBids`, and reads the outgoing bids back with `postedBids`. The expected arrays
 * fix the order of the bids as well as their content, and a bid left over from an earlier case
 * would break them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { confirmBids, openKalyanGame, pickSuggestion, placedBids, postedBids, startHarness, tap, waitFor, type Harness } from './harness';

/** The game's page at `WEDNESDAY_1PM`, once its Submit bar shows. */
async function openGame(h: Harness, game: string, title: string): Promise<Page> {
  const page = await openKalyanGame(h, game, title);
  await page.getByText('Submit', { exact: true }).waitFor();
  return page;
}

describe('jodi and digit games', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    // `h` stays unset when `startHarness` rejects; the optional call then does nothing instead of
    // adding a TypeError to the real failure.
    await h?.close();
  });

  it('jodi, Easy Mode: a suggestion picked, a bid placed and taken as a jodi record', async () => {
    await h.scenario();
    const page = await openGame(h, 'Jodi', 'Jodi Digit');
    await page.getByPlaceholder('Jodi').fill('5');
    await pickSuggestion(page, '53');
    assert.equal(await page.getByPlaceholder('Jodi').inputValue(), '53');
    await page.getByPlaceholder('Point').fill('25');
    await tap(page.getByText('Add', { exact: true }));
    // The emptied field is the sign that Add has taken the entry. Confirming sooner could run
    // ahead of the bid list.
    await waitFor(async () => (await page.getByPlaceholder('Jodi').inputValue()) === '', 5_000, 'the fields to empty');
    await confirmBids(page);

    const bids = await postedBids(h);
    // Key order counts here too, so a field that is added, renamed or moved in the posted bid
    // fails this line.
    assert.deepEqual(Object.keys(bids[0]), ['mobile', 'game_type', 'market_name', 'jodi', 'bid_amount', 'created_at']);
    assert.deepEqual(
      bids.map((b) => [b.game_type, b.market_name, b.jodi, b.bid_amount]),
      [['Jodi Digit', 'KALYAN', '53', 25]],
    );
    // `postedBids` shows what the page sent; this checks that the backend kept it as one bid.
    assert.equal((await placedBids(h)).length, 1);
  });

  it('jodi, Special Mode: two amount fields become two bids', async () => {
    await h.scenario();
    const page = await openGame(h, 'Jodi', 'Jodi Digit');
    await tap(page.getByText('Special Mode', { exact: true }));
    // 07 is filled before 00 on purpose: the bids must still go out as 00, 07, so typing order has
    // no say.
    await page.getByLabel('Amount for jodi 07').fill('30');
    await page.getByLabel('Amount for jodi 00').fill('20');
    await confirmBids(page);
    assert.deepEqual(
      (await postedBids(h)).map((b) => [b.jodi, b.bid_amount]),
      [
        ['00', 20],
        ['07', 30],
      ],
    );
  });

  it('jodi, Special Mode: the fields lie two to a row, in order, and the keyboard moves from one to the next', async () => {
    await h.scenario();
    const page = await openGame(h, 'Jodi', 'Jodi Digit');
    await tap(page.getByText('Special Mode', { exact: true }));
    // A field that is not drawn has no bounding box, so the assert names the missing jodi before
    // its null box can be compared.
    const box = async (jodi: string) => {
      const b = await page.getByLabel(`Amount for jodi ${jodi}`).boundingBox();
      assert.ok(b, `jodi ${jodi} is drawn`);
      return b;
    };
    // Boxes are measured from the viewport, so heights can be compared only while nothing scrolls
    // between the readings.
    const [b00, b01, b02] = [await box('00'), await box('01'), await box('02')];
    assert.equal(b01.y, b00.y);
    // 00 and 01 share a row with a gap between them; 02 starts the next row under 00.
    assert.ok(b01.x > b00.x + b00.width);
    assert.equal(b02.x, b00.x);
    assert.ok(b02.y > b00.y + b00.height);
    assert.equal(b01.width, b00.width);

    // From 07 the next field is 08, the first of the next row; typing there reaches the totals.
    await page.getByLabel('Amount for jodi 07').fill('30');
    await page.keyboard.press('Tab');
    // The text goes to whichever field has the focus, so finding 20 in field 08 proves where Tab
    // led.
    await page.keyboard.type('20');
    assert.equal(await page.getByLabel('Amount for jodi 08').inputValue(), '20');
    await waitFor(async () => (await page.getByTestId('summary-total').textContent()) === '₹50.00', 5_000, 'the total of both fields');

    // The last row is reached by scrolling the list, still two to a row.
    await page.getByLabel('Amount for jodi 99').scrollIntoViewIfNeeded();
    const [b98, b99] = [await box('98'), await box('99')];
    assert.equal(b99.y, b98.y);
    // Only the left edge is compared with 00, because scrolling has changed the heights since
    // `b00` was read.
    assert.equal(b98.x, b00.x);
  });

  it('red jodi: the filled fields go out in table order', async () => {
    await h.scenario();
    const page = await openGame(h, 'Red Jodi', 'Red Jodi');
    await page.getByLabel('Amount for jodi 94').fill('20');
    await page.getByLabel('Amount for jodi 05').fill('50');
    await confirmBids(page);
    // The game is opened as Red Jodi, but its bids carry the game type "Jodi Digit". 94 is typed
    // first and still goes out after 05.
    assert.deepEqual(
      (await postedBids(h)).map((b) => [b.game_type, b.jodi, b.bid_amount]),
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
    await tap(page.getByText('Add', { exact: true }));
    // Each open digit is paired with each close digit: 1 and 2 by 3 and 4 give 13, 14, 23 and 24.
    // The fourth delete button shows that the whole set is listed before it is submitted.
    await page.getByLabel('Delete bid 4').waitFor();
    await confirmBids(page);
    assert.deepEqual(
      (await postedBids(h)).map((b) => b.jodi),
      ['13', '14', '23', '24'],
    );
    assert.equal((await placedBids(h)).length, 4);
  });

  it('single digit bulk: taps show their badges and go out as digit bids', async () => {
    await h.scenario();
    const page = await openGame(h, 'Single Digit Bulk', 'Single Digit Bulk');
    await page.getByPlaceholder('Enter point').fill('10');
    await tap(page.getByLabel('Digit 3'));
    await tap(page.getByLabel('Digit 3'));
    // The new point value counts for later taps only: the two bids on 3 keep their 10, and the one
    // on 7 gets 20.
    await page.getByPlaceholder('Enter point').fill('20');
    await tap(page.getByLabel('Digit 7'));
    await page.getByTestId('badge-7').waitFor();
    // Two taps at 10 leave the badge at 10, not 20, though they go out as two bids of 10.
    assert.equal(await page.getByTestId('badge-3').innerText(), '10');
    assert.equal(await page.getByTestId('badge-7').innerText(), '20');
    await confirmBids(page);
    assert.deepEqual(
      (await postedBids(h)).map((b) => [b.game_type, b.game_session, b.bid_number, b.bid_amount]),
      [
        ['Single Digit', 'Open', '3', 10],
        ['Single Digit', 'Open', '3', 10],
        ['Single Digit', 'Open', '7', 20],
      ],
    );
    await tap(page.getByText('OK', { exact: true }));
    // OK on the success message ends the round; "detached" waits until the badge has left the
    // page, not merely until it is hidden.
    await page.getByTestId('badge-7').waitFor({ state: 'detached' });
  });
});

/*
 * Plays the Starline slots and the Gali Dishawar markets in a browser: placing bids, drawing a
 * long market list, paging the bid history and looking up the results of a day. Each case sets its
 * scenario first and then enters through `openHome`, because the fixed clock and the scenario's
 * markets decide what is open. Bids are checked by the exact requests they cause, and the Starline
 * case also by their order: the bid is posted before the wallet is debited. The long list is
 * checked by geometry, from measurements taken inside the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { defaultSmallMarkets } from '../devserver/routes/starline';
import { openSignedInHome, startHarness, tap, waitFor, type Harness } from './harness';

// At WEDNESDAY_1PM (a Wednesday, 13:00) the 03:00 PM Starline slot and the FARIDABAD market (18:00) take bids.
const openHome = (h: Harness) => openSignedInHome(h, 'MAIN STARLINE');

describe('Starline and Gali Dishawar', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('places a Starline single digit bid on an open slot, then debits it', async () => {
    await h.scenario();
    const page = await openHome(h);
    await tap(page.getByText('MAIN STARLINE', { exact: true }));
    await page.getByText('STARLINE 03:00 PM', { exact: true }).waitFor();
    // A slot whose time cannot be read is still listed.
    await page.getByText('STARLINE LATE', { exact: true }).waitFor();

    // At 13:00 the 10:00 AM slot is over, so the tap brings a message and not the choice of game.
    await tap(page.getByText('STARLINE 10:00 AM', { exact: true }));
    // The message offers no Dismiss and may lie over the slots: the user lets it go first.
    await page.getByText('Market closed for today.').waitFor();
    await page.getByText('Market closed for today.').waitFor({ state: 'hidden' });

    await tap(page.getByText('STARLINE 03:00 PM', { exact: true }));
    await page.getByText('Choose Game Type').waitFor();
    await tap(page.getByLabel('Single Digit', { exact: true }));
    await page.getByText('Choose a digit (0-9)').waitFor();
    // The balance chip can be in the page more than once while earlier screens stay underneath;
    // the last is that of the current screen.
    await page.getByLabel('Wallet balance ₹1500.00').last().waitFor();

    await tap(page.getByLabel('Digit 7', { exact: true }));
    await tap(page.getByText('₹50', { exact: true }));
    await tap(page.getByText('Submit Bid', { exact: true }));
    await page.getByText('Your Bids Placed Successfully').waitFor();
    // 1500 − 50 = 1450 shows that the debit is done. It follows the bid post, so reading the
    // requests any sooner could miss it.
    await page.getByLabel('Wallet balance ₹1450.00').last().waitFor();

    // Called without a name, `h.requests()` gives the requests of all scripts together. Filtering
    // that one list keeps the order between the two scripts, which separate lists would lose.
    const scripts = (await h.requests()).map((r) => r.script).filter((s) => s === 'submit_starline_bid.php' || s === 'deduct_wallet.php');
    assert.deepEqual(scripts, ['submit_starline_bid.php', 'deduct_wallet.php']);
    const [post] = await h.requests('submit_starline_bid.php');
    // The whole form is compared, so an extra field fails too. Form values arrive as text, hence
    // "50.0" and "3".
    assert.deepEqual(post.form, {
      mobile: '9876543210',
      game_type: 'Single Digit',
      digit: '7',
      bid_amount: '50.0',
      bid_date: '2026-12-23',
      market_id: '3',
      market_time: '03:00 PM',
    });
  });

  it('places a Gali Dishawar jodi bid', async () => {
    await h.scenario();
    const page = await openHome(h);
    await tap(page.getByText('MAIN JACKPOT', { exact: true }));
    await page.getByText('FARIDABAD', { exact: true }).waitFor();
    // A market whose time cannot be read ("23:30" has no seconds) is listed as closed.
    await page.getByRole('button', { name: 'GALI', exact: true }).getByText('Closed for today').waitFor();
    await page.getByText('10:15 PM', { exact: true }).waitFor();

    await tap(page.getByText('FARIDABAD', { exact: true }));
    await page.getByText('Select Left Digit').waitFor();
    // The market opens on its left and right digit entry; the jodi amounts are under a tab of
    // their own.
    await tap(page.getByRole('tab', { name: 'Jodi Digit' }));
    await page.getByLabel('Amount on 05', { exact: true }).fill('20');
    await page.getByText('₹20.00', { exact: true }).waitFor();
    await tap(page.getByText('PLAY', { exact: true }));
    await page.getByText('Bids placed and ₹20.0 deducted').waitFor();

    const [post] = await h.requests('submit_dishwar_bids.php');
    // The JSON body carries the amount as a number, while the debit below sends the same 20 as the
    // text "20.0". The digit stays text so that 05 keeps its zero.
    assert.deepEqual(post.json, {
      market_name: 'FARIDABAD',
      mobile_number: '9876543210',
      bids: [{ digit: '05', amount: 20, game_type: 'jodi' }],
    });
    assert.equal((await h.requests('deduct_wallet.php'))[0].form.amount, '20.0');
  });

  it('draws a long Gali Dishawar list whole: every card in full with its shadow, the last one reached and opened', async () => {
    const markets = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, market_name: `LONG ${i + 1}`, market_time: '23:00:00' }));
    // At 13:00 the other 99 markets, which run to 23:00, are open. The first is set to 05:00 so
    // that one card shows the closed text the test waits for.
    markets[0].market_time = '05:00:00';
    // The other default data is kept and only the market list is replaced. This must happen before
    // the home screen is opened.
    await h.scenario('default', { smallMarkets: { ...defaultSmallMarkets(), markets } });
    const page = await openHome(h);
    await tap(page.getByText('MAIN JACKPOT', { exact: true }));
    // `exact` matters: without it "LONG 1" would also match LONG 10 and LONG 100.
    await page.getByRole('button', { name: 'LONG 1', exact: true }).getByText('Closed for today').waitFor();

    // A cell that the browser may skip while off screen clips what it holds: each card on screen
    // lies inside such a cell with its shadow. Answers the cards on screen, "(cut)" after one that does not.
    const onScreen = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="button"][aria-label^="LONG "]')].flatMap((card) => {
          const cell = card.parentElement as HTMLElement;
          const c = cell.getBoundingClientRect();
          // A cell wholly above or below the window yields an empty array, which `flatMap` drops
          // from the answer.
          if (c.bottom <= 0 || c.top >= window.innerHeight) return [];
          const style = getComputedStyle(cell);
          // Any of three styles can make a cell clip: a content-visibility other than visible,
          // paint containment (which strict and content include), or an overflow other than
          // visible.
          const clips = style.contentVisibility !== 'visible' || /paint|strict|content/.test(style.contain) || style.overflow !== 'visible';
          // The colour in a computed shadow has no px, so the pattern picks only the lengths: x,
          // y, blur, spread. Without a shadow there is no match, and the four fall back to 0
          // below.
          const [x, y, blur, spread] = (getComputedStyle(card).boxShadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
          const r = card.getBoundingClientRect();
          const reach = (blur ?? 0) + (spread ?? 0);
          // A cell that does not clip passes whatever its size. In a clipping cell the shadow
          // needs room on each side: with y 2, blur 4 and spread 0 it reaches 4 − 2 = 2 px above
          // the card and 2 + 4 = 6 px below. A card of zero width counts as cut.
          const inside =
            !clips ||
            (r.width > 0 &&
              r.left + (x ?? 0) - reach >= c.left &&
              r.right + (x ?? 0) + reach <= c.right &&
              r.top + (y ?? 0) - reach >= c.top &&
              r.bottom + (y ?? 0) + reach <= c.bottom);
          return [`${card.getAttribute('aria-label') ?? ''}${inside ? '' : ' (cut)'}`];
        }),
      );
    // A cell coming on screen is drawn at the browser's next frame.
    const drawnInFull = async (card: string) => {
      // Kept outside the polling so that a failure can list the cards seen last, which says more
      // than a bare timeout.
      let seen: string[] = [];
      try {
        await waitFor(async () => {
          seen = await onScreen();
          // The named card must be on screen and no other visible card may be cut, so its
          // neighbours are checked along with it.
          return seen.includes(card) && !seen.some((c) => c.endsWith('(cut)'));
        }, 5_000);
      } catch {
        assert.fail(`cards on screen: ${seen.join(', ')}`);
      }
    };
    await drawnInFull('LONG 1');

    const last = page.getByRole('button', { name: 'LONG 100', exact: true });
    // The last card starts far below the window; scrolling to it makes the browser draw cells it
    // may have skipped so far.
    await last.scrollIntoViewIfNeeded();
    await page.getByText('LONG 100', { exact: true }).waitFor();
    await drawnInFull('LONG 100');
    await tap(last);
    await page.getByText('Select Left Digit').waitFor();
  });

  it('pages the Starline bid history of today', async () => {
    await h.scenario();
    const page = await openHome(h);
    await tap(page.getByText('My Bids', { exact: true }).last());
    await tap(page.getByText('Starline Bid History', { exact: true }));
    await page.getByText('Showing 1 of 2 pages').waitFor();
    await page.getByText('- 65 ₹', { exact: true }).waitFor();
    await tap(page.getByText('NEXT', { exact: true }));
    await page.getByText('Showing 2 of 2 pages').waitFor();
    await page.getByText('- 10 ₹', { exact: true }).waitFor();
    // The second page takes the place of the first: its own amounts are there, and the 65 of page
    // one is gone.
    assert.equal(await page.getByText('- 15 ₹', { exact: true }).count(), 1);
    assert.equal(await page.getByText('- 65 ₹', { exact: true }).count(), 0);
    // One request per page, both for the scenario's day. Query values are text, so the page
    // numbers are too.
    const pages = (await h.requests('starline_bid_history.php')).map((r) => [r.query.page, r.query.date]);
    assert.deepEqual(pages, [
      ['1', '2026-12-23'],
      ['2', '2026-12-23'],
    ]);
  });

  it('shows the Starline results of a picked day', async () => {
    await h.scenario();
    const page = await openHome(h);
    await tap(page.getByText('MAIN STARLINE', { exact: true }));
    await tap(page.getByText('History', { exact: true }));
    await page.getByText('Starline Result', { exact: true }).waitFor();
    await page.getByText('23 Dec 2026').waitFor();
    // `allTextContents()` does not wait and would give an empty list before the results are drawn,
    // so a row is awaited first.
    await page.getByText('10:00 AM', { exact: true }).last().waitFor();
    // Matches results written as three digits, a dash and one digit, such as 123-6.
    const todays = await page.getByText(/^\d{3}-\d$/).allTextContents();

    await tap(page.getByLabel('Select date'));
    await page.getByLabel('Date', { exact: true }).fill('2026-12-20');
    await tap(page.getByText('OK', { exact: true }));
    await page.getByText('20 Dec 2026').waitFor();
    await page.getByText('10:00 AM', { exact: true }).last().waitFor();
    const picked = await page.getByText(/^\d{3}-\d$/).allTextContents();
    // The heading alone could change while the old list stayed; different results show that the
    // list itself was replaced.
    assert.notDeepEqual(picked, todays);
    // Today's results were asked for when the screen opened, so the picked day is looked for in
    // the last request.
    assert.equal((await h.requests('fach_starline_result.php')).at(-1)?.query.date, '2026-12-20');
  });
});

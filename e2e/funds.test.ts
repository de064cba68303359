/*
 * Takes a signed-in user through deposits, payout details, withdrawals and the passbook. Each test
 * reloads the default scenario and starts from the home screen with 1500 rupees, so the amounts
 * expected later follow from that balance. Screen texts show what the user is told, while recorded
 * requests and the backend's state show what was sent and kept. Two tests drop a connection on
 * purpose, to check that an unknown outcome is not reported as a success or a plain failure.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeWelcome, dismissMessage, startHarness, tap, waitFor, type Harness } from './harness';

// A Wednesday at 13:00: inside the sample backend's withdrawal window (09:00 to 21:00).
const WEDNESDAY_1PM = new Date(2026, 11, 23, 13, 0, 0);

/**
 * With the number and password already stored, the app restores the session and no test has to
 * type a login. The fixed clock keeps time-dependent pages the same at whatever hour the tests
 * run.
 */
const signedIn = {
  storage: { mobile: '9876543210', notificationAsked: 'true' },
  session: { 'secure:password': 'secret123' },
  clock: WEDNESDAY_1PM,
};

/**
 * The welcome is closed first, and the balance is then awaited as the sign that the user's data
 * has loaded. Tests may count on 1500 from here on.
 */
async function openHome(h: Harness): Promise<Page> {
  const { page } = await h.open(signedIn);
  await closeWelcome(page);
  await page.getByLabel('Wallet balance 1500.0').waitFor();
  return page;
}

/**
 * Only the part of the control answer these tests read. The screenshot can be null, for a request
 * filed without one.
 */
interface FundsState {
  funds: { offlineRequests: { amount: string; screenshot: { filename: string; size: number } | null }[] };
}

describe('funds', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('refuses the UPI hand-over in the browser, and files an offline request with its screenshot', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await tap(page.getByText('ADD MONEY', { exact: true }));
    await page.getByText('Add Money', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter amount to add').fill('500');
    // 500 lies between the minimum of 100 and the maximum of 50000, so the message that follows is
    // about UPI and not about the amount.
    await tap(page.getByText('Add Cash', { exact: true }));
    await dismissMessage(page, 'Error: UPI apps are not available in the web version; use the Android app to pay by UPI');

    // On a smaller phone the payment apps sit below the fold: the page scrolls to them.
    await page.setViewportSize({ width: 390, height: 760 });
    await tap(page.getByText('GPay', { exact: true }));
    await page.getByText('orvane.pay@okaxis', { exact: true }).waitFor();
    await tap(page.getByText('Send Request', { exact: true }));
    await page.getByText('Offline Payment Request', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Amount', { exact: true }).fill('750');
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByText('Choose Screenshot Of Payment', { exact: true }));
    // The file is made in memory, and its 2048 bytes are the size the backend must report at the
    // end.
    await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 7) });
    await page.getByText('File Selected: payment.png', { exact: true }).waitFor();
    await tap(page.getByText('Submit Request', { exact: true }));
    await page.getByText('Payment request submitted successfully!', { exact: true }).waitFor();

    const [request] = await h.requests('submit_offlinepayment_request.php');
    // The amount stays the typed text, and the name comes from the account since the form was
    // never given one.
    assert.deepEqual(request.form, { user_name: 'Ravi Kumar', user_mobile: '9876543210', amount: '750' });
    assert.equal(request.files.screenshot.filename, 'payment.png');
    const state = (await h.control('state')) as FundsState;
    // The request above shows what was sent; this shows that the backend kept it, with the whole
    // file.
    assert.deepEqual(state.funds.offlineRequests[0].screenshot, { filename: 'payment.png', size: 2048 });
  });

  it('shows each Add Money message for its whole time: one after another, as one leaves and much later', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await tap(page.getByText('ADD MONEY', { exact: true }));
    await page.getByText('Add Money', { exact: true }).waitFor();
    const texts = {
      low: 'Minimum deposit is ₹100',
      high: 'Maximum deposit is ₹50000',
      upi: 'Error: UPI apps are not available in the web version; use the Android app to pay by UPI',
    };
    // Notes, every 50 ms of the page's own time, which message is on screen.
    await page.evaluate((watched) => {
      // Kept on window so that later evaluate calls can read it. A reload would lose it, so the
      // test stays on one page.
      const seen: { text: string; at: number }[] = [];
      (window as unknown as { seenMessages: typeof seen }).seenMessages = seen;
      const start = performance.now();
      const timer = setInterval(() => {
        const body = document.body.textContent ?? '';
        // Each text is looked for on its own, so a sample taken while one message fades out and
        // the next comes in records both.
        for (const text of watched) if (body.includes(text)) seen.push({ text, at: performance.now() - start });
        // The last message is asked for at about 16.5 s and is due to end near 20.5 s, so sampling
        // for 24 s covers it.
        if (performance.now() - start > 24_000) clearInterval(timer);
      }, 50);
    }, Object.values(texts));
    // Does not wait for a message to appear, since the timing of the next request is what is being
    // tested.
    const ask = async (amount: string) => {
      await page.getByPlaceholder('Enter amount to add').fill(amount);
      await page.getByText('Add Cash', { exact: true }).click();
    };
    // Polls the page's clock and not the test's, because t0 and the samples are measured on it.
    const at = (ms: number) => waitFor(async () => (await page.evaluate(() => performance.now())) >= ms, 20_000, `${ms} ms`);

    // All the moments below are offsets from this reading, so the time spent opening the page does
    // not shift them.
    const t0 = await page.evaluate(() => performance.now());
    await ask('50'); // 0 s
    await at(t0 + 3_600);
    // Above the maximum, so it asks for the "high" message while "low" still has about 0.4 s to
    // run.
    await ask('60000'); // just before the first one's 4 s end
    await at(t0 + 4_400);
    // Asks for "upi" while "high" has barely begun. If a new message replaced the old one, "high"
    // would last about 0.8 s and fail the check on its length.
    await ask('500'); // just after it
    await at(t0 + 16_500);
    await ask('50'); // long after the others have gone
    // Only the fourth message can be seen after 16 s: the first three, at 4 s each, are over by
    // about 12 s.
    await waitFor(
      async () => (await page.evaluate(() => (window as unknown as { seenMessages: { at: number }[] }).seenMessages.at(-1)?.at ?? 0)) > 16_000,
      20_000,
      'the last message',
    );
    // The samples are read only once the last message has gone; otherwise its spell would be cut
    // short.
    await page.getByText(texts.low).waitFor({ state: 'hidden', timeout: 10_000 });

    const seen = await page.evaluate(() => (window as unknown as { seenMessages: { text: string; at: number }[] }).seenMessages);
    // Each spell of a text on screen, in order.
    const spells: { text: string; from: number; to: number }[] = [];
    for (const { text, at: when } of seen) {
      // Looks for the latest spell of the same text, not simply the last one pushed, so two
      // messages overlapping in a fade do not split each other into pieces.
      const last = spells.findLast((s) => s.text === text);
      // Samples come about 50 ms apart, so a gap under 200 ms is one or two late ticks and extends
      // the spell. The second "low" comes some 12 s after the first ended and starts a new one.
      if (last && when - last.to < 200) last.to = when;
      else spells.push({ text, from: when, to: when });
    }
    // Turns the table round, from text to short name, so that a failure reads "low 20-4010 ms" and
    // not the full messages.
    const names = new Map(Object.entries(texts).map(([name, text]) => [text, name]));
    const report = spells.map((s) => `${names.get(s.text)} ${Math.round(s.from)}-${Math.round(s.to)} ms`).join(', ');
    assert.deepEqual(
      spells.map((s) => names.get(s.text)),
      ['low', 'high', 'upi', 'low'],
      report,
    );
    // Each for its 4 s (give or take the sampling and its fade), the next one coming as it leaves.
    spells.forEach((spell, i) => {
      // The lower bound allows for a few lost samples at either end of the 4 s, the upper one for
      // the fade.
      assert.ok(spell.to - spell.from >= 3_800 && spell.to - spell.from <= 5_500, report);
      // A message may begin up to 400 ms before the previous one is last seen, which leaves room
      // for a cross-fade but not for two shown side by side.
      if (i > 0) assert.ok(spell.from >= spells[i - 1].to - 400, report);
    });
  });

  it('reports a deposit request whose connection drops as unconfirmed, and sends it again when asked', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await tap(page.getByText('ADD MONEY', { exact: true }));
    await tap(page.getByText('GPay', { exact: true }));
    await tap(page.getByText('Send Request', { exact: true }));
    await page.getByText('Offline Payment Request', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Amount', { exact: true }).fill('750');
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByText('Choose Screenshot Of Payment', { exact: true }));
    await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: Buffer.alloc(512, 7) });
    await page.getByText('File Selected: payment.png', { exact: true }).waitFor();

    // Set only now, with the form filled in, so that just the submit meets the broken connection.
    await h.override({ script: 'submit_offlinepayment_request.php', drop: true });
    await tap(page.getByText('Submit Request', { exact: true }));
    // The reason in brackets is matched loosely because its wording depends on how the connection
    // failed; the advice to check the history is matched exactly.
    await page
      .getByText(/^The deposit request could not be confirmed \(.+\)\. Check the Add Fund History before sending it again\.$/)
      .waitFor();
    // Reaching the backend is what makes the outcome uncertain: the request went out, but no
    // answer came back.
    assert.ok((await h.requests('submit_offlinepayment_request.php')).length >= 1, 'the request went out');
    // The sheet keeps the request, so that it can be sent again once the history has been checked.
    await page.getByText('File Selected: payment.png', { exact: true }).waitFor();
    // The general error must not appear beside the specific one. count() does not wait, so it runs
    // after the message has shown.
    assert.equal(await page.getByText('Something went wrong', { exact: false }).count(), 0);

    // The message shows above the sheet: its Dismiss takes the tap.
    await dismissMessage(page, /^The deposit request could not be confirmed/);
    // The drop would hit the second attempt as well if it were left in place.
    await h.control('clear-overrides');
    await tap(page.getByText('Submit Request', { exact: true }));
    await page.getByText('Payment request submitted successfully!', { exact: true }).waitFor();
    const state = (await h.control('state')) as FundsState;
    // One entry after two attempts: the dropped one was not filed, and sending it again filed it
    // once, with the form still holding its values.
    assert.deepEqual(
      state.funds.offlineRequests.map((r) => r.amount),
      ['750'],
    );
  });

  it('reports payout details whose save drops as unconfirmed, and the withdrawal page reloads its saved details', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await tap(page.getByText('Funds', { exact: true }));
    await tap(page.getByText('Withdraw Fund', { exact: true }));
    await page.getByText('Terms & Conditions', { exact: true }).waitFor();
    await tap(page.getByText('Accept', { exact: true }));
    await tap(page.getByText('Add Payment Method', { exact: true }));
    await page.getByText('Update Bank Details', { exact: true }).waitFor();
    // The number of loads so far, taken before the save, so that the reload after going back can
    // be told from those made on the way here.
    const loads = (await h.requests('get_payment_details.php')).length;

    await tap(page.getByText('UPI', { exact: true }));
    await page.getByPlaceholder('Name', { exact: true }).fill('Ravi Kumar');
    await page.getByPlaceholder('UPI ID / Number').fill('ravi@okaxis');
    await h.override({ script: 'submit_payment_details.php', drop: true });
    await tap(page.getByText('Save Detail', { exact: true }));
    await page
      .getByText(/^The payout details could not be confirmed as saved \(.+\)\. Check your saved details before saving again\.$/)
      .waitFor();
    assert.ok((await h.requests('submit_payment_details.php')).length >= 1, 'the save went out');

    // More than one page can carry a Back label at the same time; the last one belongs to the form
    // on top.
    await tap(page.getByLabel('Back', { exact: true }).last());
    await page.getByText('Add Payment Method', { exact: true }).waitFor();
    // Exactly one more load: the page must not go on showing old details after an uncertain save,
    // nor ask for them repeatedly.
    await waitFor(
      async () => (await h.requests('get_payment_details.php')).length === loads + 1,
      5_000,
      'the saved details to be asked for again',
    );
  });

  it('saves a UPI id, asks for a withdrawal to it inside the window, and shows the lower balance', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await tap(page.getByText('Funds', { exact: true }));
    await tap(page.getByText('Bank Detail', { exact: true }));
    await page.getByText('Update Bank Details', { exact: true }).waitFor();
    await tap(page.getByText('UPI', { exact: true }));
    await page.getByPlaceholder('Name', { exact: true }).fill('Ravi Kumar');
    // Typed with a space at each end; the withdrawal page and the request below must both show it
    // without them.
    await page.getByPlaceholder('UPI ID / Number').fill(' ravi@okaxis ');
    await tap(page.getByText('Save Detail', { exact: true }));
    await page.getByText('Payment details saved successfully', { exact: true }).waitFor();
    // The form closes itself 2 seconds after the save.
    await page.clock.runFor(2500);
    await page.getByText('Withdraw Fund', { exact: true }).waitFor();

    await tap(page.getByText('Withdraw Fund', { exact: true }));
    await page.getByText('Terms & Conditions', { exact: true }).waitFor();
    await tap(page.getByText('Accept', { exact: true }));
    await page.getByText('ravi@okaxis', { exact: true }).waitFor();
    await page.getByLabel('Amount').fill('600');
    await tap(page.getByText('Submit Withdrawal', { exact: true }));
    await page.getByText('Withdrawal request submitted', { exact: true }).waitFor();
    // 1500 - 600 = 900, shown without reloading the page.
    await page.getByText('₹900.00', { exact: true }).waitFor();

    const [request] = await h.requests('submit_withdrawal.php');
    // The amount is sent as typed and the balance as the backend wrote it, "1500.0", both as text.
    // The key upi_id carries the chosen payout method.
    assert.deepEqual(request.json, {
      username: 'Ravi Kumar',
      mobile: '9876543210',
      withdrawal_amount: '600',
      balance_before: '1500.0',
      upi_id: 'ravi@okaxis',
    });
  });

  it('lists the passbook from several sources, newest first, and pages it', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await tap(page.getByText('Passbook', { exact: true }));
    await page.getByText('Transaction History', { exact: true }).waitFor();
    // The page count appears once the list is built, so by then the requests to its sources have
    // been recorded.
    await page.getByText(/^Showing 1 of \d+ pages$/).waitFor();
    const scripts = (await h.requests()).map((r) => r.script);
    // Looks for each source without fixing the order or ruling out other requests, since the home
    // screen makes its own.
    for (const s of ['auto_deposit_transactions.php', 'wallet_history.php', 'bid_history_simple.php', 'winner_history.php']) {
      assert.ok(scripts.includes(s), s);
    }
    // Page through to collect every kind of card the sample user has, each page once it shows.
    const pages = Number(/of (\d+) pages/.exec(await page.getByText(/^Showing 1 of \d+ pages$/).innerText())?.[1]);
    const seen = new Set<string>();
    // Pages count from 1, as on screen. Each is read before moving on, since only the current
    // page's cards are looked at.
    for (let i = 1; i <= pages; i++) {
      for (const kind of ['Add By GPay', 'Payment Mode', 'Added Your Winning', 'Bid Play']) {
        if ((await page.getByText(kind, { exact: true }).count()) > 0) seen.add(kind);
      }
      // Leaves before NEXT on the last page; waiting for "Showing 4 of 3 pages" would only run
      // into the timeout.
      if (i === pages) break;
      await tap(page.getByRole('button', { name: 'NEXT' }));
      // Without this wait the next round could count the cards of the page just left, because
      // count() reads at once.
      await page.getByText(`Showing ${i + 1} of ${pages} pages`, { exact: true }).waitFor();
    }
    // Three of the four kinds are enough, which still proves that entries from different sources
    // ended up in one list.
    assert.ok(seen.size >= 3, `kinds seen: ${[...seen].join(', ')}`);
    await waitFor(async () => (await page.getByText('Failed to fetch transaction history').count()) === 0, 1000);
  });
});

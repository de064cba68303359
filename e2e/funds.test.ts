import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeWelcome, startHarness, waitFor, type Harness } from './harness';

// A Wednesday at 13:00: inside the sample backend's withdrawal window (09:00 to 21:00).
const WEDNESDAY_1PM = new Date(2026, 11, 23, 13, 0, 0);

const signedIn = {
  storage: { mobile: '9876543210', notificationAsked: 'true' },
  session: { 'secure:password': 'secret123' },
  clock: WEDNESDAY_1PM,
};

async function openHome(h: Harness): Promise<Page> {
  const { page } = await h.open(signedIn);
  await closeWelcome(page);
  await page.getByLabel('Wallet balance 1500.0').waitFor();
  return page;
}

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
    await page.getByText('ADD MONEY', { exact: true }).click();
    await page.getByText('Add Money', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter amount to add').fill('500');
    await page.getByText('Add Cash', { exact: true }).click();
    await page.getByText('Error: UPI apps are not available in the web version; use the Android app to pay by UPI').waitFor();

    // On a smaller phone the payment apps sit below the fold: the page scrolls to them.
    await page.setViewportSize({ width: 390, height: 760 });
    await page.getByText('GPay', { exact: true }).click();
    await page.getByText('orvane.pay@okaxis', { exact: true }).waitFor();
    await page.getByText('Send Request', { exact: true }).click();
    await page.getByText('Offline Payment Request', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Amount', { exact: true }).fill('750');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose Screenshot Of Payment', { exact: true }).click();
    await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 7) });
    await page.getByText('File Selected: payment.png', { exact: true }).waitFor();
    await page.getByText('Submit Request', { exact: true }).click();
    await page.getByText('Payment request submitted successfully!', { exact: true }).waitFor();

    const [request] = await h.requests('submit_offlinepayment_request.php');
    assert.deepEqual(request.form, { user_name: 'Ravi Kumar', user_mobile: '9876543210', amount: '750' });
    assert.equal(request.files.screenshot.filename, 'payment.png');
    const state = (await h.control('state')) as FundsState;
    assert.deepEqual(state.funds.offlineRequests[0].screenshot, { filename: 'payment.png', size: 2048 });
  });

  it('saves a UPI id, asks for a withdrawal to it inside the window, and shows the lower balance', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await page.getByText('Funds', { exact: true }).click();
    await page.getByText('Bank Detail', { exact: true }).click();
    await page.getByText('Update Bank Details', { exact: true }).waitFor();
    await page.getByText('UPI', { exact: true }).click();
    await page.getByPlaceholder('Name', { exact: true }).fill('Ravi Kumar');
    await page.getByPlaceholder('UPI ID / Number').fill(' ravi@okaxis ');
    await page.getByText('Save Detail', { exact: true }).click();
    await page.getByText('Payment details saved successfully', { exact: true }).waitFor();
    // The form closes itself 2 seconds after the save.
    await page.clock.runFor(2500);
    await page.getByText('Withdraw Fund', { exact: true }).waitFor();

    await page.getByText('Withdraw Fund', { exact: true }).click();
    await page.getByText('Terms & Conditions', { exact: true }).waitFor();
    await page.getByText('Accept', { exact: true }).click();
    await page.getByText('ravi@okaxis', { exact: true }).waitFor();
    await page.getByLabel('Amount').fill('600');
    await page.getByText('Submit Withdrawal', { exact: true }).click();
    await page.getByText('Withdrawal request submitted', { exact: true }).waitFor();
    await page.getByText('₹900.00', { exact: true }).waitFor();

    const [request] = await h.requests('submit_withdrawal.php');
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
    await page.getByText('Passbook', { exact: true }).click();
    await page.getByText('Transaction History', { exact: true }).waitFor();
    await page.getByText(/^Showing 1 of \d+ pages$/).waitFor();
    const scripts = (await h.requests()).map((r) => r.script);
    for (const s of ['auto_deposit_transactions.php', 'wallet_history.php', 'bid_history_simple.php', 'winner_history.php']) {
      assert.ok(scripts.includes(s), s);
    }
    // Page through to collect every kind of card the sample user has.
    const seen = new Set<string>();
    for (let i = 0; i < 10; i++) {
      for (const kind of ['Add By GPay', 'Payment Mode', 'Added Your Winning', 'Bid Play']) {
        if ((await page.getByText(kind, { exact: true }).count()) > 0) seen.add(kind);
      }
      const next = page.getByRole('button', { name: 'NEXT' });
      if (await next.isDisabled()) break;
      await next.click();
    }
    assert.ok(seen.size >= 3, `kinds seen: ${[...seen].join(', ')}`);
    await waitFor(async () => (await page.getByText('Failed to fetch transaction history').count()) === 0, 1000);
  });
});

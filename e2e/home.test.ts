/*
 * Drives the home screen in Chromium against the sample backend, with the page's clock set to a
 * fixed Wednesday afternoon. One harness, so one backend and one browser, serves the whole suite.
 * For that reason each test first resets the scenario with `USERS` and then opens a fresh context
 * through `openHome`. What the user sees is checked on the page, and what the app sent is read
 * back from the backend's request log. The logout tests also look into the browser's storage and
 * load the app again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeWelcome, startHarness, tap, waitFor, type Harness } from './harness';

// A Wednesday at 13:00. The sample markets then read: MORNING STAR and RAJDHANI NIGHT closed;
// TIME BAZAR (running for close), MILAN DAY and KALYAN open; SUNDAY BAZAR does not run on
// Wednesdays and BROKEN TIME has an unreadable close time.
const WEDNESDAY_1PM = new Date(2026, 11, 23, 13, 0, 0);

/**
 * Options for `Harness.open` that skip the login form by seeding the account before the app loads.
 * No role is seeded: the two accounts differ here by number and password, and their roles stand in
 * `USERS`.
 */
const signedIn = (mobile: string, password: string) => ({
  storage: { mobile, notificationAsked: 'true' },
  session: { 'secure:password': password },
  clock: WEDNESDAY_1PM,
});

/**
 * Handed to the backend as scenario state. The numbers and passwords must match those the tests
 * pass to `openHome`, and the balance of 1500 is what the wallet label is checked against.
 */
const USERS = [
  { name: 'Ravi Kumar', mobile: '9876543210', password: 'secret123', role: 'active', balance: 1500 },
  { name: 'Vikram Rao', mobile: '9000000044', password: 'vikram44', role: 'pending', balance: 0 },
];

/**
 * Returns with the greeting flash untouched, because the pending account must not get one. Tests
 * that use the active account call `closeWelcome` next.
 */
async function openHome(h: Harness, mobile: string, password: string): Promise<Page> {
  const { page } = await h.open(signedIn(mobile, password));
  await page.getByText('MILAN DAY', { exact: true }).waitFor();
  return page;
}

/**
 * Reads the page at that instant without waiting, so a count of 0 means something only after a
 * wait has proved that the page is drawn.
 */
const count = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

describe('home screen', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    // If `startHarness` threw, `h` is still undefined; the `?.` keeps this hook from adding a
    // second error.
    await h?.close();
  });

  it('shows an active user today\'s markets by the clock, refuses a closed one and opens an open one', async () => {
    await h.scenario('default', { users: USERS });
    const page = await openHome(h, '9876543210', 'secret123');
    await closeWelcome(page);

    // Waiting for the five expected cards first gives the zero counts below their meaning.
    for (const name of ['MORNING STAR', 'TIME BAZAR', 'MILAN DAY', 'KALYAN', 'RAJDHANI NIGHT']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    assert.equal(await count(page, 'SUNDAY BAZAR'), 0);
    assert.equal(await count(page, 'BROKEN TIME'), 0);
    // TIME BAZAR, MILAN DAY and KALYAN make 3 open, MORNING STAR and RAJDHANI NIGHT make 2 closed:
    // 5 in total, one for each card awaited above.
    assert.equal(await count(page, 'Betting is Open'), 3);
    assert.equal(await count(page, 'Closed for Today'), 2);
    await page.getByText('123-6*-***', { exact: true }).waitFor();
    await page.getByLabel('Wallet balance 1500.0').waitFor();
    await page.getByText('📢 Holiday notice — Markets stay closed on national holidays.').waitFor();
    await page.getByText('MAIN STARLINE', { exact: true }).waitFor();

    await tap(page.getByText('MORNING STAR', { exact: true }));
    await page.getByText('Sorry !', { exact: true }).waitFor();
    await page.getByText('Betting is Closed for today.').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    // The dialog must be gone before the next card is tapped, or it could take the tap.
    await page.getByText('Sorry !', { exact: true }).waitFor({ state: 'detached' });

    await tap(page.getByText('TIME BAZAR', { exact: true }));
    await page.getByText('Single Digit', { exact: true }).waitFor();

    const [market] = await h.requests('fach_marketlist_main.php');
    // Query values arrive as strings, hence `Number`. The installed clock keeps running from
    // 13:00, so the stamp is at or after that time rather than equal to it.
    assert.ok(Number(market.query.ts) >= WEDNESDAY_1PM.getTime());
    assert.deepEqual((await h.requests('update_lastseenstatus.php'))[0].form, { mobile: '9876543210', status: 'online' });
  });

  it('gives any other role the reduced screen, and an open market leads to its result history', async () => {
    await h.scenario('default', { users: USERS });
    const page = await openHome(h, '9000000044', 'vikram44');
    await page.getByText('Betting is Open', { exact: true }).first().waitFor();
    // The third argument names the text that failed, which the bare numbers would not tell.
    for (const text of ['MAIN STARLINE', 'ADD MONEY', 'WITHDRAW', 'Welcome!']) assert.equal(await count(page, text), 0, text);
    assert.equal(await page.getByLabel(/^Wallet balance/).count(), 0);
    assert.equal(await page.getByText(/Holiday notice/).count(), 0);
    await page.getByLabel('Notifications').waitFor();

    await tap(page.getByLabel('Open menu'));
    await page.getByText('Version 1.0.6', { exact: true }).waitFor();
    await page.getByText('Time Table', { exact: true }).waitFor();
    for (const text of ['Whatsapp Channel', 'My Winning', 'Game Rate']) assert.equal(await count(page, text), 0, text);
    await tap(page.getByRole('button', { name: 'Close menu' }));
    // `hidden` is met both by a drawer that was removed and by one kept in the page but not
    // visible.
    await page.getByText('Version 1.0.6', { exact: true }).waitFor({ state: 'hidden' });

    // The same kind of tap that opens the game chooser for the active account leads to the result
    // history here.
    await tap(page.getByText('MILAN DAY', { exact: true }));
    await page.getByText('MILAN DAY - Result History').waitFor();
  });

  it('opens the drawer and logs out to the login screen; the session is gone', async () => {
    await h.scenario('default', { users: USERS });
    const page = await openHome(h, '9876543210', 'secret123');
    await closeWelcome(page);
    await tap(page.getByLabel('Open menu'));
    await page.getByText('Ravi Kumar', { exact: true }).waitFor();
    await tap(page.getByText('Log Out', { exact: true }));
    await page.getByPlaceholder('Phone Number').waitFor();
    const statuses = (await h.requests('update_lastseenstatus.php')).map((r) => r.form.status);
    // Earlier entries can be `online` reports, so the last one counts.
    assert.equal(statuses.at(-1), 'offline');
    assert.equal(await page.evaluate(() => localStorage.getItem('mobile')), null);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:password')), null);

    // Nothing leads back: the browser's back stays off the home screen, and a restart asks to log in.
    await page.goBack().catch(() => null);
    // The harness's seeding script runs again on this load but stops at its `__seeded` mark in
    // sessionStorage. Without that mark it would write the account back and undo the logout under
    // test.
    await page.goto(h.url);
    await page.getByPlaceholder('Phone Number').waitFor();
    await waitFor(async () => (await count(page, 'MILAN DAY')) === 0, 3_000, 'no home screen');
  });

  it('logs out while the status report is held open: the login screen within 3 s, and a reload stays on it', async () => {
    await h.scenario('default', { users: USERS });
    const page = await openHome(h, '9876543210', 'secret123');
    await closeWelcome(page);
    // Set once the home screen is up, so the hold is in place for the logout's report and not
    // while the page loads.
    await h.override({ script: 'update_lastseenstatus.php', hold: true });
    await tap(page.getByLabel('Open menu'));
    await tap(page.getByText('Log Out', { exact: true }));
    // The log may have no entry for this script yet, which makes `at(-1)` undefined; the `?.` then
    // lets the poll go on.
    await waitFor(
      async () => (await h.requests('update_lastseenstatus.php')).at(-1)?.form.status === 'offline',
      5_000,
      'the offline report',
    );
    // The report has arrived but has no answer yet, so a logout that waited for the reply would
    // hang from here on.
    assert.deepEqual(await h.control('held'), ['update_lastseenstatus.php']);
    // Moves the page's clock on by 3 s and fires the timers due in that span, without waiting in
    // real time. The 5 s below are real time, left for the login screen to draw.
    await page.clock.runFor(3_000);
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 5_000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('mobile')), null);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:password')), null);

    await page.reload();
    await page.getByPlaceholder('Phone Number').waitFor();
    await waitFor(async () => (await count(page, 'MILAN DAY')) === 0, 3_000, 'no home screen');
  });
});

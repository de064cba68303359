/*
 * Visits the pages reached from the home screen: bid histories and results, the drawer's entries,
 * the notification list and the support chat. Each test resets the backend to its default scenario
 * and starts from `openHome`, signed in with the greeting closed. From there it goes through My
 * Bids, the drawer, the bell or the support button, and returns with `back` where it needs the
 * page beneath. Texts on the page are the main check; the request log and localStorage confirm
 * what was sent or kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeWelcome, startHarness, tap, waitFor, type Harness } from './harness';

// A Wednesday at 13:00: the sample backend's bids, winnings and results are dated around it.
const WEDNESDAY_1PM = new Date(2026, 11, 23, 13, 0, 0);

/**
 * Seeds the session so that no login is needed. The clock matters as much as the account, since
 * the date the bid history asks for follows from it.
 */
const RAVI = {
  storage: { mobile: '9876543210', notificationAsked: 'true' },
  session: { 'secure:password': 'secret123' },
  clock: WEDNESDAY_1PM,
};

async function openHome(h: Harness): Promise<Page> {
  const { page } = await h.open(RAVI);
  await page.getByText('MILAN DAY', { exact: true }).waitFor();
  // `closeWelcome` waits for the flash to appear and then to go, so the tests' first tap cannot
  // land on it.
  await closeWelcome(page);
  return page;
}

/**
 * Pages beneath the current one can stay in the document with their own Back button; the last
 * match belongs to the page opened most recently.
 */
const back = (page: Page) => tap(page.getByLabel('Back').last());

/** The drawer stays open under the page an entry opens, so it is opened only when closed. */
async function fromDrawer(page: Page, entry: string) {
  // `isVisible` answers at once instead of waiting, which suits a question whose answer may be no.
  // The version line serves as the sign that the drawer is open.
  if (!(await page.getByText('Version 1.0.6', { exact: true }).isVisible())) await tap(page.getByLabel('Open menu'));
  await tap(page.getByText(entry, { exact: true }));
}

describe('histories, results and information pages', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('My Bids leads to each history and result page', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    await tap(page.getByLabel('My Bids'));
    await page.getByText('You can view your market bid history').waitFor();

    await tap(page.getByText('Bid History', { exact: true }));
    await page.getByText('Showing 1 of 2 pages').waitFor();
    await page.getByText('123/456', { exact: true }).waitFor();
    await page.getByText('Debit 100.00 ₹').waitFor();
    await tap(page.getByText('NEXT', { exact: true }));
    await page.getByText('Showing 2 of 2 pages').waitFor();
    await page.getByText('45', { exact: true }).waitFor();
    const bids = await h.requests('bid_history_simple.php');
    // The date is the installed clock's day as year-month-day, and NEXT raises the page from 1 to
    // 2. Comparing the whole list also rules out a repeated request for either page.
    assert.deepEqual(
      bids.map((r) => r.query),
      [
        { mobile: '9876543210', page: '1', date: '2026-12-23' },
        { mobile: '9876543210', page: '2', date: '2026-12-23' },
      ],
    );
    await back(page);

    await tap(page.getByText('Game Results', { exact: true }));
    await page.getByText('23 Dec 2026').waitFor();
    // `last` picks the newest page's copy, as a page beneath may hold the same text.
    await page.getByText('128-14-239', { exact: true }).last().waitFor();
    await page.getByText('***-**-***', { exact: true }).last().waitFor();
    await back(page);

    // Pairs of the card's text and the title of the page it opens. They are matched exactly and
    // can differ: Jackpot Bid History opens Dishwar Bid History.
    for (const [card, title] of [
      ['Starline Bid History', 'Starline Bid History'],
      ['Starline Result History', 'Starline Result'],
      ['Jackpot Bid History', 'Dishwar Bid History'],
      ['Jackpot Result History', 'Dishawar Result'],
    ]) {
      await tap(page.getByText(card, { exact: true }));
      await page.getByText(title, { exact: true }).last().waitFor();
      await back(page);
      // Back on My Bids, a text of that page must show before the next card is looked for.
      await page.getByText('You can view Jackpot result').waitFor();
    }
  });

  it('the drawer opens the winnings, game rates, time table, notice board and settings; a switch survives a reload', async () => {
    await h.scenario('default');
    const page = await openHome(h);

    await fromDrawer(page, 'My Winning');
    await page.getByText('Credit 90 ₹').first().waitFor();
    await page.getByText('Current Balance : ₹1500.00').waitFor();
    await back(page);

    await fromDrawer(page, 'Game Rate');
    await page.getByText('Jodi Digit: 10 Ka 950').waitFor();
    await page.getByText('Gali Dishawar Win Ratio for All Bids').waitFor();
    // The Starline and Gali Dishawar rates come from their market lists' replies.
    assert.equal(await page.getByText('No Rates Available').count(), 0);
    await back(page);

    await fromDrawer(page, 'Time Table');
    await page.getByText('GAME NAME').waitFor();
    await page.getByText('03:00 PM').first().waitFor();
    await back(page);

    await fromDrawer(page, 'Notice board/Rules');
    await page.getByText('Bids cannot be cancelled once placed.').waitFor();
    await back(page);

    await fromDrawer(page, 'Settings');
    // A locator is looked up afresh at each use, so it follows the switch through redraws.
    const game = page.getByRole('switch', { name: 'Game Notification' });
    // Nothing is seeded for `gameNotification`, so on is the switch's state without a stored
    // choice.
    await waitFor(() => game.isChecked(), 5_000, 'switch on');
    await tap(game);
    // localStorage holds strings, hence 'false' in quotes. Reloading before the write had landed
    // could lose the change.
    await waitFor(async () => (await page.evaluate(() => localStorage.getItem('gameNotification'))) === 'false', 5_000, 'stored');

    await page.reload();
    // `closeWelcome` is not called again: it would wait for a flash that this account has already
    // seen within the day.
    await page.getByText('MILAN DAY', { exact: true }).waitFor();
    await fromDrawer(page, 'Settings');
    await page.getByRole('switch', { name: 'Main Notification' }).waitFor();
    await waitFor(async () => !(await page.getByRole('switch', { name: 'Game Notification' }).isChecked()), 5_000, 'switch off');
    // The other switch must still be on, which shows that the tap changed one setting and not
    // both.
    assert.equal(await page.getByRole('switch', { name: 'Main Notification' }).isChecked(), true);
  });

  it('deleting a message from the bell closes the page and the badge count drops', async () => {
    await h.scenario('default');
    const page = await openHome(h);
    const bell = page.getByLabel('Notifications');
    // Searched inside the bell, because a bare 2 could match elsewhere on the page.
    await bell.getByText('2', { exact: true }).waitFor();
    await tap(bell);
    await page.getByText('Kalyan result declared: 123-6').waitFor();
    await page.getByText('22/12/2026').first().waitFor();
    await tap(page.getByLabel('Delete message').first());
    await page.getByText('Message deleted').waitFor();
    // Deleting one of two messages takes the badge from 2 to 1, with no reload by the test.
    await bell.getByText('1', { exact: true }).waitFor();
    // Exactly one deletion was posted, for the first message in the list; form values are strings,
    // so the id is '1'.
    assert.deepEqual((await h.requests('delete_message.php')).map((r) => r.form), [{ id: '1' }]);
  });

  it("the support dialog's Live Chat opens the chat service's page for the account", async () => {
    await h.scenario('default');
    const page = await openHome(h);
    // Must be in place before Live Chat is tapped, so that the frame's request is answered here
    // and the test does not depend on the network.
    await page.route('https://chat.orvane.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body><p>Chat with support</p></body></html>' }),
    );
    await tap(page.getByLabel('Support'));
    await tap(page.getByLabel('Live Chat'));
    await page.getByText('💬 Live Chat').waitFor();
    const frame = page.locator('iframe[title="Live Chat"]');
    assert.equal(
      await frame.getAttribute('src'),
      'https://chat.orvane.example/chat/embed/?website_id=5b3c1e2a-7d4f-4a9b-8c6d-1e2f3a4b5c6d',
    );
    // Page locators do not look inside an iframe, so the stub's text is reached through
    // `frameLocator`. Finding it proves that the frame really loaded, beyond having the right
    // `src`.
    await page.frameLocator('iframe[title="Live Chat"]').getByText('Chat with support').waitFor();
  });
});

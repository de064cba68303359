/*
 * Walks one inactive account through the information hub in a single journey, from the login form
 * to signing out. The request log is emptied once the hub shows, so that what it holds afterwards
 * comes from the hub or the sign-out. The order matters: the check that the hub asks the backend
 * nothing must come before signing out, which posts a status of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, tap, type Harness } from './harness';

const HUB_TEXT = 'Your Complete Guide to Satta Matka';
// The app's own notification poll runs whatever page is in front; the hub itself asks nothing.
const APP_WIDE = ['get_notifications.php'];

describe('information hub', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('an inactive account logs in to the hub, searches, reads a category, and signs out to the login page', async () => {
    // With no state given, the backend's own accounts of the `default` scenario apply.
    await h.scenario();
    // No number or password is seeded, so the app starts at the login form.
    const { page, context } = await h.open({ storage: { notificationAsked: 'true' } });
    await page.getByPlaceholder('Phone Number').fill('9123456780');
    await tap(page.getByText('Login', { exact: true }));
    // Login takes two steps with the same button text; this heading shows that the second has
    // come.
    await page.getByText('LOGIN TO YOUR ACCOUNT').waitFor();
    await page.getByPlaceholder('Enter Password').fill('asha4567');
    await tap(page.getByText('Login', { exact: true }));
    await page.getByText(HUB_TEXT).waitFor();
    await page.getByText('12 topics').waitFor();
    await h.control('clear-requests');

    await page.getByPlaceholder('Search topics...').fill('MATKA');
    // The filter cuts 12 topics to 2, and Key Figures stays although its title lacks the word.
    await page.getByText('2 topics').waitFor();
    assert.equal(await page.getByText('Famous Cases', { exact: true }).count(), 0);
    await tap(page.getByText('Key Figures', { exact: true }));
    await page.getByText('Why It Was/Is Popular').waitFor();
    await tap(page.getByLabel('Add to favorites'));
    await page.getByLabel('Remove from favorites').waitFor();
    await tap(page.getByLabel('Back'));
    await page.getByText(HUB_TEXT).waitFor();
    // The search text must survive the visit to a category.
    assert.equal(await page.getByPlaceholder('Search topics...').inputValue(), 'MATKA');

    await tap(page.getByLabel('Open menu'));
    await page.getByText('INFORMATION CATEGORIES').waitFor();
    await tap(page.getByText('Favorites', { exact: true }));
    await page.getByText('No favorites yet').waitFor();
    await tap(page.getByLabel('Back'));
    await page.getByText(HUB_TEXT).waitFor();
    assert.deepEqual((await h.requests()).filter((r) => !APP_WIDE.includes(r.script)), []);

    await tap(page.getByLabel('Open menu'));
    await tap(page.getByText('Sign Out'));
    await page.getByText('ENTER YOUR MOBILE NUMBER').waitFor();
    // Compares the whole list since the log was cleared, so a second report or an `online` one
    // fails too.
    assert.deepEqual((await h.requests('update_lastseenstatus.php')).map((r) => r.form), [
      { mobile: '9123456780', status: 'offline' },
    ]);
    assert.equal(await page.evaluate(() => localStorage.getItem('mobile')), null);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:password')), null);

    // The browser's back leaves the app (nothing was pushed onto its history): it never brings
    // the hub back.
    await page.goBack();
    // A new page begins at about:blank and `open` loads the app from there, so one step back lands
    // on it only if login, hub and categories added no history entries.
    assert.equal(page.url(), 'about:blank');
    assert.equal(await page.getByText(HUB_TEXT).count(), 0);
    // The harness's `close` closes this context again and ignores an error from that.
    await context.close();
  });
});

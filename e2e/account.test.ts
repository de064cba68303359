/*
 * Plays the sign-up, login, wrong password and demo account flows in a real page against the
 * sample backend. The tests share one harness, and each loads its own scenario before opening a
 * page. Results are checked on three sides: the text on screen, the requests the backend recorded,
 * and what the browser storage holds. A page reload stands in for restarting the app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, tap, waitFor, type Harness } from './harness';

const HUB_TEXT = 'Your Complete Guide to Satta Matka';

/**
 * First step of each flow. The password screen's button is also labelled Login, so callers must
 * wait for, or fill, something on the next screen before tapping that label again.
 */
async function enterNumber(page: Page, number: string) {
  await page.getByPlaceholder('Phone Number').fill(number);
  await tap(page.getByText('Login', { exact: true }));
}

/**
 * The cast names just the two parts of the backend's state that are of use here; nothing checks
 * the shape at run time.
 */
async function state(h: Harness): Promise<{ issuedOtps?: Record<string, string>; users: { mobile: string }[] }> {
  return (await h.control('state')) as { issuedOtps?: Record<string, string>; users: { mobile: string }[] };
}

describe('account access', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    // If the harness failed to start, h is still undefined; the optional call keeps that first
    // error from being followed by a second one.
    await h?.close();
  });

  it('a new user signs up with a code, lands on the page for their role, and a restart goes straight there', async () => {
    await h.scenario('default', { otpEnabled: true, signupRole: 'inactive' });
    const { page, context } = await h.open({ storage: { notificationAsked: 'true' } });
    await enterNumber(page, '9000000002');
    await page.getByText('CREATE YOUR ACCOUNT').waitFor();
    await page.getByPlaceholder('Enter Your Name').fill('Meena Shah');
    await page.getByPlaceholder('Enter Password').fill('meena123');
    await tap(page.getByText('Signup', { exact: true }));
    await page.getByText('Verify Your Number').waitFor();
    // Read only after the verify screen shows, because the code does not exist until the backend
    // has been asked for one.
    const code = (await state(h)).issuedOtps?.['9000000002'];
    // A missing code becomes an empty string, which fails the pattern with a clear message before
    // the boxes are filled.
    assert.match(code ?? '', /^\d{4}$/);
    // One digit per box, counted from 0: a four-digit code fills otp-box-0 to otp-box-3.
    for (const [i, digit] of [...(code as string)].entries()) await page.getByTestId(`otp-box-${i}`).fill(digit);
    await tap(page.getByText('VERIFY OTP'));
    await page.getByText('CONGRATULATIONS ACCOUNT CREATED').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await page.getByText(HUB_TEXT).waitFor();
    // The order matters: the code is verified before the account is made, and the new account then
    // logs in. Scripts starting with get_ are left out, so page data loads do not disturb the
    // list.
    assert.deepEqual(
      (await h.requests()).map((r) => r.script).filter((s) => !s.startsWith('get_')),
      ['check_mobile.php', 'request_otp.php', 'verify_otp.php', 'complete_signup.php', 'login.php'],
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('mobile')), '9000000002');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:password')), 'meena123');

    await page.reload();
    await page.getByText(HUB_TEXT).waitFor();
    // count() does not wait, so it means something only after the hub text has appeared.
    assert.equal(await page.getByPlaceholder('Phone Number').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('role')), 'inactive');
    await context.close();
  });

  it('an active user logs in to the home screen, and a restart restores the session there', async () => {
    await h.scenario();
    const { page, context } = await h.open({ storage: { notificationAsked: 'true' } });
    await enterNumber(page, '9876543210');
    await page.getByText('LOGIN TO YOUR ACCOUNT').waitFor();
    await page.getByPlaceholder('Enter Password').fill('secret123');
    await tap(page.getByText('Login', { exact: true }));
    // The market list request is taken as the sign that the home screen has opened.
    await waitFor(async () => (await h.requests('fach_marketlist_main.php')).length > 0, 10_000, 'the home screen');
    await page.getByPlaceholder('Phone Number').waitFor({ state: 'detached' });
    // Without this, the first visit's market list request would satisfy the next wait at once, and
    // the typed login would be counted with the restored one.
    await h.control('clear-requests');
    await page.reload();
    await waitFor(async () => (await h.requests('fach_marketlist_main.php')).length > 0, 10_000, 'the home screen again');
    // Exactly one login after the restart, sent with the stored number and password since nobody
    // typed them again.
    assert.deepEqual((await h.requests('login.php')).map((r) => r.form), [{ mobile: '9876543210', password: 'secret123' }]);
    assert.equal(await page.getByPlaceholder('Phone Number').count(), 0);
    await context.close();
  });

  it('a wrong password shows the error dialog and stores nothing', async () => {
    await h.scenario();
    const { page, context } = await h.open({ storage: { notificationAsked: 'true' } });
    await enterNumber(page, '9876543210');
    await page.getByPlaceholder('Enter Password').fill('wrong-one');
    await tap(page.getByText('Login', { exact: true }));
    await page.getByText('Invalid mobile number or password').waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await page.getByText('Invalid mobile number or password').waitFor({ state: 'detached' });
    await page.getByText('LOGIN TO YOUR ACCOUNT').waitFor();
    // getItem gives null for a key that was never set, so a failed login has left no number for a
    // restart to pick up.
    assert.equal(await page.evaluate(() => localStorage.getItem('mobile')), null);
    await context.close();
  });

  it('the demo account set at build opens the hub without a request, and the hub signs out to the login screen', async () => {
    await h.scenario('default', { otpEnabled: true });
    const { page, context } = await h.open({ storage: { notificationAsked: 'true' } });
    await enterNumber(page, '9000000001');
    await page.getByPlaceholder('Enter Password').fill('demo4321');
    await tap(page.getByText('Login', { exact: true }));
    await page.getByText(HUB_TEXT).waitFor();
    const account = ['check_mobile.php', 'login.php', 'request_otp.php'];
    // The number is not among the default users, so reaching the hub with none of these three
    // scripts called shows that the app itself accepted the account. Other requests are not ruled
    // out.
    assert.deepEqual((await h.requests()).filter((r) => account.includes(r.script)), []);
    await tap(page.getByLabel('Open menu'));
    await tap(page.getByText('Sign Out'));
    await page.getByText('ENTER YOUR MOBILE NUMBER').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('mobile')), null);
    // Sign-out has to clear both stores: the number in localStorage and the password in
    // sessionStorage.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:password')), null);
    await context.close();
  });
});

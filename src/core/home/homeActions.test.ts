/*
 * Exercises the home screen's link, share, log-out and pending-payment actions against a fake
 * backend and the app's two stores, preferences and credentials. Each test starts from emptied
 * preferences and a fetch that answers the status report with success; the clean-up puts back the
 * fetch and the spies. Log-out is run first with everything working, then under fake timers with a
 * backend or store that fails or never answers, where it must still end and clear what it can
 * reach.
 */
import { Linking, Share } from 'react-native';

import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { DEFAULT_SHARE_LINK } from '../../config';
import { credentials } from '../../platform/credentials';
import { preferences } from '../../platform/preferences';
import { upiPayment } from '../../platform/upiPayment';
import { WalletManager } from '../walletManager';
import { checkForPendingPayments, launchUrl, logOut, shareApp } from './homeActions';
import { storeAppSettings } from './useHomeData';

describe('home actions', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    // Only the preferences are emptied here; the credential store keeps what a test leaves in it,
    // so the tests that read the password set it first.
    await preferences.clear();
    backend = installFakeFetch({ 'update_lastseenstatus.php': { body: { status: 'success' } } });
  });
  afterEach(() => {
    backend.restore();
    jest.restoreAllMocks();
  });

  it('shares the defaults when no settings were ever stored, and the stored ones after', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Both stored values read as null here, so shareMessage falls back to its default text and
    // link.
    await shareApp();
    expect(share).toHaveBeenLastCalledWith({ message: `Check out this amazing app!\n${DEFAULT_SHARE_LINK}` });
    await storeAppSettings({ success: true, share_link: 'https://x.example/app', share_msg: 'Join me', rate_link: 'r' });
    await shareApp();
    expect(share).toHaveBeenLastCalledWith({ message: 'Join me\nhttps://x.example/app' });
  });

  it('stores the app settings in order and stops at the first value that is not a text', async () => {
    // The pairs are written as link, message, rating link: 'L' is saved, the number 5 throws
    // before its own write, and 'R' is never reached although it is a text. What was written
    // before the throw stays.
    await expect(storeAppSettings({ success: true, share_link: 'L', share_msg: 5, rate_link: 'R' })).rejects.toThrow();
    expect(await preferences.getString('share_app_link')).toBe('L');
    expect(await preferences.getString('share_app_msg')).toBeNull();
    expect(await preferences.getString('rate_app_link')).toBeNull();
  });

  it('hands links to other apps, but never an empty link or a script scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchUrl('');
    // launchUrl itself turns away only the empty link; this one is refused further down, in
    // openExternalLink. The promise resolves in either case, so the recorded openURL calls are
    // what tells the outcomes apart.
    await launchUrl('javascript:alert(1)');
    await launchUrl('https://t.me/orvane');
    expect(open.mock.calls).toEqual([['https://t.me/orvane']]);
  });

  it('logs out: "offline" is reported with the number still stored, then every store is emptied and the wallet reset', async () => {
    await preferences.setString('mobile', '9876543210');
    await preferences.setString('role', 'active');
    await preferences.setString('share_app_link', 'L');
    await credentials.set('password', 'secret123');
    const wallet = new WalletManager();
    wallet.walletBalance = '₹1500';
    await logOut(wallet);
    // The number in the form comes from the preferences, so this also proves the order: had they
    // been emptied first, there would be no number to send. The list must hold exactly one report.
    expect(backend.calls('update_lastseenstatus.php').map((r) => r.form)).toEqual([
      { mobile: '9876543210', status: 'offline' },
    ]);
    expect(await preferences.getString('mobile')).toBeNull();
    expect(await preferences.getString('role')).toBeNull();
    expect(await preferences.getString('share_app_link')).toBeNull();
    // The password lives outside the preferences, so clearing those does not remove it; logOut
    // passes a second clean-up step for it.
    expect(await credentials.get('password')).toBeNull();
    expect(wallet.getSnapshot()).toMatchObject({ userName: 'Loading...', walletBalance: '₹0' });
    wallet.dispose();
  });

  describe('whatever the backend or a store does', () => {
    // A reply that stays pending for good, so log-out can end only by giving up on the request.
    const never = () => new Promise<FakeReply>(() => undefined);
    let wallet: WalletManager;
    beforeEach(async () => {
      // The fake clock goes in before the wallet is made and before logOut runs, so their timers
      // and Date.now() move only when a test advances them.
      jest.useFakeTimers();
      await preferences.setString('mobile', '9876543210');
      await credentials.set('password', 'secret123');
      wallet = new WalletManager();
      wallet.walletBalance = '₹1500';
    });
    afterEach(() => {
      wallet.dispose();
      jest.useRealTimers();
    });

    /** Runs logOut under the fake clock; how long it took, or null when it had not ended after 10 s. */
    async function timedLogOut(): Promise<number | null> {
      let took: number | null = null;
      const started = Date.now();
      // Not awaited: the fake clock stands still until the loop below moves it, so waiting here
      // for a log-out that needs a time-out would hang.
      void logOut(wallet).then(() => (took = Date.now() - started));
      // At most 100 steps of 100 ms. The test is for null and not for a falsy value, because a
      // log-out that needs no timer ends with took = 0. The async form lets promise callbacks run
      // between timers.
      for (let t = 0; t < 10_000 && took === null; t += 100) await jest.advanceTimersByTimeAsync(100);
      return took;
    }

    it.each<[string, FakeReply | (() => Promise<FakeReply>)]>([
      ['never answers', never],
      ['fails', { networkError: true }],
    ])('a status report that %s', async (_label, reply) => {
      // Takes the place of the success reply that the outer set-up gave for the same path.
      backend.on('update_lastseenstatus.php', reply);
      const took = await timedLogOut();
      expect(took).not.toBeNull();
      expect(took).toBeLessThanOrEqual(3000);
      // One entry only: a failed or unanswered report is not sent a second time.
      expect(backend.calls('update_lastseenstatus.php').map((r) => r.form.status)).toEqual(['offline']);
      expect(await preferences.getString('mobile')).toBeNull();
      expect(await credentials.get('password')).toBeNull();
      expect(wallet.getSnapshot()).toMatchObject({ userName: 'Loading...', walletBalance: '₹0' });
    });

    // The last column names the value to look up afterwards, which belongs to the store that was
    // not broken: 'password' when the preferences fail, 'mobile' when the credentials do.
    it.each([
      ['the preferences store throws', () => jest.spyOn(preferences, 'clear').mockRejectedValue(new Error('disk full')), 'password'],
      ['the credential store throws', () => jest.spyOn(credentials, 'remove').mockRejectedValue(new Error('locked')), 'mobile'],
      ['the preferences store never answers', () => jest.spyOn(preferences, 'clear').mockReturnValue(new Promise(() => undefined)), 'password'],
    ])('%s: the other store is still cleared', async (_label, breakStore, clearedKey) => {
      breakStore();
      const took = await timedLogOut();
      expect(took).not.toBeNull();
      jest.restoreAllMocks();
      const left = clearedKey === 'password' ? await credentials.get('password') : await preferences.getString('mobile');
      expect(left).toBeNull();
      expect(wallet.getSnapshot().walletBalance).toBe('₹0');
    });
  });

  it('reloads the wallet after the pending-payment check answers, and not when it fails', async () => {
    const wallet = { fetchUserDetails: jest.fn(async () => {}) };
    let answer: (v: unknown) => void = () => {};
    // A Promise runs its executor at once, so `answer` already is the real resolver when the check
    // starts.
    jest.spyOn(upiPayment, 'checkPendingTransaction').mockReturnValue(new Promise((r) => (answer = r)));
    const check = checkForPendingPayments(wallet);
    // Gives a reload that did not wait for the check the chance to show itself.
    await flush();
    expect(wallet.fetchUserDetails).not.toHaveBeenCalled();
    answer(null);
    await check;
    expect(wallet.fetchUserDetails).toHaveBeenCalledTimes(1);

    jest.spyOn(upiPayment, 'checkPendingTransaction').mockRejectedValue(new Error('UPI payment is not available'));
    await checkForPendingPayments(wallet);
    // Still 1 from the first half: the rejection skips the reload and is caught inside
    // checkForPendingPayments, so the await above does not throw.
    expect(wallet.fetchUserDetails).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs both ways out, log-out and the hub's sign-out, through the same two timing tests, with a
 * fake backend and fake timers. The first test covers a wallet reload that overlaps the "offline"
 * report, the second the home screen's status reports. Each test starts with a stored number and
 * password and a new wallet, since "offline" is only sent while a number is stored.
 */
import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { credentials } from '../../platform/credentials';
import { preferences } from '../../platform/preferences';
import { logOut } from '../home/homeActions';
import { startHomeReports } from '../home/presence';
import { AUTO_REFRESH_MS, WalletManager } from '../walletManager';
import { signOutOfHub } from './hubSignOut';
import { updateUserStatus } from './sessionEnd';

const USER = { name: 'Ravi Kumar', mobile: '9876543210', balance: '1500.00' };

describe('leaving the session (log-out and the hub\'s sign-out)', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences.clear();
    await preferences.setString('mobile', USER.mobile);
    await credentials.set('password', 'secret123');
    backend = installFakeFetch({ 'update_lastseenstatus.php': { body: { status: 'success' } } });
    wallet = new WalletManager();
  });
  afterEach(() => {
    wallet.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  const waysOut: [string, (w: WalletManager) => Promise<void>][] = [
    ['log-out', (w) => logOut(w)],
    ['the hub\'s sign-out', (w) => signOutOfHub(w, { dispatch: jest.fn() })],
  ];

  it.each(waysOut)(
    '%s: a wallet reload that starts during the "offline" wait and answers after the reset changes nothing',
    async (_way, leave) => {
      // The state before any reload; after the way out the wallet must show exactly this again.
      const firstValues = wallet.getSnapshot();
      // The wallet's own timer asks at 5 s; the reply is held until the way out has ended.
      let answerReload: (reply: FakeReply) => void = () => {};
      backend.on('get_userandwallet_details.php', () => new Promise<FakeReply>((r) => (answerReload = r)));
      // The 2.5 s delay is shorter than LEAVE_WAIT_MS (3 s), so the reply ends the wait, not the
      // time limit.
      backend.on('update_lastseenstatus.php', { body: { status: 'success' }, delayMs: 2500 });
      // Stops at 4 s, one second before the wallet's timer fires, so the reload falls inside the
      // "offline" wait, which lasts from 4 s to 6.5 s.
      await jest.advanceTimersByTimeAsync(AUTO_REFRESH_MS - 1000);
      let left = false;
      void leave(wallet).then(() => (left = true));
      // Now at 5.5 s: the reload has been asked for and the way out is still waiting.
      await jest.advanceTimersByTimeAsync(1500);
      expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
      expect(left).toBe(false);
      // Now at 7.5 s, past the "offline" reply at 6.5 s, so the stores are cleared and the wallet
      // is reset.
      await jest.advanceTimersByTimeAsync(2000);
      expect(left).toBe(true);
      expect(backend.calls('update_lastseenstatus.php').map((r) => r.form)).toEqual([{ mobile: USER.mobile, status: 'offline' }]);

      // The held reply arrives only now, with a valid user and balance, and must not bring them
      // back. The three further refresh periods would also reveal a timer that still loads the
      // user.
      answerReload({ body: { status: 'success', data: USER } });
      await jest.advanceTimersByTimeAsync(3 * AUTO_REFRESH_MS);
      expect(wallet.getSnapshot()).toEqual(firstValues);
      expect(await preferences.getString('mobile')).toBeNull();
      expect(await credentials.get('password')).toBeNull();
    },
  );

  it.each(waysOut)('%s stops the home screen\'s reports before "offline": nothing goes out after it', async (_way, leave) => {
    backend.on('update_lastseenstatus.php', { body: { status: 'success' }, delayMs: 2500 });
    const closeScreen = startHomeReports({ reportStatus: (s) => void updateUserStatus(s), checkPendingPayments: () => {}, now: Date.now });
    await jest.advanceTimersByTimeAsync(28_000);
    // Not awaited, because the fake clock has to be moved on for the delayed "offline" reply to
    // arrive.
    void leave(wallet);
    await jest.advanceTimersByTimeAsync(3000);
    // The screen closes after the way out; the number is put back so that a report still running would show.
    await preferences.setString('mobile', USER.mobile);
    // Closing the screen after the reports were already stopped must not send another status.
    closeScreen();
    await jest.advanceTimersByTimeAsync(60_000);
    // One "online" from the 28 s before leaving, then "offline" as the last, although another
    // minute has passed.
    expect(backend.calls('update_lastseenstatus.php').map((r) => r.form.status)).toEqual(['online', 'offline']);
  });
});

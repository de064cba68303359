// Opens a main-market bid screen at a fixed clock against a fake backend, for the screens' tests.
import { screen } from '@testing-library/react-native';

import type { ScreenName } from '../src/app/routes';
import { WalletManager } from '../src/core/walletManager';
import { preferences } from '../src/platform/preferences';
import { installFakeFetch, type FakeBackend, type FakeReply } from './fakeFetch';
import { renderScreen } from './renderScreen';
import { settle } from './settle';

export const market = { market_name: 'KALYAN', result_open_time: '10:30:00', result_close_time: '12:30:00' };
export const bidParams = { marketRecord: market, openTime: '10:30:00', closeTime: '12:30:00' };
export const MORNING = new Date(2025, 2, 5, 9, 0, 0);

export const settingsReply = (global_bid_status = 'active', min_bid = '10', max_bid = '5000'): FakeReply => ({
  body: { status: 'success', data: { global_bid_status, min_bid, max_bid } },
});
export const detailsReply = (balance: string): FakeReply => ({
  body: { status: 'success', data: { name: 'Ravi', mobile: '9876543210', balance } },
});

export { settle };

export interface OpenOptions {
  at?: Date;
  balance?: string;
  settings?: FakeReply;
}

/** What a group of screen tests starts from: the clock, the wallet's balance, and the balance after a debit. */
export interface BidBackendDefaults {
  at: Date;
  balance: string;
  balanceAfter: string;
}

/**
 * Fake timers, a stored mobile number and a backend that takes every bid and debit, around each
 * test; `prepare` sets the clock, the settings reply and a wallet holding the balance. Call inside a describe.
 */
export function useBidBackend(defaults: BidBackendDefaults) {
  const h = {
    backend: null as unknown as FakeBackend,
    wallet: null as unknown as WalletManager,
    /** A wallet holding `balance`, the settings reply, and the request log emptied. */
    async prepare(options: OpenOptions = {}) {
      jest.setSystemTime(options.at ?? defaults.at);
      h.backend.on('fetch_bid_settings.php', options.settings ?? settingsReply());
      h.backend.on('get_userandwallet_details.php', detailsReply(options.balance ?? defaults.balance));
      h.wallet = new WalletManager();
      await h.wallet.fetchUserDetails();
      h.backend.on('get_userandwallet_details.php', detailsReply(defaults.balanceAfter));
      h.backend.requests.length = 0;
    },
  };
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    h.backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: defaults.balanceAfter } },
      'bid_submit_master.php': { body: { status: 'success', message: 'Bids placed' } },
      'get_userandwallet_details.php': detailsReply(defaults.balanceAfter),
    });
  });
  afterEach(() => {
    // Unmount while the fake timers are still in place; unmounting after switching back hangs.
    screen.unmount();
    h.wallet?.dispose();
    h.backend.restore();
    jest.useRealTimers();
  });
  return h;
}

/** The bid screen harness at `MORNING` with 100 in the wallet; call in a describe. */
export function useBidScreenHarness() {
  const h = Object.assign(useBidBackend({ at: MORNING, balance: '100', balanceAfter: '30.00' }), {
    async open(page: ScreenName, options: OpenOptions = {}) {
      await h.prepare(options);
      renderScreen(page, bidParams as never, { wallet: () => h.wallet });
      await settle();
    },
    posted: () => h.backend.calls('bid_submit_master.php').map((r) => r.json as { bids: Record<string, unknown>[] }),
  });
  return h;
}

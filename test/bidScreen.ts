// Opens a main-market bid screen at a fixed clock against a fake backend, for the screens' tests.
import { act, screen } from '@testing-library/react-native';

import type { ScreenName } from '../src/app/routes';
import { WalletManager } from '../src/core/walletManager';
import { preferences } from '../src/platform/preferences';
import { flush, installFakeFetch, type FakeBackend, type FakeReply } from './fakeFetch';
import { renderScreen } from './renderScreen';

export const market = { market_name: 'KALYAN', result_open_time: '10:30:00', result_close_time: '12:30:00' };
export const bidParams = { marketRecord: market, openTime: '10:30:00', closeTime: '12:30:00' };
export const MORNING = new Date(2025, 2, 5, 9, 0, 0);

export const settingsReply = (global_bid_status = 'active'): FakeReply => ({
  body: { status: 'success', data: { global_bid_status, min_bid: '10', max_bid: '5000' } },
});
export const detailsReply = (balance: string): FakeReply => ({
  body: { status: 'success', data: { name: 'Ravi', mobile: '9876543210', balance } },
});

export async function settle(ms = 0) {
  await act(async () => {
    await flush(10);
    jest.advanceTimersByTime(ms);
    await flush(10);
  });
}

export interface OpenOptions {
  at?: Date;
  balance?: string;
  settings?: FakeReply;
}

/** Fake timers, a stored mobile number and a backend that takes every bid; call in beforeEach. */
export function useBidScreenHarness() {
  const h = {
    backend: null as unknown as FakeBackend,
    wallet: null as unknown as WalletManager,
    /** A wallet holding `balance`, the settings reply, and the request log emptied. */
    async prepare(options: OpenOptions = {}) {
      jest.setSystemTime(options.at ?? MORNING);
      h.backend.on('fetch_bid_settings.php', options.settings ?? settingsReply());
      h.backend.on('get_userandwallet_details.php', detailsReply(options.balance ?? '100'));
      h.wallet = new WalletManager();
      await h.wallet.fetchUserDetails();
      h.backend.on('get_userandwallet_details.php', detailsReply('30.00'));
      h.backend.requests.length = 0;
    },
    async open(page: ScreenName, options: OpenOptions = {}) {
      await h.prepare(options);
      renderScreen(page, bidParams as never, { wallet: () => h.wallet });
      await settle();
    },
    posted: () => h.backend.calls('bid_submit_master.php').map((r) => r.json as { bids: Record<string, unknown>[] }),
  };
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    h.backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '30.00' } },
      'bid_submit_master.php': { body: { status: 'success', message: 'Bids placed' } },
      'get_userandwallet_details.php': detailsReply('30.00'),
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

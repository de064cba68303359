// Opens a main-market bid screen against a fake backend, at a fixed clock, for screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, ScreenName } from '../src/app/routes';
import { WalletManager } from '../src/core/walletManager';
import { preferences } from '../src/platform/preferences';
import { flush, installFakeFetch, type FakeBackend, type FakeReply } from './fakeFetch';
import { renderScreen } from './renderScreen';

export const MOBILE = '9876543210';
export const market = { market_name: 'KALYAN', result_open_time: '15:00:00', result_close_time: '17:00:00' };
export const times = { marketRecord: market, openTime: '15:00:00', closeTime: '17:00:00' };
/** Before the market's open time. */
export const NOON = new Date(2025, 2, 5, 12, 0, 0);

export const settingsReply = (global_bid_status = 'active', min_bid = '10', max_bid = '5000'): FakeReply => ({
  body: { status: 'success', data: { global_bid_status, min_bid, max_bid } },
});
const details = (balance: string): FakeReply => ({ body: { status: 'success', data: { name: 'Ravi', mobile: MOBILE, balance } } });

export interface OpenOptions {
  at?: Date;
  balance?: string;
  settings?: FakeReply;
}

/**
 * Use inside a describe: installs the fake backend and fake timers around each test and gives
 * `open`, which draws the page once the wallet holds `balance`.
 */
export function useBidScreen() {
  const harness = {
    backend: undefined as unknown as FakeBackend,
    wallet: undefined as unknown as WalletManager,
    async open<K extends ScreenName>(name: K, params: RootStackParamList[K], options: OpenOptions = {}) {
      jest.setSystemTime(options.at ?? NOON);
      harness.backend.on('fetch_bid_settings.php', options.settings ?? settingsReply());
      harness.backend.on('get_userandwallet_details.php', details(options.balance ?? '1000'));
      harness.wallet = new WalletManager();
      await harness.wallet.fetchUserDetails();
      harness.backend.on('get_userandwallet_details.php', details('500.00'));
      harness.backend.requests.length = 0;
      renderScreen(name, params, { wallet: () => harness.wallet });
      await settle();
    },
    /** The records of every bid post, one list per post. */
    posts(): Record<string, unknown>[][] {
      return harness.backend.calls('bid_submit_master.php').map((r) => (r.json as { bids: Record<string, unknown>[] }).bids);
    },
    debits(): string[] {
      return harness.backend.calls('deduct_wallet.php').map((r) => r.form.amount);
    },
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences.clear();
    await preferences.setString('mobile', MOBILE);
    harness.backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '500.00' } },
      'bid_submit_master.php': { body: { status: 'success', message: 'Bids placed' } },
    });
  });
  afterEach(() => {
    // Unmount while the fake timers are still in place; unmounting after switching back hangs.
    screen.unmount();
    harness.wallet?.dispose();
    harness.backend.restore();
    jest.useRealTimers();
  });
  return harness;
}

export async function settle(ms = 0) {
  await act(async () => {
    await flush(10);
    jest.advanceTimersByTime(ms);
    await flush(10);
  });
}

export function type(placeholderOrLabel: string, text: string) {
  const field = screen.queryByPlaceholderText(placeholderOrLabel) ?? screen.getByLabelText(placeholderOrLabel);
  fireEvent.changeText(field, text);
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(500);
}

/** Submit, then "Submit Bid" in the confirmation dialog. */
export async function submitAndConfirm() {
  await press('Submit');
  await press('Submit Bid');
}

/** The bid rows' texts, in order. */
export function rowTexts(): string[] {
  return screen.queryAllByTestId(/^bid-row-/).map((row) => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) for (const c of (node as { children: unknown[] }).children) walk(c);
    };
    walk(row);
    // Icon glyphs are left out.
    return texts.filter((t) => /[\w₹]/.test(t)).join(' ');
  });
}

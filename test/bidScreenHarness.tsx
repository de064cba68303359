// Opens a main-market bid screen against a fake backend, at a fixed clock, for screen tests.
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, ScreenName } from '../src/app/routes';
import { settingsReply, settle, useBidBackend, type OpenOptions } from './bidScreen';
import { renderScreen } from './renderScreen';

export const MOBILE = '9876543210';
export const market = { market_name: 'KALYAN', result_open_time: '15:00:00', result_close_time: '17:00:00' };
export const times = { marketRecord: market, openTime: '15:00:00', closeTime: '17:00:00' };
/** Before the market's open time. */
export const NOON = new Date(2025, 2, 5, 12, 0, 0);

export { settingsReply, settle, type OpenOptions };

/**
 * Use inside a describe: installs the fake backend and fake timers around each test and gives
 * `open`, which draws the page once the wallet holds `balance`.
 */
export function useBidScreen() {
  const harness = Object.assign(useBidBackend({ at: NOON, balance: '1000', balanceAfter: '500.00' }), {
    async open<K extends ScreenName>(name: K, params: RootStackParamList[K], options: OpenOptions = {}) {
      await harness.prepare(options);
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
  });
  return harness;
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

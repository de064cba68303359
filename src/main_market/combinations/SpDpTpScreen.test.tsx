/*
 * Runs the SP/DP/TP screen against a fake backend and a fixed clock, from typing a digit to the
 * rows that stay after a submit. Each test opens the screen with `open`, lists bids with `addAll`,
 * presses Submit and then Submit Bid, and checks the listed rows, the shown text or the recorded
 * requests. `backend` and `wallet` are rebuilt per test and shared between the helpers and the
 * test body, so `open` has to run before anything is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply, type SeenRequest } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/renderScreen';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { settle } from '../../../test/settle';

const market = { market_name: 'KALYAN', result_open_time: '15:00:00', result_close_time: '17:00:00' };
const params = { marketRecord: market, openTime: '15:00:00', closeTime: '17:00:00' };
const details = (balance: string): FakeReply => ({
  body: { status: 'success', data: { name: 'Ravi', mobile: '9876543210', balance } },
});
type Posted = { bids: Record<string, unknown>[] };
/**
 * One request carries a whole batch, so `posted(req)[0].game_type` is enough to tell which kind
 * the batch holds.
 */
const posted = (req: SeenRequest) => (req.json as Posted).bids;

describe('SpDpTpScreen', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Months count from 0, so the default is 5 March 2025, 13:00: two hours before the market's open
  // time, when Open bids are still taken.
  async function open(at = new Date(2025, 2, 5, 13, 0)) {
    jest.setSystemTime(at);
    wallet = new WalletManager();
    await wallet.fetchUserDetails();
    // Drops the wallet's own fetch from the log, in place, so that later counts start with the
    // screen's requests.
    backend.requests.length = 0;
    renderScreen('SpDpTpScreen', params, { wallet: () => wallet });
    await settle();
  }

  async function addAll(digit: string, points: string) {
    // SP starts ticked on the screen, so these two presses tick all three kinds; pressing SP as
    // well would untick it.
    fireEvent.press(screen.getByLabelText('DP'));
    fireEvent.press(screen.getByLabelText('TP'));
    fireEvent.changeText(screen.getByPlaceholderText('Number'), digit);
    fireEvent.changeText(screen.getByPlaceholderText('Point'), points);
    fireEvent.press(screen.getByText('Add'));
    await settle();
  }

  const rows = () => screen.queryAllByTestId(/^bid-row-/);

  beforeEach(async () => {
    // Must come before `open`, whose `setSystemTime` works on the fake clock.
    jest.useFakeTimers();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'fetch_bid_settings.php': { body: { status: 'success', data: { global_bid_status: 'active', min_bid: '10', max_bid: '5000' } } },
      'get_userandwallet_details.php': details('1000'),
      'deduct_wallet.php': { body: { status: 'success', new_balance: '900' } },
      'bid_submit_master.php': { body: { status: 'success' } },
    });
  });
  afterEach(() => {
    screen.unmount();
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('bids every SP, DP and TP panna of the digit in three batches, each debited on its own', async () => {
    await open();
    await addAll('5', '10');
    // Digit 5 has 12 single, 9 double and 1 triple panna: 22 rows of 10 points, hence the total of
    // ₹220.00.
    expect(rows()).toHaveLength(22);
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/140/);
    expect(screen.getByTestId('bid-row-21')).toHaveTextContent(/555/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹220.00');

    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    // The button is looked up once and pressed twice without waiting, as in a double tap. The
    // three debits expected below show that the second press starts no second round.
    const confirm = screen.getByText('Submit Bid');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle(500);

    // 12 × 10, 9 × 10 and 1 × 10, in the order SP, DP, TP.
    expect(backend.calls('deduct_wallet.php').map((r) => r.form.amount)).toEqual(['120.0', '90.0', '10.0']);
    const posts = backend.calls('bid_submit_master.php');
    expect(posts.map((p) => [posted(p).length, posted(p)[0].game_type])).toEqual([
      [12, 'Single Pana'],
      [9, 'Double Pana'],
      [1, 'Triple Pana'],
    ]);
    expect(posted(posts[2])[0]).toMatchObject({ open_panna: '555', close_panna: null, game_session: 'Open' });
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('keeps and tells a refused DP batch while the SP and TP batches go through', async () => {
    backend.on('bid_submit_master.php', (req) =>
      posted(req)[0].game_type === 'Double Pana'
        ? { body: { status: 'error', message: 'Market closed' } }
        : { body: { status: 'success' } },
    );
    await open();
    await addAll('5', '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);

    // The refused DP batch was debited too: the debit goes out before the bids, and a refusal does
    // not stop the TP batch after it.
    expect(backend.calls('deduct_wallet.php')).toHaveLength(3);
    expect(rows()).toHaveLength(9);
    // With the SP rows gone, the first row is 500, the first double panna of 5.
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/500/);
    expect(
      screen.getByText(
        'SP: bids placed.\nDP: ❌ Error: Market closed. ₹90.00 was debited from your wallet, but the bids were not placed.\nTP: bids placed.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Your Bids Placed Successfully')).toBeNull();
  });

  it('counts HTTP 500 with a success body as success for the TP batch only', async () => {
    backend.on('bid_submit_master.php', { status: 500, body: { status: 'success' } });
    await open();
    await addAll('3', '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
    // All three batches get the same reply, yet the 12 SP and 9 DP rows stay and the TP row
    // leaves.
    expect(rows()).toHaveLength(21);
    expect(screen.getByText(/^SP: Failed to submit bids: ❌ Server error: Status 500\. ₹120\.00 was debited/)).toBeTruthy();
    expect(screen.getByText(/TP: bids placed\.$/)).toBeTruthy();
  });

  it('refuses the Open rows once the open time has passed, before any debit', async () => {
    await open();
    await addAll('1', '10');
    // The clock moves after Add, so the rows are listed in time and the submit alone meets 15:01,
    // one minute past the open time.
    jest.setSystemTime(new Date(2025, 2, 5, 15, 1));
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
    expect(backend.calls('deduct_wallet.php')).toHaveLength(0);
    expect(screen.getByText(/^SP: ❌ Bidding for Open is closed!\sDP: ❌ Bidding for Open is closed!/)).toBeTruthy();
    expect(rows()).toHaveLength(22);
  });
});

/*
 * Drives the SP motor, DP common and SP common screens through the rendered UI against a fake
 * backend, from typed input to the posted request. Each test calls open, which needs the fake
 * timers and the backend set up in beforeEach, then adds bids and, where it posts, goes through
 * submit. The recorded requests then show what was debited and what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type SeenRequest } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/renderScreen';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { settle } from '../../../test/settle';

const market = { market_name: 'KALYAN', result_open_time: '15:00:00', result_close_time: '17:00:00' };
const params = { marketRecord: market, openTime: '15:00:00', closeTime: '17:00:00' };
/**
 * Unwraps the bids array from the parsed body. Parsing turns 10.0 into 10, so a check on how a
 * number is written has to use bodyText.
 */
const posted = (req: SeenRequest) => (req.json as { bids: Record<string, unknown>[] }).bids;

describe('motor and common screens', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  async function open(name: 'SPMOTERScreen' | 'DPMOTERScreen' | 'SpCommonScreen' | 'DPCommonScreen') {
    // Two hours before the 15:00 open time, so bids for the Open session can still be placed.
    jest.setSystemTime(new Date(2025, 2, 5, 13, 0));
    wallet = new WalletManager();
    // Loads the balance before the screen renders, since the add check receives it.
    await wallet.fetchUserDetails();
    // Drops the requests made so far, so that later lookups see only what the screen itself
    // caused.
    backend.requests.length = 0;
    renderScreen(name, params, { wallet: () => wallet });
    await settle();
  }

  // Submitting takes two presses: the first opens a confirmation and the second, inside it, starts
  // the debit and the post.
  async function submit() {
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
  }

  // The queryAll form returns an empty array when nothing matches, which lets a test expect zero
  // rows.
  const rows = () => screen.queryAllByTestId(/^bid-row-/);

  beforeEach(async () => {
    // Must come before open, because setSystemTime works only while fake timers are on.
    jest.useFakeTimers();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'fetch_bid_settings.php': { body: { status: 'success', data: { global_bid_status: 'active', min_bid: '10', max_bid: '5000' } } },
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'Ravi', mobile: '9876543210', balance: '1000' } } },
      'deduct_wallet.php': { body: { status: 'success', new_balance: '900' } },
      'bid_submit_master.php': { body: { status: 'success' } },
    });
  });
  afterEach(() => {
    screen.unmount();
    // Optional because a test that fails before open has run leaves no wallet to dispose.
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('SP motor shows its input errors at the fields and posts the typed panna as plain text', async () => {
    await open('SPMOTERScreen');
    // Two digits are one short of the SP motor's minimum of three.
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '12');
    fireEvent.press(screen.getByText('Add'));
    await settle();
    expect(screen.getByText('Please enter between 3 and 10 digits')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '0123');
    // The error goes as soon as the text changes, without another press of Add.
    expect(screen.queryByText('Please enter between 3 and 10 digits')).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    await settle();
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByText('Add'));
    await settle();
    // Four digits taken three at a time give four panna: 012, 013, 023 and 123.
    expect(rows()).toHaveLength(4);
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/^012₹10\.00Open/);

    await submit();
    const [post] = backend.calls('bid_submit_master.php');
    // The list shows 012 but the request carries 12: leading zeros are gone from the posted panna.
    // An Open bid fills open_panna and leaves close_panna null.
    expect(posted(post).map((b) => [b.game_type, b.open_panna, b.close_panna, b.bid_amount])).toEqual([
      ['SPMOTER', '12', null, 10],
      ['SPMOTER', '13', null, 10],
      ['SPMOTER', '23', null, 10],
      ['SPMOTER', '123', null, 10],
    ]);
    // Checked on the raw text, because 10.0 and 10 are the same number once parsed.
    expect(post.bodyText).toContain('"bid_amount":10.0');
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
  });

  it('DP common adds the 18 panna holding a tapped digit and posts them as "DP Common"', async () => {
    await open('DPCommonScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByLabelText('Digit 1'));
    await settle();
    expect(rows()).toHaveLength(18);
    // 18 panna at ₹10 each make ₹180, well within the balance of 1000.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹180.00');
    await submit();
    expect(backend.calls('deduct_wallet.php').map((r) => r.form.amount)).toEqual(['180.0']);
    const bids = posted(backend.calls('bid_submit_master.php')[0]);
    // Fixes the order as well as the content: 110 comes after 155, so the panna are not sorted by
    // number.
    expect(bids.slice(0, 4).map((b) => [b.game_type, b.open_panna])).toEqual([
      ['DP Common', '100'],
      ['DP Common', '119'],
      ['DP Common', '155'],
      ['DP Common', '110'],
    ]);
    expect(rows()).toHaveLength(0);
  });

  it('SP common tells an amount outside the limits and adds nothing', async () => {
    await open('SpCommonScreen');
    // Below the min_bid of 10 that the fake settings return.
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '5');
    fireEvent.press(screen.getByLabelText('Digit 0'));
    await settle();
    expect(screen.getByText('Amount must be between ₹10.0 and ₹5000.0')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

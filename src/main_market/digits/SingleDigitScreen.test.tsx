/*
 * Exercises the single digit screen with a real WalletManager and a fake fetch, so the debit, the
 * post and the displayed balance are checked together. Each test sets replies, opens the screen at
 * a chosen clock time and drives it through the visible controls. The normal mode builds a list
 * with Add, while Special Mode has one amount field per digit. Order matters in the setup: fake
 * timers and stored preferences come first, then the backend, then the wallet and the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/renderScreen';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { settle } from '../../../test/settle';

/**
 * The open time of 10:30 is the boundary that the session tests move the clock across; the default
 * opening at 9:00 is well before it.
 */
const market = { market_name: 'KALYAN', result_open_time: '10:30:00', result_close_time: '12:30:00' };
const params = { marketRecord: market, openTime: '10:30:00', closeTime: '12:30:00' };
const MORNING = new Date(2025, 2, 5, 9, 0, 0);

/**
 * The limits arrive as strings, as the expected messages show them parsed: 10 becomes ₹10.0. Any
 * status other than the default is passed in by the tests for switched-off bidding.
 */
const settingsReply = (global_bid_status = 'active'): FakeReply => ({
  body: { status: 'success', data: { global_bid_status, min_bid: '10', max_bid: '5000' } },
});
const details = (balance: string): FakeReply => ({
  body: { status: 'success', data: { name: 'Ravi', mobile: '9876543210', balance } },
});

describe('SingleDigitScreen', () => {
  // Both are replaced for each test, the backend in beforeEach and the wallet in open, so no
  // balance or request carries over.
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Loads the wallet before rendering, so the screen starts with a known balance. Replies that a
  // test set earlier for other endpoints, such as the bid post, are left in place.
  async function open(options: { at?: Date; balance?: string; settings?: FakeReply } = {}) {
    // The clock must be set before the render, because the screen picks its session from the
    // current time.
    jest.setSystemTime(options.at ?? MORNING);
    backend.on('fetch_bid_settings.php', options.settings ?? settingsReply());
    backend.on('get_userandwallet_details.php', details(options.balance ?? '100'));
    wallet = new WalletManager();
    await wallet.fetchUserDetails();
    // From here on a refetch answers 30.00, which is the starting 100 less the 70 that the main
    // test bids.
    backend.on('get_userandwallet_details.php', details('30.00'));
    // Empties the log in place, so the wallet's preparatory fetch does not count among the
    // screen's requests.
    backend.requests.length = 0;
    const utils = renderScreen('SingleDigitScreen', params, { wallet: () => wallet });
    await settle();
    return utils;
  }

  // Reports nothing about the outcome: a refused Add also returns normally, so each test must
  // check the rows or the message itself.
  async function addBid(digit: string, points: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Ank'), digit);
    fireEvent.changeText(screen.getByPlaceholderText('Point'), points);
    fireEvent.press(screen.getByText('Add'));
    await settle();
  }

  async function submitAndConfirm() {
    fireEvent.press(screen.getByText('Submit'));
    // Gives the confirmation dialog time to appear before its button is looked up.
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
  }

  // The fake timers are installed first because open sets the system time, which needs them.
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences.clear();
    // The same number appears in the debit form that the main test expects.
    await preferences.setString('mobile', '9876543210');
    // Default replies for a submission that succeeds throughout; a test overrides single endpoints
    // with backend.on.
    backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '30.00' } },
      'bid_submit_master.php': { body: { status: 'success', message: 'Bids placed' } },
      'get_userandwallet_details.php': details('30.00'),
    });
  });
  afterEach(() => {
    // Unmount while the fake timers are still in place; unmounting after switching back hangs.
    screen.unmount();
    // Optional because a test that fails before open has created no wallet.
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('keeps its placeholder while the settings have not arrived', async () => {
    // The body is valid and only the status says failure, so the placeholder shows that the status
    // is respected.
    await open({ settings: { status: 500, body: settingsReply().body } });
    expect(screen.getByTestId('bid-loading')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    // The balance does not wait for the settings; the wallet was loaded separately.
    expect(screen.getByLabelText('Wallet balance ₹100')).toBeTruthy();
  });

  it('adds two bids, confirms them and shows the new balance after success', async () => {
    await open();
    await addBid('3', '50');
    // Both bids fit the balance: 50 and 20 make 70 out of 100.
    await addBid('7', '20');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹70.00');

    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    expect(screen.getByText('KALYAN - 05/03/2025')).toBeTruthy();
    // The dialog shows the balance before, the total and the balance after: 100 less 70 leaves 30.
    expect(screen.getByText('₹100.00')).toBeTruthy();
    // The summary bar already shows this total once, so more than one match means that the dialog
    // shows it too.
    expect(screen.getAllByText('₹70.00').length).toBeGreaterThan(1);
    expect(screen.getByText('₹30.00')).toBeTruthy();

    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
    // One debit covers both bids, while the post below lists them separately.
    expect(backend.calls('deduct_wallet.php').map((r) => r.form)).toEqual([{ mobile: '9876543210', amount: '70.0' }]);
    const [post] = backend.calls('bid_submit_master.php');
    expect((post.json as { bids: { bid_number: string }[] }).bids.map((b) => b.bid_number)).toEqual(['3', '7']);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(500);
    expect(screen.queryByText('Your Bids Placed Successfully')).toBeNull();
    // The new balance must reach the header as well, not just the dialog.
    expect(screen.getByLabelText('Wallet balance ₹30.00')).toBeTruthy();
    expect(screen.queryByTestId('bid-row-0')).toBeNull();
  });

  it('keeps the entries and says so in red when the post is refused after the debit', async () => {
    // The debit still succeeds with its default reply, so money has been taken when the post
    // fails.
    backend.on('bid_submit_master.php', { body: { status: 'error', message: 'Market closed' } });
    await open();
    await addBid('3', '50');
    await submitAndConfirm();
    // The pattern is anchored at the start only, so the message may go on after the part that
    // matters here.
    expect(screen.getByText(/^❌ Error: Market closed\. ₹50\.00 was debited from your wallet, but the bids were not placed\./)).toBeTruthy();
    // The entry stays because it was not placed, and the single debit below shows that nothing was
    // charged again.
    expect(screen.getByTestId('bid-row-0')).toBeTruthy();
    expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
    expect(screen.queryByText('Your Bids Placed Successfully')).toBeNull();
  });

  it('debits and posts once when "Submit Bid" is tapped twice', async () => {
    await open();
    await addBid('3', '50');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    // Keeps the element, since a second lookup could fail if the first press closes the dialog.
    const button = screen.getByText('Submit Bid');
    fireEvent.press(button);
    // No settling in between, so the second press arrives while the first submission is still
    // under way.
    fireEvent.press(button);
    await settle(500);
    expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
    expect(backend.calls('bid_submit_master.php')).toHaveLength(1);
  });

  it('keeps an entry added while the post runs, and ignores Submit until it ends', async () => {
    // Does nothing until the post arrives; then the promise below replaces it with its resolver,
    // and the test decides when the reply comes.
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.on('bid_submit_master.php', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open();
    await addBid('3', '50');
    await submitAndConfirm();
    // Makes sure the post is really pending; otherwise the bid added next would not overlap with
    // it.
    expect(backend.calls('bid_submit_master.php')).toHaveLength(1);

    // Raises the balance by hand so that it cannot be the reason for a refusal: 500 easily covers
    // the listed 50 and the new 10.
    wallet.walletBalance = '₹500';
    await addBid('9', '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    // A dialog here would allow a second submission that includes the 50 already being sent.
    expect(screen.queryByText('Submit Bid')).toBeNull();

    answer({ body: { status: 'success' } });
    await settle(500);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(500);
    // The sent bid on 3 is gone and the one on 9 has moved up to row 0, so success removes what
    // was sent and does not clear the whole list.
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/9/);
    expect(screen.queryByTestId('bid-row-1')).toBeNull();
  });

  it('shows the refusal of an Add in red and adds nothing', async () => {
    await open();
    // 5 is below the minimum of 10.
    await addBid('3', '5');
    expect(screen.getByText('Point must be between ₹10.0 and ₹5000.0')).toBeTruthy();
    expect(screen.queryByTestId('bid-row-0')).toBeNull();
  });

  it('adds and submits nothing while bidding is switched off, in either mode', async () => {
    await open({ settings: settingsReply('inactive') });
    await addBid('3', '50');
    expect(screen.queryByTestId('bid-row-0')).toBeNull();
    // Special Mode has no Add step, so here it is Submit that has to be refused.
    fireEvent.press(screen.getByText('Special Mode'));
    fireEvent.changeText(screen.getByLabelText('Amount for digit 3'), '20');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    expect(screen.queryByText('Submit Bid')).toBeNull();
    expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
  });

  describe('Special Mode', () => {
    it('submits digits 3 and 7 in digit order and empties their fields', async () => {
      await open();
      fireEvent.press(screen.getByText('Special Mode'));
      // 7 is filled before 3, so the expected order of 3 and then 7 must come from the digits and
      // not from the typing.
      fireEvent.changeText(screen.getByLabelText('Amount for digit 7'), '20');
      fireEvent.changeText(screen.getByLabelText('Amount for digit 3'), '10');
      // The summary adds up the fields as they are typed, without an Add: 20 and 10 give 30.
      expect(screen.getByTestId('summary-total')).toHaveTextContent('₹30.00');
      await submitAndConfirm();
      const [post] = backend.calls('bid_submit_master.php');
      expect((post.json as { bids: { bid_number: string; game_session: string }[] }).bids).toEqual([
        expect.objectContaining({ bid_number: '3', game_session: 'Open', bid_amount: 10 }),
        expect.objectContaining({ bid_number: '7', game_session: 'Open', bid_amount: 20 }),
      ]);
      expect(screen.getByLabelText('Amount for digit 3').props.value).toBe('');
      expect(screen.getByLabelText('Amount for digit 7').props.value).toBe('');
    });

    it('refuses all when one field is out of range', async () => {
      await open();
      fireEvent.press(screen.getByText('Special Mode'));
      fireEvent.changeText(screen.getByLabelText('Amount for digit 2'), '50');
      // The 50 on digit 2 is valid, but this 5 is under the minimum and blocks both; the message
      // names the digit at fault.
      fireEvent.changeText(screen.getByLabelText('Amount for digit 5'), '5');
      fireEvent.press(screen.getByText('Submit'));
      await settle(500);
      expect(screen.getByText('Amount for digit 5 must be between ₹10.0 and ₹5000.0')).toBeTruthy();
      expect(screen.queryByText('Submit Bid')).toBeNull();
    });

    it('refuses an "Open" entry once the open time has passed', async () => {
      // One minute before the open time, so the first Submit is still accepted and opens the
      // dialog.
      await open({ at: new Date(2025, 2, 5, 10, 29, 0) });
      fireEvent.press(screen.getByText('Special Mode'));
      fireEvent.changeText(screen.getByLabelText('Amount for digit 1'), '20');
      fireEvent.press(screen.getByText('Submit'));
      await settle(500);
      // Moves the clock from 10:29 to 10:31 with the dialog open, so the refusal has to come from
      // a check made on confirming.
      await settle(2 * 60_000);
      fireEvent.press(screen.getByText('Submit Bid'));
      await settle(500);
      expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
      // The check comes before the debit, so a late confirmation costs nothing.
      expect(backend.calls('deduct_wallet.php')).toHaveLength(0);
    });
  });

  it('switches to "Close" when the open time passes while it is open', async () => {
    await open({ at: new Date(2025, 2, 5, 10, 29, 30) });
    expect(screen.getByLabelText('Session')).toHaveTextContent(/Open/);
    // 10:29:30 plus a minute is 10:30:30. Nothing is pressed, so the screen must notice the change
    // by its own timer.
    await settle(60_000);
    expect(screen.getByLabelText('Session')).toHaveTextContent(/Close/);
  });

  it('offers only "Close" when opened after the open time, and its entries carry it', async () => {
    // 11:00 lies between the open time of 10:30 and the close time of 12:30, so one session is
    // still available.
    await open({ at: new Date(2025, 2, 5, 11, 0, 0) });
    fireEvent.press(screen.getByLabelText('Session'));
    await settle(500);
    // Looks for the option in the opened list; it must be left out altogether.
    expect(screen.queryByLabelText('Open')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle(500);
    await addBid('4', '10');
    // The row shows the session stored with the entry when it was added.
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/Close/);
  });
});

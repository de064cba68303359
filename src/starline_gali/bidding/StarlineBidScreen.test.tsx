/*
 * Runs the Starline bid screens against a fake backend, with a real WalletManager and a fake
 * clock. Each test opens a screen through open, fills the form through bid, presses Submit Bid and
 * lets timers and promises settle. It then checks the requests that went out and the texts on the
 * screen. The central rule is the order of money: the bid is posted first, the wallet is debited
 * only after acceptance, and the debit belongs to the number that placed the bid.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/renderScreen';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { settleRounds } from '../../../test/settle';

/**
 * Its market_time is the cut-off the tests play against.
 */
const slot = { id: 7, market_name: 'STARLINE 10:00 AM', market_time: '10:00 AM', status: 'Open', extra: 'kept' };
/**
 * Months count from 0, so this is 5 March, 9:00, an hour before the slot's time. The expected
 * bid_date of 2025-03-05 comes from it.
 */
const MORNING = new Date(2025, 2, 5, 9, 0, 0);
const MOBILE = '9876543210';
const OTHER = '9123456780';

const settingsReply = (overrides: Record<string, string> = {}): FakeReply => ({
  body: { status: 'success', data: { global_bid_status: 'active', min_bid: '10', max_bid: '5000', ...overrides } },
});

describe('Starline bid screens', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Order matters here. The replies are set first, the wallet loads its balance, and the request
  // log is emptied before the screen is rendered, so the log holds only what the screen causes.
  // Replies set before this call for the settings or the user details are replaced; those for the
  // bid and the debit stay.
  async function open(
    page: 'StarlineSingleDigitScreen' | 'StarlineSinglePannaScreen' | 'StarlineTriplePannaScreen' = 'StarlineSingleDigitScreen',
    options: { settings?: FakeReply; balance?: string } = {},
  ) {
    backend.on('fetch_bid_settings.php', options.settings ?? settingsReply());
    backend.on('get_userandwallet_details.php', {
      body: { status: 'success', data: { name: 'R', mobile: '9876543210', balance: options.balance ?? '100' } },
    });
    wallet = new WalletManager();
    await wallet.fetchUserDetails();
    backend.requests.length = 0;
    const rendered = renderScreen(page, { marketRecord: slot }, { wallet: () => wallet });
    await settleRounds();
    return rendered;
  }

  // A single digit is pressed on the digit pad; anything longer is typed into the panna field. The
  // number therefore has to suit the screen that is open.
  function bid(number: string, amount: string) {
    if (/^\d$/.test(number)) fireEvent.press(screen.getByLabelText(`Digit ${number}`));
    else fireEvent.changeText(screen.getByPlaceholderText('000'), number);
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), amount);
  }

  // Leaves out the settings request, which each opened screen makes, so tests can list just the
  // bid and wallet calls in order.
  const scripts = () => backend.requests.map((r) => r.script).filter((s) => s !== 'fetch_bid_settings.php');

  // The fake clock goes in before anything else, so that no timer of the test runs on real time.
  // Clearing the preferences drops what an earlier test stored, such as another login's number.
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.setSystemTime(MORNING);
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'submit_starline_bid.php': { body: { status: 'success', message: 'ok' } },
      'deduct_wallet.php': { body: { status: 'success', new_balance: '50.0' } },
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'R', mobile: '9876543210', balance: '100' } } },
    });
  });
  // The screen goes first, while the wallet and the backend it uses still exist. The wallet is
  // optional because a test may fail before open has made one.
  afterEach(() => {
    screen.unmount();
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('posts the bid, then debits it, shows the new balance and clears the form', async () => {
    await open();
    expect(screen.getByText('₹10.0')).toBeTruthy();
    expect(screen.getByText('Market Time: 10:00 AM')).toBeTruthy();
    bid('5', '50');
    expect(screen.getByText('Selected Digit: 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();

    expect(scripts()).toEqual(['submit_starline_bid.php', 'deduct_wallet.php']);
    const post = backend.calls('submit_starline_bid.php')[0];
    // Compares the raw body, so it fixes the field order and the encoding too: 50 is sent as 50.0,
    // the space becomes a plus sign and the colon becomes %3A.
    expect(post.bodyText).toBe(
      'mobile=9876543210&game_type=Single+Digit&digit=5&bid_amount=50.0&bid_date=2025-03-05&market_id=7&market_time=10%3A00+AM',
    );
    expect(backend.calls('deduct_wallet.php')[0].form).toEqual({ mobile: '9876543210', amount: '50.0' });
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    // The balance comes from the debit's reply: 50.0 is shown with two decimals, in place of the
    // 100 the wallet was loaded with.
    expect(screen.getByLabelText('Wallet balance ₹50.00')).toBeTruthy();
    expect(screen.getByText('Selected Digit: None')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('');
  });

  it('sends one post for a double tap', async () => {
    await open();
    bid('3', '20');
    // Both presses happen before anything settles, so the second one meets a submission that is
    // still under way.
    fireEvent.press(screen.getByText('Submit Bid'));
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(backend.calls('submit_starline_bid.php')).toHaveLength(1);
    expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
  });

  // The reply has HTTP status 500 but a readable body. Its message must reach the user, the digit
  // must stay selected and no debit may follow.
  it('debits nothing when the backend refuses the bid, and keeps the input', async () => {
    backend.on('submit_starline_bid.php', { status: 500, body: { status: 'error', message: 'Slot closed' } });
    await open();
    bid('3', '20');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(screen.getByText('Slot closed')).toBeTruthy();
    expect(scripts()).toEqual(['submit_starline_bid.php']);
    expect(screen.getByText('Selected Digit: 3')).toBeTruthy();
  });

  const unconfirmed = (reason: string) =>
    `Bid submitted, but the wallet debit could not be confirmed (${reason}): check your balance before trying again.`;

  // Each row gives a name, the debit's reply, how long to settle, and the expected text. A plain
  // refusal is a known failure, while a lost, unanswered or gateway reply leaves it open whether
  // the money was taken, so the text asks the user to check first. In every row the form is
  // cleared, because the bid itself was accepted. Only the row without an answer needs the long
  // wait, to reach the time-out.
  it.each<[string, FakeReply, number, string]>([
    ['refused', { body: { status: 'error', message: 'no' } }, 10, 'Bid submitted, but failed to update wallet.'],
    ['dropped', { networkError: true }, 10, unconfirmed('Network request failed')],
    ['never answered', { hang: true }, 10_500, unconfirmed('request timed out after 30000 ms')],
    ['answered by a gateway with HTTP 502', { status: 502, body: '<html>Bad Gateway</html>' }, 10, unconfirmed('HTTP 502')],
    ['answered with HTTP 504', { status: 504, body: { status: 'error' } }, 10, unconfirmed('HTTP 504')],
  ])('clears the form and says so when the debit after an accepted bid is %s', async (_, debit, wait, message) => {
    backend.on('deduct_wallet.php', debit);
    await open();
    bid('3', '20');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    await settleRounds(wait);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Your Bids Placed Successfully')).toBeNull();
    expect(screen.getByText('Selected Digit: None')).toBeTruthy();
  });

  it('keeps the balance shown when the debit names no new balance, until the wallet reloads', async () => {
    backend.on('deduct_wallet.php', { body: { status: 'success' } });
    await open();
    const reloads: ((reply: FakeReply) => void)[] = [];
    // Set after open, which installs its own reply for this script and loads the wallet with it.
    // The promise is held back so that the test can look at the screen between the debit and the
    // reload.
    backend.on('get_userandwallet_details.php', () => new Promise<FakeReply>((resolve) => reloads.push(resolve)));
    bid('3', '20');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    // With no new balance in the reply, the old 100 stays and no guess of 80 is shown; that figure
    // appears only once the reload answers.
    expect(screen.getByLabelText('Wallet balance ₹100.00')).toBeTruthy();
    expect(reloads).toHaveLength(1);
    reloads[0]({ body: { status: 'success', data: { name: 'R', mobile: MOBILE, balance: '80' } } });
    await settleRounds();
    expect(screen.getByLabelText('Wallet balance ₹80.00')).toBeTruthy();
  });

  it('pays for the bids of two screens in turn when the first screen closed during its slow debit', async () => {
    // The delay depends on the amount, so the first bid's debit is slow and the second one's is
    // immediate. If the debits did not wait for each other, the second would go out at once.
    backend.on('deduct_wallet.php', (req) => ({
      delayMs: req.form.amount === '20.0' ? 5_000 : 0,
      body: { status: 'success', new_balance: '50.0' },
    }));
    const { navigation } = await open();
    bid('3', '20');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    // The user goes back and opens the game again while the first debit is under way.
    act(() => navigation.dispatch(StackActions.replace('StarlineSingleDigitScreen', { marketRecord: slot })));
    await settleRounds();
    bid('4', '30');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    // Both bids have been posted, yet only one debit has been sent: the second bid's debit waits
    // for the first, although the screen that started that one is gone.
    expect(backend.calls('submit_starline_bid.php').map((r) => r.form.bid_amount)).toEqual(['20.0', '30.0']);
    expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
    await settleRounds(2_000);
    await settleRounds();
    // Once the slow debit has finished the second follows, each with its own amount and in the
    // order of the bids.
    expect(backend.calls('deduct_wallet.php').map((r) => r.form)).toEqual([
      { mobile: MOBILE, amount: '20.0' },
      { mobile: MOBILE, amount: '30.0' },
    ]);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
  });

  it('debits an accepted bid from the number that placed it after a log-out and another login', async () => {
    await open();
    const other = { body: { status: 'success', data: { name: 'A', mobile: OTHER, balance: '700' } } };
    // The handler changes the login before it answers, so the bid leaves under the first number
    // and its acceptance arrives when the second is logged in. The new user's details have to be
    // in place before the fetch that reads them.
    backend.on('submit_starline_bid.php', async () => {
      // The user logs out and another logs in while the post is under way.
      await preferences.setString('mobile', OTHER);
      wallet.reset();
      backend.on('get_userandwallet_details.php', other);
      await wallet.fetchUserDetails();
      return { body: { status: 'success', message: 'ok' } };
    });
    bid('3', '20');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(backend.calls('submit_starline_bid.php')[0].form.mobile).toBe(MOBILE);
    // The debit carries the number of the post, not the one stored by now. The wallet on show must
    // keep the second user's 700 and not take the 50.0 from the first user's debit reply.
    expect(backend.calls('deduct_wallet.php').map((r) => r.form)).toEqual([{ mobile: MOBILE, amount: '20.0' }]);
    expect(wallet.getSnapshot()).toMatchObject({ userMobile: OTHER, walletBalance: '₹700' });
  });

  // 123 has three different digits, so it is no triple and must be stopped before any request. 000
  // is a triple and has to be sent as the text 000; read as a number it would lose its zeros.
  it('refuses three digits that are not a panna of the screen\'s kind, posting nothing', async () => {
    await open('StarlineTriplePannaScreen');
    expect(screen.getByText('Enter a 3-digit Triple Panna (000-999)')).toBeTruthy();
    bid('123', '20');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(screen.getByText(/^Not a Triple Panna/)).toBeTruthy();
    expect(scripts()).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('000'), '000');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds(2500);
    expect(backend.calls('submit_starline_bid.php')[0].form.triple_panna).toBe('000');
  });

  // The number is removed after the screen has opened, so it has to be looked up at submission.
  // The second half moves the clock to one second past the slot's time with the number still
  // missing: the closed message then shows that the time is checked before the login.
  it('says who is not logged in only while the slot is open', async () => {
    await open('StarlineSinglePannaScreen');
    await preferences.remove('mobile');
    bid('128', '20');
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(screen.getByText('User not logged in.')).toBeTruthy();
    expect(scripts()).toEqual([]);

    // After the slot's time the cut-off answers first.
    jest.setSystemTime(new Date(2025, 2, 5, 10, 0, 1));
    await settleRounds(2500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(screen.getByText('Bidding is closed for this market.')).toBeTruthy();
  });

  // The two kinds of bad settings differ. A reply that is not a success keeps the form hidden
  // behind the loading text, while a request that fails shows the form with both limits at zero
  // and bidding inactive, and Submit Bid then answers with a message.
  it('keeps the loading view on a settings reply that is not a success, and shows zero limits after a failed load', async () => {
    await open('StarlineSingleDigitScreen', { settings: { body: { status: 'error' } } });
    expect(screen.getByText('Loading bid settings...')).toBeTruthy();
    expect(screen.queryByText('Submit Bid')).toBeNull();
    // The first screen has to go before the second opens, or the queries below could match texts
    // of both.
    screen.unmount();

    await open('StarlineSingleDigitScreen', { settings: { networkError: true } });
    expect(screen.getAllByText('₹0.0')).toHaveLength(2);
    expect(screen.getByText('Inactive')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Bid'));
    await settleRounds();
    expect(screen.getByText('Bidding is inactive.')).toBeTruthy();
  });
});

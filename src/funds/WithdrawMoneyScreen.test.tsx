/*
 * Drives the withdrawal page through its texts and buttons against a fake backend and a fake
 * clock. `beforeEach` installs default replies and a stored mobile number, a test may replace
 * single replies, and `open` then builds a wallet, pushes the page over a probe home page and
 * accepts the terms. Replies needed during loading must therefore be set before `open`, while
 * those for the submit can be changed later. Checks look at the visible texts, the navigation
 * stack and the log of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { WalletManager } from '../core/walletManager';
import { preferences } from '../platform/preferences';
import { WithdrawMoneyScreen } from './WithdrawMoneyScreen';
import { settle } from '../../test/settle';

/**
 * Months count from 0 in this constructor, so 11 is December. The time is local, like the opening
 * hours it is compared with.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 23, h, m, s, ms);

/**
 * Numbers are strings, as in the other replies here. The default window runs from 09:00 to 21:00,
 * and `over` replaces single fields.
 */
const settingsReply = (over: Record<string, string> = {}): FakeReply => ({
  body: {
    status: 'success',
    data: {
      status: 'active',
      min_amount: '500',
      max_amount: '25000',
      open_time: '09:00',
      close_time: '21:00',
      instruction: 'One request a day.',
      close_text: 'Come back tomorrow.',
      ...over,
    },
  },
});

const account = { name: 'Ravi Kumar', accountNumber: '1234567890', ifscCode: 'HDFC0001234', branchName: 'MG Road', bankName: 'HDFC' };

describe('WithdrawMoneyScreen', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Noon lies inside the default window, so a test that names no time gets the open form. `accept
  // = false` stops at the terms dialog.
  async function open(now = at(12, 0), accept = true) {
    // The clock is set before the wallet and the page exist, so that nothing they read from it on
    // creation is real time.
    jest.setSystemTime(now);
    wallet = new WalletManager();
    // Background reloads would add requests to the ones the tests count.
    wallet.stopAutoRefresh();
    await wallet.fetchUserDetails();
    // Forgets the wallet's own first load, so a later count of its requests shows reloads alone.
    // Setting the length empties the same array the backend holds.
    backend.requests.length = 0;
    const utils = renderPages(
      { MainActivity: probePage('home'), WithdrawMoneyScreen, AddPaymentScreen: probePage('payout form') },
      'MainActivity',
      { role: 'active' },
      { wallet: () => wallet },
    );
    // Pushed over the home page and not rendered first, because declining and the closed dialog
    // need a page below to return to.
    act(() => utils.navigation.dispatch({ type: 'PUSH', payload: { name: 'WithdrawMoneyScreen' } }));
    await settle();
    if (accept) {
      fireEvent.press(screen.getByText('Accept'));
      await settle();
    }
    return utils;
  }

  // Fake timers come first, so that timers started by the rest of the setup and by the page are
  // under the test's control.
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'get_withdrawal_terms.php': { body: { status: 'success', data: { terms_text: 'Paid within 24 hours.' } } },
      'get_withdrawal_settings.php': settingsReply(),
      'get_payment_details.php': { body: { status: 'success', data: { upi_ids: ['ravi@okaxis', 'ravi@ybl'], bank_accounts: [account] } } },
      'get_contactwebsite_info.php': { body: { status: 'success', data: { whatsapp: '', call_number: '', website: '' } } },
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'Ravi Kumar', mobile: '9876543210', balance: '1,500.50' } } },
      'submit_withdrawal.php': { body: { status: 'success', message: 'Withdrawal request submitted' } },
    });
  });
  // The page goes first, while the wallet, the fake backend and the fake clock it uses are still
  // in place. `wallet` may be unset if the first test fails before `open` builds one.
  afterEach(() => {
    screen.unmount();
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('asks for the terms first; "Decline" closes the page', async () => {
    const { stack } = await open(at(12, 0), false);
    expect(screen.getByText('Paid within 24 hours.')).toBeTruthy();
    // Settings are not requested until the terms are accepted.
    expect(backend.calls('get_withdrawal_settings.php')).toHaveLength(0);
    fireEvent.press(screen.getByText('Decline'));
    await settle();
    expect(stack()).toEqual(['MainActivity']);
  });

  it('sends one request to the first UPI id with the amount as typed, says so and reloads the wallet', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let answer: (r: FakeReply) => void = () => {};
    backend.on('submit_withdrawal.php', () => new Promise((r) => (answer = r)));
    await open();
    // The reply's '500' is parsed and printed again with one decimal, hence "500.0".
    expect(screen.getByText('Min: ₹500.0')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), ' 1500.50 ');
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    // The second press comes while the first request is unanswered and must not send another.
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    await settle();
    const posts = backend.calls('submit_withdrawal.php');
    // The amount is trimmed but otherwise left as typed, so " 1500.50 " keeps its last zero. The
    // balance goes through a number: "1,500.50" becomes 1500.5.
    expect(posts.map((p) => p.json)).toEqual([
      { username: 'Ravi Kumar', mobile: '9876543210', withdrawal_amount: '1500.50', balance_before: '1500.5', upi_id: 'ravi@okaxis' },
    ]);
    await act(async () => answer({ body: { status: 'success', message: 'Withdrawal request submitted' } }));
    await settle();
    expect(screen.getByText('Withdrawal request submitted')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    // The log was emptied in `open`, so this one request is the reload after the success.
    expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
  });

  // An empty name is a loaded name: it must not be taken for details that are still on their way.
  it('sends a withdrawal for a user whose details carry an empty name', async () => {
    backend.on('get_userandwallet_details.php', { body: { status: 'success', data: { name: '', mobile: '9876543210', balance: '1,500.50' } } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Amount'), '600');
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    await settle();
    expect(screen.queryByText(/still loading/)).toBeNull();
    expect(backend.calls('submit_withdrawal.php').map((p) => p.json)).toEqual([
      { username: '', mobile: '9876543210', withdrawal_amount: '600', balance_before: '1500.5', upi_id: 'ravi@okaxis' },
    ]);
  });

  it('names the chosen bank account in lines, and shows refusals and unknown outcomes', async () => {
    // The status is 500, yet the body carries a message, and that message is what the user must
    // see.
    backend.on('submit_withdrawal.php', { status: 500, body: { status: 'error', message: 'Daily limit reached' } });
    await open();
    fireEvent.press(screen.getByText('Bank'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '600');
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    await settle();
    expect((backend.calls('submit_withdrawal.php')[0].json as { upi_id: string }).upi_id).toBe(
      'Name: Ravi Kumar\nAccount Number: 1234567890\nIFSC Code: HDFC0001234\nBranch Name: MG Road\nBank Name: HDFC',
    );
    expect(screen.getByText('Error: Daily limit reached')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));

    // Without a reply the request may or may not have arrived, so the text points to the history
    // instead of calling it a failure.
    backend.on('submit_withdrawal.php', { networkError: true });
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    await settle();
    expect(
      screen.getByText(
        'The withdrawal request could not be confirmed (Network request failed). Check the Withdraw Fund History before trying again.',
      ),
    ).toBeTruthy();
    // The amount survives an unknown outcome, whereas a success empties the field.
    expect(screen.getByLabelText('Amount').props.value).toBe('600');
    fireEvent.press(screen.getByText('Dismiss'));

    // 400 is below the minimum of 500, so it is refused on the device: the count stays at 2, the
    // error reply and the lost connection.
    fireEvent.changeText(screen.getByLabelText('Amount'), '400');
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    await settle();
    expect(screen.getByText('Amount must be between ₹500.0 and ₹25000.0')).toBeTruthy();
    expect(backend.calls('submit_withdrawal.php')).toHaveLength(2);
  });

  // The fake time advanced equals the 30000 ms named in the message. The second press then proves
  // that the deadline also released the submit lock.
  it('ends a request that never answers at the deadline as unconfirmed, and lets it be sent again', async () => {
    backend.on('submit_withdrawal.php', { hang: true });
    await open();
    fireEvent.changeText(screen.getByLabelText('Amount'), '600');
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    await settle(30_000);
    expect(
      screen.getByText(
        'The withdrawal request could not be confirmed (request timed out after 30000 ms). Check the Withdraw Fund History before trying again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    await settle();
    expect(backend.calls('submit_withdrawal.php')).toHaveLength(2);
  });

  // 21:00 sharp already counts as closed, so the closing time itself is outside the window.
  it.each([
    ['before the window', at(8, 30), 'OK'],
    ['at its close', at(21, 0), 'the back key'],
  ])('%s, the closed dialog\'s %s returns to the home page below, with its role', async (_when, now, how) => {
    const { stack } = await open(now);
    await settle(300);
    expect(screen.getByText('Withdrawal Closed')).toBeTruthy();
    expect(screen.getByText('Open Time: 9:00 AM')).toBeTruthy();
    expect(screen.getByText('Close Time: 9:00 PM')).toBeTruthy();
    expect(screen.queryByText('Submit Withdrawal')).toBeNull();
    // React Native hands the Android back key to its listeners as this device event.
    if (how === 'OK') fireEvent.press(screen.getByText('OK'));
    else act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stack()).toEqual(['MainActivity']);
    // The probe prints the role param, which shows that the original home page's params came back
    // with it.
    expect(screen.getByText('home:active')).toBeTruthy();
  });

  // The page opens two seconds before 21:00. After one second a full second is left and the form
  // stays; after the next nothing is left and the dialog takes its place.
  it('closes the window on the tick that finds less than a second left', async () => {
    await open(at(20, 59, 58, 0));
    expect(screen.getByText('Submit Withdrawal')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByText('Withdrawal Closed')).toBeNull();
    await settle(1000);
    expect(screen.getByText('Withdrawal Closed')).toBeTruthy();
    expect(screen.queryByText('Submit Withdrawal')).toBeNull();
  });

  // Three kinds of failure: a bad HTTP status, an error reported in the body, and a body that is
  // not JSON. The last is matched by its beginning, as the parser's own detail may follow.
  it.each([
    [{ status: 500, body: {} }, 'Error fetching withdrawal settings: 500'],
    [{ body: { status: 'error', message: 'Maintenance' } }, 'Failed to load settings: Maintenance'],
    [{ body: 'oops' }, /^Error fetching withdrawal settings: reply is not JSON/],
  ])('a failing settings load (%j) ends the loading and says why', async (reply, text) => {
    backend.on('get_withdrawal_settings.php', reply);
    await open();
    expect(screen.queryByText('Loading withdrawal settings...')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Withdrawal settings could not be loaded. Pull down to try again.')).toBeTruthy();
  });

  // Empty `data` stands for a user with neither UPI ids nor bank accounts; missing lists must not
  // break the page.
  it('offers "Add Payment Method" without saved details, and reloads them when the form saves', async () => {
    backend.on('get_payment_details.php', { body: { status: 'success', data: {} } });
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Add Payment Method'));
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('AddPaymentScreen');
    backend.on('get_payment_details.php', { body: { status: 'success', data: { upi_ids: ['ravi@okaxis'] } } });
    // The probe form saves nothing, so the test calls the route's callback itself, after the reply
    // was changed to the one with a UPI id.
    await act(async () => (route?.params as { onSaved: () => void }).onSaved());
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('ravi@okaxis')).toBeTruthy();
    expect(screen.getByText('Submit Withdrawal')).toBeTruthy();
  });
});

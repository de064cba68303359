/*
 * Runs the whole deposit page against a scripted backend, a mocked app launcher and a mocked image
 * picker, with a real WalletManager behind it. Each test changes the scripted replies where it
 * needs to, opens the page, presses and types as a user would, then checks both the texts shown
 * and the requests recorded. Time is faked, so delays such as the 10-second reload and the
 * 30-second deadline pass by calling settle with a number of milliseconds. Replies for the wallet
 * must be scripted before the page is opened, because opening loads the wallet first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { renderPages } from '../../test/renderScreen';
import { WalletManager } from '../core/walletManager';
import { preferences } from '../platform/preferences';
import { upiPayment } from '../platform/upiPayment';
import { AddMoneyScreen } from './AddMoneyScreen';
import { settle } from '../../test/settle';

// Jest lifts this call above the imports, so the page's own modules get the fake picker too. It
// returns undefined until a test gives it a result.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = startActivityAsync as jest.Mock;
const picker = launchImageLibraryAsync as jest.Mock;

/**
 * The values the tests lean on: a minimum of 100 makes 99 a refusal, the single tier of 5% from
 * 500 gives the ₹25 hint, and google_pay is off while Paytm and PhonePe are on. No auto deposit
 * note is given, so the page has to show its default text.
 */
const depositSettings = {
  status: 'success',
  data: {
    auto_deposit: 'active',
    min_deposit: '100',
    max_deposit: '50000',
    google_pay: 'inactive',
    phone_pay: 'active',
    paytm: 'active',
    phonepe_upi: 'orvane.pe@ybl',
    paytm_upi: 'orvane@paytm',
    googlepay_upi: 'orvane@okaxis',
    merchant_name: 'Orvane Games',
    offline_payment_status: 'active',
    offline_payment_instruction: 'Pay to the UPI id below, then send the screenshot.',
    offline_payment_qrcode: 'https://cdn.example/qr%20code.png',
    offline_payment_tips: 'Keep the payment screenshot.',
  },
  bonus_settings: [{ min_deposit_for_bonus: '500', bonus_percentage: '5' }],
};

/**
 * The balance stays a string: the wallet puts ₹ in front of it unchanged, so '1500.00' has to
 * appear as ₹1500.00 with both decimals.
 */
const details = (balance: string) => ({
  body: { status: 'success', data: { name: 'Ravi Kumar', mobile: '9876543210', balance } },
});

describe('AddMoneyScreen', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Loads the wallet before rendering, so the page starts with a real name and number instead of
  // 'Loading...'. The 5-second refresh is stopped because its requests would spoil the counts of
  // wallet reloads, and the record of requests is emptied in place so that the first load isn't
  // counted either.
  async function open() {
    wallet = new WalletManager();
    wallet.stopAutoRefresh();
    await wallet.fetchUserDetails();
    backend.requests.length = 0;
    renderPages({ AddMoneyScreen }, 'AddMoneyScreen', undefined, { wallet: () => wallet });
    await settle();
  }

  // The fake clock goes in before any wallet exists, so no real timer is started. The mobile
  // number must be stored as well: without one, fetchUserDetails returns before it sends a request
  // and the wallet keeps its first values.
  beforeEach(async () => {
    jest.useFakeTimers();
    // mockReset drops both the recorded calls and a result set by an earlier test; the launch then
    // succeeds unless a test says otherwise.
    launch.mockReset().mockResolvedValue({ resultCode: -1 });
    picker.mockReset();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'get_deposit_settings.php': { body: depositSettings },
      'get_contactwebsite_info.php': {
        body: { status: 'success', data: { whatsapp: '9876500000', call_number: '9876500001', website: 'orvane.example' } },
      },
      'get_userandwallet_details.php': details('1500.00'),
      'submit_offlinepayment_request.php': { body: { error: false, message: 'ok' } },
    });
  });
  // The page goes first, while its wallet and backend still exist, and the real clock comes back
  // last. The optional call covers a setup that failed before a wallet was made.
  afterEach(() => {
    screen.unmount();
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('shows the balance, the bonus tier and its hint, and the sections the settings switch on', async () => {
    await open();
    expect(screen.getByText('₹1500.00')).toBeTruthy();
    expect(screen.getByText('orvane.example')).toBeTruthy();
    expect(screen.getByText('Deposit ₹500 or more to get 5% bonus!')).toBeTruthy();
    // 5% of the suggested 500 is 25.
    expect(screen.getByText('+₹25 bonus')).toBeTruthy();
    expect(screen.getByText('Your auto deposit instructions will appear here')).toBeTruthy();
    expect(screen.queryByText('GPay')).toBeNull();
    expect(screen.getByText('Paytm')).toBeTruthy();
  });

  it('hands the link to the UPI app, says so, and reloads the wallet 10 seconds later', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount to add'), ' 500 ');
    // Holding the launch open keeps the page in its processing state, so the dialog and a second
    // press can be checked before finish lets it succeed.
    let finish: (v: unknown) => void = () => {};
    launch.mockReturnValue(new Promise((r) => (finish = r)));
    fireEvent.press(screen.getByText('Add Cash'));
    await settle();
    expect(screen.getByText('Processing payment via PhonePe...')).toBeTruthy();
    // The button is disabled while the first hand-over is under way, so this press must not launch
    // the app again.
    fireEvent.press(screen.getByText('Add Cash'));
    await settle();
    expect(launch).toHaveBeenCalledTimes(1);
    // The typed ' 500 ' reaches the link trimmed and with two decimals, and the space in the
    // merchant name is encoded as %20.
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'phonepe://upi/pay?pa=orvane.pe@ybl&pn=Orvane%20Games&am=500.00&cu=INR',
    });

    // Scripted before the launch ends, so the reload that follows it finds the new balance.
    backend.on('get_userandwallet_details.php', details('2000.00'));
    await act(async () => finish({ resultCode: -1 }));
    await settle();
    expect(screen.getByText('Payment is being processed via PhonePe...')).toBeTruthy();
    // 9,900 ms is just short of the 10-second delay and the next 200 ms carry the clock past it.
    // With the automatic refresh stopped, the one request seen is the reload scheduled by the
    // hand-over.
    await settle(9_900);
    expect(backend.calls('get_userandwallet_details.php')).toHaveLength(0);
    await settle(200);
    expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
    expect(screen.getByText('₹2000.00')).toBeTruthy();
  });

  it('says why a hand-over is refused, and schedules no reload when the launch fails', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount to add'), '99');
    fireEvent.press(screen.getByText('Add Cash'));
    await settle();
    expect(screen.getByText('Minimum deposit is ₹100')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dismiss'));

    launch.mockRejectedValue(new Error('No Activity found to handle Intent'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount to add'), '500');
    fireEvent.press(screen.getByText('Add Cash'));
    await settle();
    expect(screen.getByText('Error: No Activity found to handle Intent')).toBeTruthy();
    // Longer than the 10 seconds after which a successful launch would have reloaded the wallet.
    await settle(11_000);
    expect(backend.calls('get_userandwallet_details.php')).toHaveLength(0);
  });

  // An empty name or number from the backend is a loaded value, unlike the wallet's initial
  // 'Loading...', so it must not block a deposit.
  describe('a user whose details carry an empty name or number', () => {
    const withDetails = (name: string, mobile: string) =>
      backend.on('get_userandwallet_details.php', { body: { status: 'success', data: { name, mobile, balance: '1500.00' } } });

    it.each([
      ['', '9876543210', { user_name: 'Unknown User', mobile: '9876543210' }],
      ['Ravi Kumar', '', { user_name: 'Ravi Kumar', mobile: '0000000000' }],
      ['', '', { user_name: 'Unknown User', mobile: '0000000000' }],
    ])('"Add Cash" with name %j and mobile %j hands over %j', async (name, mobile, handedOver) => {
      withDetails(name, mobile);
      // The spy still calls the real function; it only records the arguments, in which empty
      // details have been replaced by the fallbacks in the table.
      const handOver = jest.spyOn(upiPayment, 'startUpiPayment');
      await open();
      fireEvent.changeText(screen.getByPlaceholderText('Enter amount to add'), '500');
      fireEvent.press(screen.getByText('Add Cash'));
      await settle();
      expect(screen.queryByText(/still loading/)).toBeNull();
      expect(handOver).toHaveBeenCalledTimes(1);
      expect(handOver.mock.calls[0][0]).toMatchObject({ ...handedOver, amount: '500' });
      handOver.mockRestore();
    });

    // Unlike the UPI hand-over, this form puts no 'Unknown User' in place of an empty name.
    it('the offline request sends the empty name as it is', async () => {
      withDetails('', '9876543210');
      await open();
      fireEvent.press(screen.getByText('Paytm'));
      fireEvent.press(screen.getByText('Send Request'));
      await settle();
      picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/pay-123.jpg', fileName: null }] });
      fireEvent.press(screen.getByText('Choose Screenshot Of Payment'));
      await settle();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '500');
      fireEvent.press(screen.getByText('Submit Request'));
      await settle();
      expect(screen.queryByText(/still loading/)).toBeNull();
      expect(backend.calls('submit_offlinepayment_request.php').map((r) => r.parts.slice(0, 2))).toEqual([
        [{ name: 'user_name', value: '' }, { name: 'user_mobile', value: '9876543210' }],
      ]);
    });

    // Skips open() on purpose: the wallet is never asked to load, so it still holds 'Loading...'
    // for both name and number.
    it('before the wallet\'s first reply nothing is handed over or sent', async () => {
      wallet = new WalletManager();
      wallet.stopAutoRefresh();
      renderPages({ AddMoneyScreen }, 'AddMoneyScreen', undefined, { wallet: () => wallet });
      await settle();
      fireEvent.changeText(screen.getByPlaceholderText('Enter amount to add'), '500');
      fireEvent.press(screen.getByText('Add Cash'));
      await settle();
      expect(screen.getByText('Your account details are still loading; please try again in a moment')).toBeTruthy();
      expect(launch).not.toHaveBeenCalled();
    });
  });

  describe('offline request', () => {
    // An app has to be chosen first, since the button that opens the sheet is drawn only among the
    // details of a chosen app.
    async function openSheet() {
      await open();
      fireEvent.press(screen.getByText('Paytm'));
      expect(screen.getByText('orvane@paytm')).toBeTruthy();
      fireEvent.press(screen.getByText('Send Request'));
      await settle();
    }

    // With a null fileName, the name shown and sent is taken from the end of the uri: pay-123.jpg.
    async function pickScreenshot() {
      picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/pay-123.jpg', fileName: null }] });
      fireEvent.press(screen.getByText('Choose Screenshot Of Payment'));
      await settle();
    }

    it('refuses an empty amount or a missing screenshot, sending nothing', async () => {
      await openSheet();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '500');
      fireEvent.press(screen.getByText('Submit Request'));
      await settle();
      expect(screen.getByText('Please enter amount and select a file!')).toBeTruthy();
      fireEvent.press(screen.getByText('Dismiss'));
      await pickScreenshot();
      // Number() would read '5e2' as 500, so this shows that the text itself is checked, not just
      // its numeric value.
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '5e2');
      fireEvent.press(screen.getByText('Submit Request'));
      await settle();
      expect(screen.getByText('Please enter a valid amount (digits, at most two decimals)')).toBeTruthy();
      expect(backend.calls('submit_offlinepayment_request.php')).toHaveLength(0);
    });

    it('posts the fields and the file once, says so, closes and reloads the wallet', async () => {
      // The reply is held back until answer is called, which leaves time to press the button again
      // while the first request is still running.
      let answer: (r: { body: unknown }) => void = () => {};
      backend.on('submit_offlinepayment_request.php', () => new Promise((r) => (answer = r)));
      await openSheet();
      await pickScreenshot();
      expect(screen.getByText('File Selected: pay-123.jpg')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), ' 750.50 ');
      fireEvent.press(screen.getByText('Submit Request'));
      await settle();
      expect(screen.getByText('Submitting...')).toBeTruthy();
      fireEvent.press(screen.getByText('Submit Request'));
      await settle();
      const posts = backend.calls('submit_offlinepayment_request.php');
      expect(posts).toHaveLength(1);
      // The full list is compared, so order matters too; the amount has lost its outer spaces but
      // keeps its two decimals.
      expect(posts[0].parts).toEqual([
        { name: 'user_name', value: 'Ravi Kumar' },
        { name: 'user_mobile', value: '9876543210' },
        { name: 'amount', value: '750.50' },
        { name: 'screenshot', file: { uri: 'file:///cache/pay-123.jpg', name: 'pay-123.jpg', type: 'application/octet-stream' } },
      ]);
      await act(async () => answer({ body: { error: false, message: 'Saved' } }));
      await settle();
      expect(screen.getByText('Payment request submitted successfully!')).toBeTruthy();
      expect(screen.queryByText('Offline Payment Request')).toBeNull();
      expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
    });

    // In the first row error is the string 'false', which counts as a refusal: the boolean false
    // is what the successful reply carries. The last two rows cover a refusal without a message
    // and a failure that leaves the outcome unknown.
    it.each([
      [{ body: { error: 'false', message: 'Amount too small' } }, 'Amount too small'],
      [{ status: 500, body: { error: true } }, 'Server error! Try again.'],
      [{ body: { error: true } }, 'Something went wrong: the refusal carries no message'],
      // The connection failed after the request went out: it may have been filed.
      [{ networkError: true }, 'The deposit request could not be confirmed (Network request failed). Check the Add Fund History before sending it again.'],
    ])('reply %j shows %s and keeps the sheet open', async (reply, text) => {
      backend.on('submit_offlinepayment_request.php', reply);
      await openSheet();
      await pickScreenshot();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '500');
      fireEvent.press(screen.getByText('Submit Request'));
      await settle();
      // The message shows in the sheet's own window: on the page it would lie under the sheet.
      expect(within(screen.UNSAFE_getByType(Modal)).getByText(text)).toBeTruthy();
      expect(screen.getByText('Offline Payment Request')).toBeTruthy();
      expect(screen.getByText('File Selected: pay-123.jpg')).toBeTruthy();
    });

    it('ends a request that never answers at the deadline as unconfirmed, and lets it be sent again', async () => {
      backend.on('submit_offlinepayment_request.php', { hang: true });
      await openSheet();
      await pickScreenshot();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '500');
      fireEvent.press(screen.getByText('Submit Request'));
      // The clock runs from the press: at 29 seconds the request is still waiting, and one more
      // second reaches the 30,000 ms deadline.
      await settle(29_000);
      expect(screen.getByText('Submitting...')).toBeTruthy();
      await settle(1_000);
      expect(
        screen.getByText(
          'The deposit request could not be confirmed (request timed out after 30000 ms). Check the Add Fund History before sending it again.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('File Selected: pay-123.jpg')).toBeTruthy();
      // The file and amount survived the timeout, so a single press is enough to send a second
      // request.
      fireEvent.press(screen.getByText('Submit Request'));
      await settle();
      expect(backend.calls('submit_offlinepayment_request.php')).toHaveLength(2);
    });
  });
});

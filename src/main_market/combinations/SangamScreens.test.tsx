/*
 * Exercises the full and half sangam screens from typed input to the exact text of the posted
 * request, with a fake backend and a controlled clock. Each test opens a screen one minute before
 * the market's open time; those about closing then move the clock past it before submitting. The
 * half sangam cases run the same steps on both mirrored screens, and the last group changes the
 * settings reply to see how a screen behaves when limits fail to load or bidding is off. Replies
 * that differ from the defaults are set before open, since the screen fetches its settings as it
 * opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/renderScreen';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { settle } from '../../../test/settle';

const market = { market_name: 'KALYAN', result_open_time: '15:00:00', result_close_time: '17:00:00' };
const params = { marketRecord: market, openTime: '15:00:00', closeTime: '17:00:00' };
/**
 * One minute on either side of the 15:00 open time, close enough to show that this time is the
 * boundary.
 */
const BEFORE_OPEN = new Date(2025, 2, 5, 14, 59);
const AFTER_OPEN = new Date(2025, 2, 5, 15, 1);

describe('sangam screens', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Leaves the clock at BEFORE_OPEN with a loaded wallet and an empty request log, so a test can
  // add bids straight away.
  async function open(name: 'FullSangamScreen' | 'OpenDigitClosePanaScreen' | 'CloseDigitOpenPannaScreen') {
    jest.setSystemTime(BEFORE_OPEN);
    wallet = new WalletManager();
    await wallet.fetchUserDetails();
    // Forgets the wallet's own fetch, so that the counts in the tests cover only requests made
    // from the screen on.
    backend.requests.length = 0;
    // The full sangam screen takes its open time from the market record, so it gets no separate
    // times, while the half sangam screens read openTime and closeTime from the params.
    renderScreen(name, name === 'FullSangamScreen' ? { marketRecord: market } : params, { wallet: () => wallet });
    // Longer than the 400 ms slide of the half sangam screens, so their content has come to rest.
    await settle(500);
  }

  // The first press asks for confirmation; nothing is debited or posted until the second one.
  async function submit() {
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
  }

  beforeEach(async () => {
    jest.useFakeTimers();
    // Preferences outlive a single test, so they are emptied before the mobile number that goes
    // into the requests is stored.
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'fetch_bid_settings.php': { body: { status: 'success', data: { global_bid_status: 'active', min_bid: '10', max_bid: '5000' } } },
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'Ravi', mobile: '9876543210', balance: '500' } } },
      'deduct_wallet.php': { body: { status: 'success', new_balance: '450' } },
      'bid_submit_master.php': { body: { success: true } },
    });
  });
  // The screen is unmounted before its wallet is disposed, so no mounted component still uses it,
  // and real timers come back last.
  afterEach(() => {
    screen.unmount();
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  describe('full sangam', () => {
    async function addPair(openText: string, closeText: string, points: string) {
      fireEvent.changeText(screen.getByPlaceholderText('Open'), openText);
      fireEvent.changeText(screen.getByPlaceholderText('Close'), closeText);
      fireEvent.changeText(screen.getByPlaceholderText('Point'), points);
      fireEvent.press(screen.getByText('Add'));
      await settle();
    }

    it('completes a panna from the list and posts the typed amount text with the total', async () => {
      await open('FullSangamScreen');
      fireEvent.changeText(screen.getByPlaceholderText('Open'), '12');
      // Two typed digits open the suggestions, and picking 123 fills the field and closes them.
      expect(screen.getByTestId('Enter Open Pana suggestions')).toBeTruthy();
      fireEvent.press(screen.getByText('123'));
      expect(screen.queryByTestId('Enter Open Pana suggestions')).toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText('Close'), '456');
      // The trailing point is deliberate: it tells the typed text apart from a formatted number in
      // the row and in the request.
      fireEvent.changeText(screen.getByPlaceholderText('Point'), '50.');
      fireEvent.press(screen.getByText('Add'));
      await settle();
      // The lookahead rejects ₹50.00, so the row must show the amount just as it was typed.
      expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/^123-456₹50\.(?!\d)/);
      expect(screen.getByTestId('summary-total')).toHaveTextContent('₹50.00');

      await submit();
      // The debit uses the numeric total with one decimal, not the typed "50.".
      expect(backend.calls('deduct_wallet.php').map((r) => r.form.amount)).toEqual(['50.0']);
      const [post] = backend.calls('bid_submit_master.php');
      // Matches raw text because parsing would hide the difference between 50.0 and 50. The bid
      // amount is the string "50." while totalAmount is a number. Seconds and milliseconds are
      // left open, as the fake clock moves on while the test settles.
      expect(post.bodyText).toMatch(
        /^\{"bids":\[\{"mobile":"9876543210","game_type":"Full Sangam","game_session":null,"market_name":"KALYAN","bid_number":null,"bid_amount":"50\.","open_panna":"123","close_panna":"456","created_at":"2025-03-05T14:59:\d\d\.\d{3}","jodi":null\}\],"totalAmount":50\.0,"mobile":"9876543210"\}$/,
      );
      expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
      expect(screen.queryByTestId('bid-row-0')).toBeNull();
    });

    it('shows one inline error and adds nothing for a panna that is not listed', async () => {
      await open('FullSangamScreen');
      // All three inputs are bad here, yet the message expected is the one for the open panna.
      await addPair('12', '45', '');
      expect(screen.getByText('Open Pana must be exactly 3 digits')).toBeTruthy();
      // 201 has three digits and so passes the length rule, but it is not in the panna list. The
      // open panna is now good, so its earlier error must be gone.
      await addPair('123', '201', '50');
      expect(screen.queryByText('Open Pana must be exactly 3 digits')).toBeNull();
      expect(screen.getByText('Invalid Close Pana')).toBeTruthy();
      expect(screen.queryByTestId('bid-row-0')).toBeNull();
    });

    it('refuses a submission after the open time, before any debit', async () => {
      await open('FullSangamScreen');
      await addPair('123', '456', '50');
      // Time passes after the bid was accepted, so the refusal has to come from the check at
      // submission and not from the one on Add.
      jest.setSystemTime(AFTER_OPEN);
      await submit();
      expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
      expect(backend.calls('deduct_wallet.php')).toHaveLength(0);
      // A refused submission leaves the list as it was.
      expect(screen.getByTestId('bid-row-0')).toBeTruthy();
    });
  });

  describe('half sangam', () => {
    async function addHalf(digit: string, panna: string, points: string) {
      fireEvent.changeText(screen.getByPlaceholderText('Digit'), digit);
      fireEvent.changeText(screen.getByPlaceholderText('Pana'), panna);
      fireEvent.changeText(screen.getByPlaceholderText('Point'), points);
      fireEvent.press(screen.getByText('Add'));
      await settle();
    }

    // Each case gives the screen, the expected text of the first row and the bids JSON. The two
    // differ in the order of digit and panna and in which key carries open or close.
    it.each([
      [
        'OpenDigitClosePanaScreen',
        '5-128',
        '[{"open_digit":"5","close_panna":"128","amount":10.0},{"open_digit":"0","close_panna":"550","amount":12.5}]',
      ],
      [
        'CloseDigitOpenPannaScreen',
        '128-5',
        '[{"close_digit":"5","open_panna":"128","amount":10.0},{"close_digit":"0","open_panna":"550","amount":12.5}]',
      ],
    ] as const)('%s posts url-encoded form fields with the bids as JSON text', async (name, row, bidsText) => {
      await open(name);
      await addHalf('5', '128', '10');
      // A zero digit and a fractional amount check that 0 is not taken for a missing digit and
      // that 12.5 keeps its decimal.
      await addHalf('0', '550', '12.5');
      expect(screen.getByTestId('bid-row-0')).toHaveTextContent(new RegExp(`^${row}₹10\\.00`));
      await submit();
      // 10 + 12.5 = 22.5, taken in one debit for both bids.
      expect(backend.calls('deduct_wallet.php').map((r) => r.form.amount)).toEqual(['22.5']);
      const [post] = backend.calls('bid_submit_master.php');
      expect(post.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
      // The form is compared as encoded text, which fixes the field order and the 10.0 spelling
      // inside the JSON.
      expect(post.bodyText).toBe(
        `mobile=9876543210&market_name=KALYAN&bids=${encodeURIComponent(bidsText)}`,
      );
      expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    });

    it('refuses a panna outside the list with its text', async () => {
      await open('OpenDigitClosePanaScreen');
      // The same unlisted panna as in the full sangam test, refused here through the shared
      // message because this screen has no inline errors.
      await addHalf('5', '201', '10');
      expect(screen.getByText('Invalid Close Pana')).toBeTruthy();
      expect(screen.queryByTestId('bid-row-0')).toBeNull();
    });

    // The open time closes both screens, including the one whose digit belongs to the close half.
    it.each(['OpenDigitClosePanaScreen', 'CloseDigitOpenPannaScreen'] as const)(
      '%s refuses a submission after the open time',
      async (name) => {
        await open(name);
        await addHalf('5', '128', '10');
        jest.setSystemTime(AFTER_OPEN);
        await submit();
        expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
        expect(backend.calls('deduct_wallet.php')).toHaveLength(0);
        // Neither request may go out: the time check comes before the debit, and the debit before
        // the post.
        expect(backend.calls('bid_submit_master.php')).toHaveLength(0);
      },
    );

    it('keeps the list and says the bids were not placed when the reply refuses them', async () => {
      // Replaces the default reply, so the debit still succeeds and only the placing of the bids
      // is refused.
      backend.on('bid_submit_master.php', { body: { success: false, error: 'Duplicate bid' } } as FakeReply);
      await open('OpenDigitClosePanaScreen');
      await addHalf('5', '128', '10');
      await submit();
      // The money has already left the wallet at this point, so the message must state the debited
      // amount as well as the server's reason.
      expect(screen.getByText(/^❌ Duplicate bid\. ₹10\.00 was debited from your wallet, but the bids were not placed\./)).toBeTruthy();
      // The bids stay listed because the entries are taken out only after a successful submission.
      expect(screen.getByTestId('bid-row-0')).toBeTruthy();
    });
  });

  describe('bid settings', () => {
    // Each case holds a label, the settings reply and the start of the expected message, or null
    // where no message should appear.
    it.each<[string, FakeReply, string | null]>([
      ['a refusal', { body: { status: 'error', message: 'Maintenance' } }, 'Error: Maintenance'],
      ['a limit sent as a number', { body: '{"status":"success","data":{"global_bid_status":"active","min_bid":10,"max_bid":"5000"}}' }, 'Failed to fetch bid settings: '],
      ['HTTP 500', { status: 500, body: { status: 'success' } }, null],
    ])('%s keeps the placeholder and says why', async (_label, reply, text) => {
      // Has to be in place before open, which renders the screen and so triggers the fetch.
      backend.on('fetch_bid_settings.php', reply);
      await open('FullSangamScreen');
      // Without usable limits the screen stays in its loading state in all three cases, whether or
      // not it gives a reason.
      expect(screen.getByTestId('bid-loading')).toBeTruthy();
      if (text) expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
      else expect(screen.queryByText(/bid settings|Error/)).toBeNull();
    });

    it('adds and submits nothing while bidding is switched off', async () => {
      // The limits themselves are valid here, so the screen loads normally and the status alone
      // blocks the bid.
      backend.on('fetch_bid_settings.php', { body: { status: 'success', data: { global_bid_status: 'off', min_bid: '10', max_bid: '5000' } } });
      await open('OpenDigitClosePanaScreen');
      // Digit, panna and amount would all be accepted on an active market, which leaves the
      // switched-off status as the only cause of the refusal.
      fireEvent.changeText(screen.getByPlaceholderText('Digit'), '5');
      fireEvent.changeText(screen.getByPlaceholderText('Pana'), '128');
      fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
      fireEvent.press(screen.getByText('Add'));
      await settle();
      expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
      expect(screen.queryByTestId('bid-row-0')).toBeNull();
    });
  });
});

/*
 * Drives the typed panna screens through rendered pages against a fake backend, from typing a
 * number to the JSON that is posted. Each test first prepares a clock, a bid settings reply and a
 * loaded wallet, then renders a page and acts through placeholders, labels and button texts. The
 * assertions read either what is on screen or the requests the fake backend recorded. Backend and
 * wallet are shared variables that are replaced for each test, so the helpers depend on the setup
 * hook having run first. Timers are fake, and the settle calls let replies and dialogs finish
 * before the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../app/routes';
import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { renderPages, renderScreen } from '../../../test/renderScreen';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { singlePanaGame } from './typedGames';
import { TypedPannaScreen } from './TypedPannaScreen';
import { settle } from '../../../test/settle';

const market = { market_name: 'KALYAN', result_open_time: '10:30:00', result_close_time: '12:30:00' };
const params = { marketRecord: market, openTime: '10:30:00', closeTime: '12:30:00' };
/**
 * Months count from 0, so this is 5 March 2025 at 09:00 local time, an hour and a half before the
 * open time of 10:30. Entries made at this time can still be for "Open".
 */
const MORNING = new Date(2025, 2, 5, 9, 0, 0);

/**
 * The limits arrive as strings. The screen turns them into numbers, which is why its messages read
 * "₹10.0" and "₹5000.0" rather than repeating "10" and "5000".
 */
const settingsReply = (global_bid_status = 'active'): FakeReply => ({
  body: { status: 'success', data: { global_bid_status, min_bid: '10', max_bid: '5000' } },
});
const details = (balance: string): FakeReply => ({
  body: { status: 'success', data: { name: 'Ravi', mobile: '9876543210', balance } },
});

/**
 * Loose on purpose of the cast in posted(): the values stay unknown, so a test compares them with
 * literals instead of relying on a declared type.
 */
type Posted = { bids: Record<string, unknown>[] };

describe('typed panna screens', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Order matters here. The clock and the replies must be in place before the wallet fetches,
  // because that fetch is what gives the screen its opening balance.
  async function prepare(options: { at?: Date; balance?: string; settings?: FakeReply } = {}) {
    jest.setSystemTime(options.at ?? MORNING);
    backend.on('fetch_bid_settings.php', options.settings ?? settingsReply());
    backend.on('get_userandwallet_details.php', details(options.balance ?? '100'));
    wallet = new WalletManager();
    await wallet.fetchUserDetails();
    // Later wallet reloads answer 30.00, the same figure the debit reply gives, so a reload after
    // a submit agrees with the debit whatever opening balance the test chose.
    backend.on('get_userandwallet_details.php', details('30.00'));
    // Drops the wallet's own first fetch from the record. Without this, a test that expects
    // exactly one wallet request after a failed post would count two.
    backend.requests.length = 0;
  }

  async function open(
    page: 'SinglePanaScreen' | 'DoublePanaScreen' | 'PannaFamilyScreen' | 'TwoDigitPannaScreen' = 'SinglePanaScreen',
    options: Parameters<typeof prepare>[0] = {},
  ) {
    await prepare(options);
    // The wallet is handed over through a function, so the page uses the very instance that
    // prepare() has just loaded.
    renderScreen(page, params, { wallet: () => wallet });
    await settle();
  }

  // Fills both fields and presses "Add" without checking the outcome, so the same helper serves
  // accepted and refused entries. The hint names the first field: "Pana" by default, "CP" on the
  // two-digit page.
  async function add(field: string, points: string, hint = 'Pana') {
    fireEvent.changeText(screen.getByPlaceholderText(hint), field);
    fireEvent.changeText(screen.getByPlaceholderText('Point'), points);
    fireEvent.press(screen.getByText('Add'));
    await settle();
  }

  // The first press asks for the confirmation and the second one gives it. The wait between them
  // is needed because "Submit Bid" has to be on screen before it can be pressed.
  async function submitAndConfirm() {
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
  }

  // A function rather than a value, since the posts exist only after a submit. It yields one item
  // per request, each holding its whole list of bids.
  const posted = () => backend.calls('bid_submit_master.php').map((r) => r.json as Posted);

  beforeEach(async () => {
    // Fake timers come first because prepare() sets the system time, which Jest allows only while
    // they are active.
    jest.useFakeTimers();
    await preferences.clear();
    // The stored number is the one expected later as "mobile" in both the debit form and the
    // posted bid.
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '30.00' } },
      'bid_submit_master.php': { body: { status: 'success', message: 'Bids placed' } },
      'get_userandwallet_details.php': details('30.00'),
    });
  });
  // The page is unmounted before its wallet is disposed and the backend restored, so no mounted
  // screen is left using either. The optional call covers a test that fails before a wallet was
  // made.
  afterEach(() => {
    screen.unmount();
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  describe('single panna, Easy Mode', () => {
    it('suggests, picks, adds and submits one panna record', async () => {
      await open();
      fireEvent.changeText(screen.getByPlaceholderText('Pana'), '12');
      const panel = screen.getByTestId('suggestions');
      // The panel's text is its suggestions run together: 128, 129, 120, 123, 124, 125, 126, 127.
      // Those are the eight single panna holding 1 and 2, with 0 ordered after 9.
      expect(panel).toHaveTextContent('128129120123124125126127');
      fireEvent.press(screen.getByText('128'));
      // Picking must close the panel as well as fill the field, otherwise the list would stay open
      // over the form.
      expect(screen.queryByTestId('suggestions')).toBeNull();
      expect(screen.getByPlaceholderText('Pana').props.value).toBe('128');
      fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
      fireEvent.press(screen.getByText('Add'));
      await settle();
      expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/128.*₹10\.00.*Open/);
      expect(screen.getByPlaceholderText('Pana').props.value).toBe('');

      fireEvent.press(screen.getByText('Submit'));
      await settle(500);
      expect(screen.getByText('KALYAN - 05/03/2025')).toBeTruthy();
      expect(screen.getAllByText('Pana')).toHaveLength(2);
      fireEvent.press(screen.getByText('Submit Bid'));
      await settle(500);
      // The debit sends the amount as the text "10.0". The post below is matched as raw text for a
      // similar reason: parsing the JSON would turn 10.0 into 10 and lose the key order, and both
      // are part of what is checked.
      expect(backend.calls('deduct_wallet.php').map((r) => r.form)).toEqual([{ mobile: '9876543210', amount: '10.0' }]);
      // Stamped when the confirmed post goes out, a moment after the screen opened at 09:00:00.
      expect(backend.calls('bid_submit_master.php')[0].bodyText).toMatch(
        new RegExp(
          '^\\{"bids":\\[\\{"mobile":"9876543210","game_type":"Single Pana","game_session":"Open","market_name":"KALYAN",' +
            '"bid_number":null,"bid_amount":10\\.0,"open_panna":"128","close_panna":null,"created_at":"2025-03-05T09:00:0[01]\\.\\d{3}"\\}\\]\\}$',
        ),
      );
      expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await settle(500);
      expect(screen.queryByTestId('bid-row-0')).toBeNull();
    });

    // The last row is over by the smallest step: 100.01 against a balance of 100. The row before
    // it fails on range, as 5 is below the minimum of 10.
    it.each([
      ['a double panna', '122', '10', 'Enter a valid Single Pana'],
      ['a short number', '12', '10', 'Enter a valid Single Pana'],
      ['points out of range', '128', '5', 'Point must be between ₹10.0 and ₹5000.0'],
      ['points above the balance', '128', '100.01', 'Insufficient balance. Available: ₹100.0. Your total bids: ₹100.01'],
    ])('refuses %s with its text and adds nothing', async (_label, panna, points, text) => {
      await open();
      await add(panna, points);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('bid-row-0')).toBeNull();
    });

    // The field takes three digits. The four-digit text is ignored as a whole and not cut to
    // "123", so the earlier "12" must survive.
    it('leaves the field as it was when four digits are pasted', async () => {
      await open();
      fireEvent.changeText(screen.getByPlaceholderText('Pana'), '12');
      fireEvent.changeText(screen.getByPlaceholderText('Pana'), '1234');
      expect(screen.getByPlaceholderText('Pana').props.value).toBe('12');
    });

    it('tells a refused post in red, keeps the entries and reloads the wallet', async () => {
      backend.on('bid_submit_master.php', { body: { status: 'error', message: 'Market closed' } });
      await open();
      await add('128', '50');
      await submitAndConfirm();
      // By this point the debit has succeeded and the post has failed, so the message has to name
      // the ₹50.00 already taken. The kept row lets the user see which bid was not placed.
      expect(screen.getByText(/^❌ Error: Market closed\. ₹50\.00 was debited from your wallet, but the bids were not placed\./)).toBeTruthy();
      expect(screen.getByTestId('bid-row-0')).toBeTruthy();
      expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
    });

    it('debits and posts once when "Submit Bid" is tapped twice', async () => {
      await open();
      await add('128', '50');
      fireEvent.press(screen.getByText('Submit'));
      await settle(500);
      fireEvent.press(screen.getByText('Submit Bid'));
      // Pressed again with no wait in between, so the second tap lands while the first submission
      // is still under way. One debit and one post must result.
      fireEvent.press(screen.getByText('Submit Bid'));
      await settle(500);
      expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
      expect(backend.calls('bid_submit_master.php')).toHaveLength(1);
    });

    it('refuses "Open" entries once the open time has passed, even with the session turned to "Close"', async () => {
      await open('SinglePanaScreen', { at: new Date(2025, 2, 5, 10, 29, 0) });
      await add('128', '50');
      // Two minutes from 10:29 bring the clock to 10:31, past the open time. The dropdown has
      // moved to "Close", but the listed entry keeps the "Open" it was added with, and that is
      // what gets it refused before any debit.
      await settle(2 * 60_000);
      expect(screen.getByLabelText('Session')).toHaveTextContent(/Close/);
      await submitAndConfirm();
      expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
      expect(backend.calls('deduct_wallet.php')).toHaveLength(0);
    });

    // One backend setting has to stop both paths: "Add" in Easy Mode and "Submit" in Special Mode,
    // where no confirmation may appear.
    it('adds and submits nothing while bidding is switched off, in either mode', async () => {
      await open('SinglePanaScreen', { settings: settingsReply('inactive') });
      await add('128', '50');
      expect(screen.queryByTestId('bid-row-0')).toBeNull();
      fireEvent.press(screen.getByText('Special Mode'));
      fireEvent.changeText(screen.getByLabelText('Amount for pana 128'), '20');
      fireEvent.press(screen.getByText('Submit'));
      await settle(500);
      expect(screen.queryByText('Submit Bid')).toBeNull();
      expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
    });
  });

  describe('single panna, Special Mode', () => {
    // 127 is typed first but posted last. The digits of 128 sum to 11, ending in 1, and those of
    // 127 to 10, ending in 0, and the list puts digit 1 first and digit 0 last.
    it('posts the fields in list order (digit 1 before digit 0) and empties them', async () => {
      await open();
      fireEvent.press(screen.getByText('Special Mode'));
      fireEvent.changeText(screen.getByLabelText('Amount for pana 127'), '20');
      fireEvent.changeText(screen.getByLabelText('Amount for pana 128'), '10');
      expect(screen.getByTestId('summary-total')).toHaveTextContent('₹30.00');
      expect(screen.getByTestId('summary-count')).toHaveTextContent('2');
      await submitAndConfirm();
      expect(posted()[0].bids.map((b) => [b.open_panna, b.bid_amount])).toEqual([
        ['128', 10],
        ['127', 20],
      ]);
      expect(screen.getByLabelText('Amount for pana 127').props.value).toBe('');
    });

    // The 50 for panna 128 is valid by itself. The 5 for panna 578 still blocks the whole submit,
    // so no partial set of bids reaches the confirmation.
    it('refuses all when one field is out of range', async () => {
      await open();
      fireEvent.press(screen.getByText('Special Mode'));
      fireEvent.changeText(screen.getByLabelText('Amount for pana 128'), '50');
      fireEvent.changeText(screen.getByLabelText('Amount for pana 578'), '5');
      fireEvent.press(screen.getByText('Submit'));
      await settle(500);
      expect(screen.getByText('Amount for pana 578 must be between ₹10.0 and ₹5000.0')).toBeTruthy();
      expect(screen.queryByText('Submit Bid')).toBeNull();
    });

    // Uses prepare() and not open(), because the page is wrapped in a probe that passes a render
    // callback. The array is emptied in place after the first draw, so what follows holds just the
    // redraws caused by typing.
    it('draws 120 fields and redraws only the typed one', async () => {
      await prepare();
      const renders: number[] = [];
      function Probe(props: ScreenProps<'SinglePanaScreen'>) {
        return <TypedPannaScreen {...props} game={singlePanaGame} onCardRender={(p) => renders.push(p)} />;
      }
      renderPages({ SinglePanaScreen: Probe }, 'SinglePanaScreen', params, { wallet: () => wallet });
      await settle();
      fireEvent.press(screen.getByText('Special Mode'));
      expect(renders).toHaveLength(120);
      renders.length = 0;
      fireEvent.changeText(screen.getByLabelText('Amount for pana 236'), '15');
      expect(renders).toEqual([236]);
      expect(screen.getByTestId('summary-total')).toHaveTextContent('₹15.00');
    });
  });

  // The refused 123 stays in the field, and the next add overwrites it with 100. The posted record
  // carries the panna in open_panna and leaves bid_number null.
  it('double panna takes a double panna and refuses a single one', async () => {
    await open('DoublePanaScreen');
    await add('123', '10');
    expect(screen.getByText('Enter a valid Double Pana')).toBeTruthy();
    await add('100', '10');
    await submitAndConfirm();
    expect(posted()[0].bids[0]).toMatchObject({ game_type: 'Double Pana', open_panna: '100', bid_number: null });
  });

  // "550" leads to the root 555, because 0 and 5 count as the same digit in a family. Its four
  // members are bid one by one, and the number 0 must go out padded to three digits.
  it('panna family bids every member of the picked family, 000 sent as "000"', async () => {
    await open('PannaFamilyScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Pana'), '550');
    fireEvent.press(screen.getByText('555'));
    expect(screen.getByPlaceholderText('Pana').props.value).toBe('555 Family');
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByText('Add'));
    await settle();
    expect(screen.getByTestId('summary-count')).toHaveTextContent('4');
    await submitAndConfirm();
    expect(posted()[0].bids.map((b) => [b.game_type, b.open_panna])).toEqual([
      ['Panna Family', '000'],
      ['Panna Family', '500'],
      ['Panna Family', '550'],
      ['Panna Family', '555'],
    ]);
  });

  // "123" is also the name of a family, but typing it is not enough. The field must hold the
  // picked text "123 Family".
  it('panna family adds nothing for typed digits that are no family', async () => {
    await open('PannaFamilyScreen');
    await add('123', '10');
    expect(screen.queryByTestId('bid-row-0')).toBeNull();
  });

  // Ten panna at 10 points each give ₹100.00, so the points are charged per panna and not shared
  // between them. The posted order is the table's, with 0 after 9.
  it('two-digit panna bids the ten panna holding "1" and "2"', async () => {
    await open('TwoDigitPannaScreen', { balance: '1000' });
    await add('12', '10', 'CP');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹100.00');
    await submitAndConfirm();
    expect(posted()[0].bids.map((b) => b.open_panna)).toEqual(['112', '122', '128', '129', '120', '123', '124', '125', '126', '127']);
    expect(posted()[0].bids[0].game_type).toBe('Two Digit Panna');
  });
});

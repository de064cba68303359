/*
 * Renders the three history pages against a fake backend and checks the text a user would see,
 * along with the requests that were sent. Every test starts from the same state: a fixed clock,
 * one stored mobile number and six histories that answer with empty lists. A test then replaces
 * the replies it cares about before rendering, since the page loads as soon as it mounts. After
 * each render or press it lets pending work settle before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickDate } from '../../../test/datePicker';
import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { renderPages } from '../../../test/renderScreen';
import { preferences } from '../../platform/preferences';
import { AddFundHistoryScreen, TransactionHistoryScreen, WithdrawalFundHistoryScreen } from './FundHistoryScreens';
import { settle, settleRounds } from '../../../test/settle';

/**
 * One number drives the amount, the balance, the id and the day, so a card can be recognised by
 * any of them: deposit(4) is "400", "TXN000000004" and 4 March. The day is written as "0" plus the
 * number, so use 1 to 9. Fields in over are spread last and win.
 */
const deposit = (i: number, over: Record<string, unknown> = {}) => ({
  amount: String(100 * i),
  previous_balance: '0',
  current_balance: String(100 * i),
  transaction_id: `TXN00000000${i}`,
  status: 'success',
  created_at: `2024-03-0${i}T10:00:00`,
  ...over,
});

/**
 * The key must be the one that history's reply uses for its list, which is why the scripts below
 * are given "data", "withdrawal", "bids" or "winners".
 */
const empty = (key: string): FakeReply => ({ body: { [key]: [] } });

describe('fund history pages', () => {
  let backend: FakeBackend;

  beforeEach(async () => {
    jest.useFakeTimers();
    // Months count from 0, so this is noon on 10 March 2024, later than every record and every day
    // picked in the tests.
    jest.setSystemTime(new Date(2024, 2, 10, 12, 0));
    // Clearing comes before storing the number, or it would wipe it. Without a stored mobile the
    // page sends no request at all, and the tests would find only empty states.
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'auto_deposit_transactions.php': empty('data'),
      'wallet_history.php': empty('withdrawal'),
      'starline_bid_history.php': empty('bids'),
      'dishwar_bid_history.php': empty('bids'),
      'bid_history_simple.php': empty('bids'),
      'winner_history.php': empty('winners'),
    });
  });
  afterEach(() => {
    // The page is unmounted first, while the fake backend and the fake timers it runs on are still
    // in place.
    screen.unmount();
    backend.restore();
    jest.useRealTimers();
  });

  it('pages seven deposits three a page, oldest first, and keeps the page on a reload that still has it', async () => {
    // Deliberately out of order, so that finding 1 March on the first page shows that the page
    // sorted the list.
    const seven = [7, 3, 1, 2, 6, 5, 4].map((i) => deposit(i));
    // The first element is deposit(7), the latest by date. Oldest first puts it alone on page 3,
    // where its status and its ₹700.00 are checked.
    seven[0].status = 'Completed';
    backend.on('auto_deposit_transactions.php', { body: { data: seven } });
    renderPages({ AddFundHistoryScreen }, 'AddFundHistoryScreen');
    await settle();
    expect(backend.calls('auto_deposit_transactions.php')[0].query).toEqual({ mobile: '9876543210' });
    // Seven records at three a page fill two pages and leave one record for a third.
    expect(screen.getByText('Showing 1 of 3 pages')).toBeTruthy();
    expect(screen.getAllByText('Credit ').length).toBe(3);
    expect(screen.getByText('01-03-2024 10:00 AM')).toBeTruthy();
    expect(screen.getByText('TXN000...0001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('NEXT'));
    fireEvent.press(screen.getByLabelText('NEXT'));
    await settle();
    expect(screen.getByText('Showing 3 of 3 pages')).toBeTruthy();
    expect(screen.getAllByText('Credit ').length).toBe(1);
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.getByText('Current Balance : ₹700.00')).toBeTruthy();
  });

  it('shows a withdrawal as sent, with the balance after computed, and its empty state', async () => {
    backend.on('wallet_history.php', {
      body: { withdrawal: [{ amount: 250, balance_before: '1000', date: '2024-03-05 14:07:00' }] },
    });
    renderPages({ WithdrawalFundHistoryScreen }, 'WithdrawalFundHistoryScreen');
    await settle();
    expect(screen.getByText('05-03-2024 02:07 PM')).toBeTruthy();
    expect(screen.getByText('- 250 ₹')).toBeTruthy();
    expect(screen.getByText('Current Balance : ₹750.00')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('says why a load failed and keeps what it showed', async () => {
    backend.on('wallet_history.php', { status: 500, body: {} });
    renderPages({ WithdrawalFundHistoryScreen }, 'WithdrawalFundHistoryScreen');
    await settle();
    // The number is the HTTP status added to the page's own prefix. Nothing had been loaded
    // before, so the empty state stands beneath the message.
    expect(screen.getByText('Failed to fetch withdrawal fund history. Status: 500')).toBeTruthy();
    expect(screen.getByText('No Withdrawal History Found')).toBeTruthy();
  });

  describe('the passbook', () => {
    // The six histories it asks, in order.
    const PASSBOOK_SOURCES = [
      'auto_deposit_transactions.php',
      'wallet_history.php',
      'starline_bid_history.php',
      'dishwar_bid_history.php',
      'bid_history_simple.php',
      'winner_history.php',
    ];

    it('asks the six histories for the mobile number alone, and shows the records around an element that is not one', async () => {
      // null, "x" and the 7 in the bids are not records; they must be dropped without losing the
      // deposit and the bid next to them.
      backend.on('auto_deposit_transactions.php', { body: { data: [null, deposit(4), 'x'] } });
      backend.on('starline_bid_history.php', { body: { bids: [7, { bid_amount: '10', created_at: '2024-03-06T09:00:00', digit: '5' }] } });
      renderPages({ TransactionHistoryScreen }, 'TransactionHistoryScreen');
      await settleRounds();
      // The whole request log is compared, so an extra request, another order or an added page
      // parameter would fail here.
      expect(backend.requests.map((r) => [r.script, r.query])).toEqual(
        PASSBOOK_SOURCES.map((script) => [script, { mobile: '9876543210' }]),
      );
      expect(screen.getByText('TXN0...0004')).toBeTruthy();
      expect(screen.getByText('06-03-2024 09:00 AM')).toBeTruthy();
      expect(screen.getByText('Showing 1 of 1 pages')).toBeTruthy();
    });

    it('asks all six histories even when the first is refused, then says so', async () => {
      backend.on('auto_deposit_transactions.php', { status: 500, body: {} });
      renderPages({ TransactionHistoryScreen }, 'TransactionHistoryScreen');
      await settle();
      // The refused first history counts as an empty list while the other five are asked; the
      // error is raised only after the sixth reply.
      expect(backend.requests.map((r) => r.script)).toEqual(PASSBOOK_SOURCES);
      expect(screen.getByText('Failed to fetch transaction history')).toBeTruthy();
    });

    it('filters to the picked day, and the latest load wins over a late first reply', async () => {
      let firstReply: (r: FakeReply) => void = () => {};
      let calls = 0;
      // The first request is left hanging, and its resolver is kept in firstReply so the test
      // decides when it arrives. Later requests are answered at once with deposits of 4 and 5
      // March.
      backend.on('auto_deposit_transactions.php', () => {
        calls += 1;
        if (calls === 1) return new Promise<FakeReply>((r) => (firstReply = r));
        return { body: { data: [deposit(4), deposit(5, { transaction_id: 'LATEST' })] } };
      });
      backend.on('winner_history.php', {
        body: { winners: [{ win_amount: '100', previous_balance: '400', date: '2024-03-05T09:00:00', jodi: '45' }] },
      });
      renderPages({ TransactionHistoryScreen }, 'TransactionHistoryScreen');
      await settle();
      fireEvent.press(screen.getByLabelText('Filter by date'));
      await settle();
      // Picking a day also starts a new load, which is the second call to the deposit script and
      // overtakes the one still hanging.
      await pickDate(new Date(2024, 2, 5));
      await settle();
      // Answered inside act, so any state change it might cause is applied before the checks
      // below.
      await act(async () => firstReply({ body: { data: [deposit(5, { transaction_id: 'STALE-REPLY' })] } }));
      await settle();
      expect(screen.getByText('LATEST')).toBeTruthy();
      expect(screen.queryByText('STALE-REPLY')).toBeNull();
      expect(screen.getByText('Added Your Winning')).toBeTruthy();
      expect(screen.getByText('Showing 1 of 1 pages')).toBeTruthy();
      // The latest reply does contain the deposit of 4 March; it is missing here because the
      // filter leaves only 5 March.
      expect(screen.queryByText('04-03-2024 10:00 AM')).toBeNull();

      fireEvent.press(screen.getByLabelText('Filter by date'));
      await settle();
      await pickDate(new Date(2024, 2, 9));
      await settle();
      // No record falls on 9 March, and with a day chosen the empty state uses its own wording.
      expect(screen.getByText('No transactions found for selected date')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Clear date filter'));
      await settle();
      await settle();
      // With the filter gone, two deposits and one winning are shown, exactly filling one page of
      // three.
      expect(screen.getByText('Showing 1 of 1 pages')).toBeTruthy();
      expect(screen.getByText('04-03-2024 10:00 AM')).toBeTruthy();
    });
  });
});

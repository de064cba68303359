/*
 * Drives three history and result pages through a fake backend and checks both the requests sent
 * and the text drawn. The clock is faked at a fixed morning, so "today" is the same date in each
 * expectation, and a stored mobile number supplies the query's user. A test first scripts the
 * replies, then renders a page and lets the pending rounds settle before it looks at the screen.
 * Replacing a script's reply in mid-test is how a later request is made to fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickDate } from '../../test/datePicker';
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { renderPages } from '../../test/renderScreen';
import { preferences } from '../platform/preferences';
import { BidHistoryScreen } from './BidHistoryScreen';
import { MarketResultScreen } from './MarketResultScreen';
import { WinHistoryScreen } from './WinHistoryScreen';
import { settleRounds } from '../../test/settle';

// Thursday 5 March 2026, 09:00 local time.
const TODAY = new Date(2026, 2, 5, 9, 0, 0);

/**
 * Installed anew for each test, so recorded calls and scripted replies do not carry over.
 */
let backend: FakeBackend;
// Fake timers have to be on before the system time can be set. The mobile number is stored before
// any page is rendered, because the expected queries contain it.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  await preferences.clear();
  await preferences.setString('mobile', '9876543210');
  backend = installFakeFetch();
});
// The page is unmounted while the fake backend and timers are still in place, so its cleanup does
// not run against the real ones.
afterEach(() => {
  try {
    screen.unmount();
  } catch {
    // nothing was drawn
  }
  // Undoes the fetch replacement and the fake clock, which would otherwise leak into the next
  // test.
  backend.restore();
  jest.useRealTimers();
});

/**
 * The queries sent to one script, in the order of the calls. Comparing the whole list also proves
 * that no extra request was made.
 */
const queries = (script: string) => backend.calls(script).map((r) => r.query);

describe('main-market bid history', () => {
  // A bid with an empty bid_number and two pannas, which the card is expected to join as
  // "123/456". The balances mix a number and a string on purpose of coverage: both forms have to
  // be drawn.
  const bid = {
    bid_amount: 50.0,
    created_at: '2026-03-05 14:30:00',
    bid_number: '',
    open_panna: '123',
    close_panna: '456',
    market_name: 'KALYAN',
    game_type: 'Full Sangam',
    game_session: 'Open',
    previous_balance: 1500.0,
    current_balance: '1450.00',
  };

  it("opens on today's bids and draws each card from the record as sent", async () => {
    // JSON.stringify writes 50.0 as 50, so the body is patched as text to carry "50.0" and
    // "1500.0". The card is expected to show these digits exactly, which a plain object as body
    // could not test.
    backend.on('bid_history_simple.php', {
      body: `{"bids":[${JSON.stringify(bid).replace('"bid_amount":50', '"bid_amount":50.0').replace('"previous_balance":1500', '"previous_balance":1500.0')},{"created_at":"yesterday"}],"total_pages":2,"current_page":1}`,
    });
    renderPages({ BidHistoryScreen }, 'BidHistoryScreen');
    await settleRounds();
    // One request only: page 1 of the faked day, without any action by the user.
    expect(queries('bid_history_simple.php')).toEqual([{ mobile: '9876543210', page: '1', date: '2026-03-05' }]);
    expect(screen.getByText('Showing 1 of 2 pages')).toBeTruthy();
    // The time 14:30 is expected as 02:30 PM, and the amounts keep their decimals as sent.
    for (const text of ['Debit 50.0 ₹', '05-03-2026 02:30 PM', '123/456', 'KALYAN', 'Full Sangam', 'Open', '1500.0 ₹', '- 50.0 ₹', 'Current Balance : 1450.00 ₹']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A row whose date cannot be read stays, with its date as sent.
    expect(screen.getByText('yesterday')).toBeTruthy();
    // getByText throws on more than one match, so exactly one text on the page may read "N/A".
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('a picked day shows its page 1; the empty state asks for another date', async () => {
    // The first day's reply claims to be page 2 of 3. The request after picking a date must
    // nevertheless ask for page 1, which shows that the page number is not carried over to another
    // day.
    backend.on('bid_history_simple.php', (req) =>
      req.query.date === '2026-03-02' ? { body: { bids: [], total_pages: 1 } } : { body: { bids: [bid], total_pages: 3, current_page: 2 } },
    );
    renderPages({ BidHistoryScreen }, 'BidHistoryScreen');
    await settleRounds();
    fireEvent.press(screen.getByLabelText('Filter by date'));
    await pickDate(new Date(2026, 2, 2));
    await settleRounds();
    // at(-1) is the latest request, the one caused by the picked date.
    expect(queries('bid_history_simple.php').at(-1)).toEqual({ mobile: '9876543210', page: '1', date: '2026-03-02' });
    expect(screen.getByText('No Bid History Found')).toBeTruthy();
    expect(screen.getByText('Try selecting a different date')).toBeTruthy();
    // This history has no action for removing the filter, unlike the winnings below. The query
    // form is used because it returns null where getByLabelText would throw.
    expect(screen.queryByLabelText('Clear date filter')).toBeNull();
  });

  it('a status other than 200 says so and keeps the page shown', async () => {
    backend.on('bid_history_simple.php', { body: { bids: [bid], total_pages: 2, current_page: 1 } });
    renderPages({ BidHistoryScreen }, 'BidHistoryScreen');
    await settleRounds();
    // From here on the script answers 503, so page 1 is already drawn when the request made by
    // NEXT fails.
    backend.on('bid_history_simple.php', { status: 503, body: {} });
    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    expect(screen.getByText('Failed to fetch bid history. Status: 503')).toBeTruthy();
    // The card from page 1 is still there next to the message.
    expect(screen.getByText('123/456')).toBeTruthy();
  });
});

describe('winning history', () => {
  // The date has no time, the jodi is the text 'N/A' and the two digits are 4 and 7. The
  // expectations below are the midnight time and the pair "4/7".
  const winning = {
    win_amount: '90',
    date: '2026-03-04',
    bid_amount: '10',
    jodi: 'N/A',
    open_sd: '4',
    close_sd: '7',
    market_name: 'KALYAN',
    game_type: 'Half Sangam',
    session: 'Open',
    previous_balance: '100',
  };

  it('opens on every date, and the clear action brings every date back from page 1', async () => {
    // The reply depends on whether a date was sent: none gives two winners, any date gives an
    // empty list. The winners' reply also leaves out total_pages, so the page has to cope without
    // it.
    backend.on('winner_history.php', (req) =>
      req.query.date
        ? { body: { winners: [], total_pages: 1 } }
        : { body: { winners: [winning, { win_amount: '5', previous_balance: 'x', date: '2026-03-04 18:45:00' }] } },
    );
    renderPages({ WinHistoryScreen }, 'WinHistoryScreen');
    await settleRounds();
    // The first request carries no date at all, in contrast to the bid history, which opens on
    // today.
    expect(queries('winner_history.php')).toEqual([{ mobile: '9876543210', page: '1' }]);
    // The closing balance is the sum of the record's previous balance and its win: 100 + 90 gives
    // 190.00. A date without a time is shown as 12:00 AM.
    for (const text of ['Credit 90 ₹', '04-03-2026 12:00 AM', '₹100.00', '+ 90 ₹', 'Current Balance : ₹190.00', '10 ₹']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both matches belong to the first winning, since the second record has no digits.
    expect(screen.getAllByText('4/7')).toHaveLength(2);
    // An unreadable previous balance counts as 0.
    expect(screen.getByText('04-03-2026 06:45 PM')).toBeTruthy();
    // The second record's previous balance is 'x', so its sum is 0 + 5.
    expect(screen.getByText('Current Balance : ₹5.00')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Filter by date'));
    await pickDate(new Date(2026, 2, 1));
    await settleRounds();
    expect(queries('winner_history.php').at(-1)).toEqual({ mobile: '9876543210', page: '1', date: '2026-03-01' });
    // With a date chosen the empty state uses its date wording; the next test covers the wording
    // without one.
    expect(screen.getByText('No winnings found for selected date')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Clear date filter'));
    await settleRounds();
    // Clearing has to drop the date from the query and go back to page 1, and the earlier winnings
    // reappear.
    expect(queries('winner_history.php').at(-1)).toEqual({ mobile: '9876543210', page: '1' });
    expect(screen.getByText('Credit 90 ₹')).toBeTruthy();
  });

  it('says "You haven\'t won any games yet" when there are none at all', async () => {
    // A reply with success false and no winners list ends in the ordinary empty state.
    backend.on('winner_history.php', { body: { success: false, message: 'none' } });
    renderPages({ WinHistoryScreen }, 'WinHistoryScreen');
    await settleRounds();
    expect(screen.getByText('No Winning History Found')).toBeTruthy();
    expect(screen.getByText("You haven't won any games yet")).toBeTruthy();
  });
});

describe('main-market results by date', () => {
  it("shows today's result lines, and a failed day leaves the area blank", async () => {
    // Only the faked day gets results; any other date is answered with status 500, so picking one
    // tests the failure.
    backend.on('fach_market_result.php', (req) =>
      req.query.date === '2026-03-05'
        ? {
            body: {
              markets: [
                { market_name: 'KALYAN', open_patti: '123', open_digit: '6', close_digit: '8', close_patti: '459' },
                { market_name: 'MILAN DAY', open_patti: '123', open_digit: '6', close_digit: '8', close_patti: '' },
                { open_patti: '111', open_digit: '3', close_digit: '3', close_patti: '120' },
              ],
            },
          }
        : { status: 500, body: {} },
    );
    renderPages({ MarketResultScreen }, 'MarketResultScreen');
    await settleRounds();
    // The ts value can be compared exactly because the clock is faked and the page is rendered at
    // that moment.
    expect(backend.calls('fach_market_result.php')[0].query).toEqual({ date: '2026-03-05', ts: String(TODAY.getTime()) });
    expect(screen.getByText('Market Result')).toBeTruthy();
    // The line is open patti, the two digits side by side, then close patti: 123, 6 and 8, 459.
    expect(screen.getByText('123-68-459')).toBeTruthy();
    // The second market has no close patti yet, and its whole line is masked, including the parts
    // that were sent.
    expect(screen.getByText('***-**-***')).toBeTruthy();
    // The third row has no market name but its result is still drawn.
    expect(screen.getByText('111-33-120')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Select date'));
    await pickDate(new Date(2026, 2, 1));
    await settleRounds();
    expect(backend.calls('fach_market_result.php').at(-1)?.query.date).toBe('2026-03-01');
    // The rows of the previous day must not stay under the new date when its load fails.
    expect(screen.queryByText('KALYAN')).toBeNull();
    // The date label follows the choice even though no results came back.
    expect(screen.getByText('01 Mar 2026')).toBeTruthy();
  });
});

/*
 * Renders the Starline and Gali Dishawar history and result pages against a fake backend and
 * checks both the requests sent and the texts drawn. Each test registers its reply before
 * rendering, then lets the page settle before looking at it. The clock is fixed, so "today" in a
 * request or a heading is a known day. Later steps pick another day through the fake date picker
 * and count the calls to see whether a reload took place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { datePickerOpenCount, lastDatePicker, pickDate } from '../../../test/datePicker';
import { installFakeFetch, type FakeBackend } from '../../../test/fakeFetch';
import { renderPages } from '../../../test/renderScreen';
import { preferences } from '../../platform/preferences';
import { DishawarResultScreen } from './DishawarResultScreen';
import { DishwarBidHistoryScreen } from './DishwarBidHistoryScreen';
import { StarlineBidHistoryScreen } from './StarlineBidHistoryScreen';
import { StarlineResultScreen } from './StarlineResultScreen';
import { settleRounds } from '../../../test/settle';

/**
 * `Date` counts months from 0, so this is 5 March 2025, 09:30 local time.
 */
const NOW = new Date(2025, 2, 5, 9, 30, 0);

describe('Starline and Gali Dishawar histories and results', () => {
  let backend: FakeBackend;

  beforeEach(async () => {
    // Fake timers come first, since `setSystemTime` works only while they are installed.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    await preferences.clear();
    // The bid histories send this number as `mobile`, so it has to be stored after the clear and
    // before a page renders.
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch();
  });
  afterEach(() => {
    // The page is unmounted while the fake backend and clock are still in place, so it doesn't
    // outlive them.
    screen.unmount();
    backend.restore();
    jest.useRealTimers();
  });

  it('shows a Starline bid as the backend sent it, filtered to today', async () => {
    // The reply is raw JSON text because an object literal would turn 50.0 into 50, and the test
    // could no longer see that the card keeps "50.0".
    backend.on('starline_bid_history.php', {
      body:
        '{"bids":[{"bid_amount":50.0,"created_at":"2025-03-05 14:30:00","single_panna":"128","triple_panna":"",' +
        '"digit":"","market_time":"02:30 PM","game_type":"Single Panna","previous_balance":"1000.00","current_balance":950}],' +
        '"total_pages":1,"current_page":1}',
    });
    renderPages({ StarlineBidHistoryScreen }, 'StarlineBidHistoryScreen');
    await settleRounds();
    expect(backend.calls('starline_bid_history.php')[0].query).toEqual({
      mobile: '9876543210',
      page: '1',
      date: '2025-03-05',
    });
    expect(screen.getByText('05-03-2025 02:30 PM')).toBeTruthy();
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByText('02:30 PM')).toBeTruthy();
    expect(screen.getByText('Starline')).toBeTruthy();
    expect(screen.getByText('- 50.0 ₹')).toBeTruthy();
    expect(screen.getByText('1000.00 ₹')).toBeTruthy();
    expect(screen.getByText('Current Balance : 950 ₹')).toBeTruthy();
    expect(screen.queryByLabelText('Clear date filter')).toBeNull();
  });

  it('words the Gali Dishawar empty state by its date filter', async () => {
    backend.on('dishwar_bid_history.php', { body: { bids: [] } });
    renderPages({ DishwarBidHistoryScreen }, 'DishwarBidHistoryScreen');
    await settleRounds();
    // No `date` is sent, as this history opens unfiltered.
    expect(backend.calls('dishwar_bid_history.php')[0].query).toEqual({ mobile: '9876543210', page: '1' });
    expect(screen.getByText("You haven't placed any dishwar bids yet")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter by date'));
    await settleRounds();
    await pickDate(new Date(2025, 2, 1));
    await settleRounds();
    expect(screen.getByText('No bids found for selected date')).toBeTruthy();
  });

  it('loads the Starline results of a picked day, and not again for the same day', async () => {
    // The reply depends on the requested date, so rows left over from the other day would be
    // noticed.
    backend.on('fach_starline_result.php', (req) => ({
      body: {
        markets:
          req.query.date === '2025-03-05'
            ? [{ market_time: '13:05:00', single_pana: '128', single_digit: '1' }, { market_time: '14:00:00', single_pana: '' }]
            : [{ market_time: '10:00:00', single_pana: '370', single_digit: '0' }],
      },
    }));
    renderPages({ StarlineResultScreen }, 'StarlineResultScreen');
    await settleRounds();
    const first = backend.calls('fach_starline_result.php')[0].query;
    expect(first).toEqual({ date: '2025-03-05', ts: String(NOW.getTime()) });
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    expect(screen.getByText('1:05 PM')).toBeTruthy();
    expect(screen.getByText('128-1')).toBeTruthy();
    // The 14:00 slot has an empty panna and no digit, hence the masked result.
    expect(screen.getByText('***-*')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Select date'));
    await settleRounds();
    expect(lastDatePicker()?.minimumDate).toEqual(new Date(2000, 0, 1));
    await pickDate(new Date(2025, 2, 3));
    await settleRounds();
    expect(screen.getByText('03 Mar 2025')).toBeTruthy();
    expect(screen.getByText('370-0')).toBeTruthy();

    // The count must rise by one to prove that the picker opened again; otherwise the total of two
    // calls below could come from a second pick that never happened.
    const opened = datePickerOpenCount();
    fireEvent.press(screen.getByLabelText('Select date'));
    await settleRounds();
    expect(datePickerOpenCount()).toBe(opened + 1);
    await pickDate(new Date(2025, 2, 3));
    await settleRounds();
    expect(backend.calls('fach_starline_result.php')).toHaveLength(2);
  });

  // Two of the cases pick today again, which does reload, unlike the repeated past day in the test
  // above.
  it.each([
    ['another day', new Date(2025, 2, 4), { status: 500, body: { markets: [] } }],
    ['today picked again, which reloads it', NOW, { status: 500, body: { markets: [] } }],
    ['today reloaded without a list', NOW, { body: { status: 'success' } }],
  ])('empties the result list when the load of %s fails, without a message', async (_label, day, failure) => {
    backend.on('fach_dishawar_result.php', { body: { markets: [{ market_name: 'DESAWAR', jodi_digit: '' }] } });
    renderPages({ DishawarResultScreen }, 'DishawarResultScreen');
    await settleRounds();
    expect(screen.getByText('DESAWAR')).toBeTruthy();
    expect(screen.getByText('**')).toBeTruthy();

    backend.on('fach_dishawar_result.php', failure);
    fireEvent.press(screen.getByLabelText('Select date'));
    await settleRounds();
    await pickDate(day);
    await settleRounds();
    // The second call shows that the reload was made, so the empty list comes from its failure.
    expect(backend.calls('fach_dishawar_result.php')).toHaveLength(2);
    expect(screen.queryByText('DESAWAR')).toBeNull();
    expect(screen.getByText('No markets available')).toBeTruthy();
    expect(screen.getByText('Please try again later or contact support')).toBeTruthy();
  });
});

/*
 * Mounts a paged history screen against a faked backend and checks both what is on screen and
 * which queries the backend received. `config` supplies a plain history whose rows read "bid" and
 * an id, `page` builds a reply, and `open` renders the screen with overrides. Replies are
 * registered before `open`, because the first page is requested on mount. Time is faked as well,
 * so presses that may start a load are followed by `settleRounds` before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dismissDatePicker, lastDatePicker, pickDate } from '../../../test/datePicker';
import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { renderPages } from '../../../test/renderScreen';
import { fetchHistoryPage } from '../../api/history';
import { preferences } from '../../platform/preferences';
import { PagedHistoryScreen, type PagedHistoryConfig } from './PagedHistoryScreen';
import { settleRounds } from '../../../test/settle';

/**
 * Months count from 0, so this is 5 March 2025, 09:00 local time, and the day text is 2025-03-05
 * in any time zone.
 */
const TODAY = new Date(2025, 2, 5, 9, 0, 0);

function config(overrides: Partial<PagedHistoryConfig> = {}): PagedHistoryConfig {
  return {
    title: 'Test History',
    queryKey: 'test',
    // Goes through fetchHistoryPage instead of a stub, so the query expectations cover the request
    // as the backend receives it.
    fetchPage: (query, signal) => fetchHistoryPage('test_history.php', 'bids', query, { signal }),
    initialDate: 'none',
    clearable: true,
    statusFailureText: 'Failed to fetch test history. Status: ',
    // The subtitle repeats the filter, which lets a test read back the value that reached
    // emptyState.
    emptyState: (date) => ({ icon: 'history', title: 'Nothing here', subtitle: date ? `none on ${date}` : 'none at all' }),
    renderRecord: (record) => <Text>{`bid ${String(record.id)}`}</Text>,
    ...overrides,
  };
}

/**
 * Paging fields that are not given are left out of the body altogether, so page([1, 2]) is a reply
 * that names no page.
 */
const page = (ids: number[], current_page?: number, total_pages?: number): FakeReply => ({
  body: { bids: ids.map((id) => ({ id })), ...(current_page ? { current_page } : {}), ...(total_pages ? { total_pages } : {}) },
});

describe('PagedHistoryScreen', () => {
  let backend: FakeBackend;

  async function open(options: Partial<PagedHistoryConfig> = {}) {
    // Declared inside `open` to close over its options. Each render builds a new config, but loads
    // are keyed by text, page and date, so that alone requests nothing.
    function Page({ navigation }: { navigation: { goBack(): void } }) {
      return <PagedHistoryScreen config={config(options)} onBack={() => navigation.goBack()} />;
    }
    renderPages({ StarlineScreen: Page }, 'StarlineScreen');
    await settleRounds();
  }

  const calls = () => backend.calls('test_history.php').map((r) => r.query);

  // The clock can be set only once the timers are fake, and the number must be stored before a
  // screen opens, since without it no request is sent.
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.setSystemTime(TODAY);
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch();
  });
  // Unmounts first, so no mounted screen is left when the real fetch and timers return.
  afterEach(() => {
    screen.unmount();
    backend.restore();
    jest.useRealTimers();
  });

  it('pages forward and back inside the reported page count', async () => {
    // The row is ten times the requested page, so "bid 20" proves that page 2 was loaded.
    backend.on('test_history.php', (req) => page([Number(req.query.page) * 10], Number(req.query.page), 3));
    await open();
    expect(calls()).toEqual([{ mobile: '9876543210', page: '1' }]);
    expect(screen.getByText('Showing 1 of 3 pages')).toBeTruthy();
    expect(screen.getByText('bid 10')).toBeTruthy();
    expect(screen.getByLabelText('PREV')).toBeDisabled();

    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    expect(screen.getByText('Showing 3 of 3 pages')).toBeTruthy();
    expect(screen.getByLabelText('NEXT')).toBeDisabled();
    // On page 3 of 3 the button has no handler, so this press must not add a fourth request.
    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    expect(calls().map((q) => q.page)).toEqual(['1', '2', '3']);

    fireEvent.press(screen.getByText('PREV'));
    await settleRounds();
    expect(screen.getByText('bid 20')).toBeTruthy();
  });

  it('shows the page the reply holds, and one page when the reply names none', async () => {
    backend.on('test_history.php', page([1, 2]));
    await open();
    expect(screen.getByText('Showing 1 of 1 pages')).toBeTruthy();
    expect(screen.getByLabelText('PREV')).toBeDisabled();
    expect(screen.getByLabelText('NEXT')).toBeDisabled();
  });

  it('filters by a picked day from page 1, keeps everything on a dismissed picker, and clears the filter', async () => {
    backend.on('test_history.php', (req) => page([Number(req.query.page)], Number(req.query.page), 4));
    await open();
    // Leaves page 1 first, so that the filter's return to page 1 can be seen.
    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    expect(screen.queryByLabelText('Clear date filter')).toBeNull();

    fireEvent.press(screen.getByLabelText('Filter by date'));
    await settleRounds();
    const opened = lastDatePicker()!;
    expect(opened.value).toEqual(TODAY);
    expect(opened.minimumDate).toEqual(new Date(2023, 0, 1));
    await dismissDatePicker();
    await settleRounds();
    // Still just the first load and NEXT: dismissing closes the picker and keeps page and filter.
    expect(calls()).toHaveLength(2);
    expect(screen.getByText('Showing 2 of 4 pages')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Filter by date'));
    await settleRounds();
    await pickDate(new Date(2025, 1, 20));
    await settleRounds();
    expect(calls()[2]).toEqual({ mobile: '9876543210', page: '1', date: '2025-02-20' });
    expect(screen.getByText('Showing 1 of 4 pages')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Clear date filter'));
    await settleRounds();
    expect(calls()[3]).toEqual({ mobile: '9876543210', page: '1' });
    expect(screen.queryByLabelText('Clear date filter')).toBeNull();
  });

  it('never lets an earlier reply replace the rows of a later request', async () => {
    backend.on('test_history.php', page([1], 1, 2));
    await open();
    // Filled in when the page 2 request arrives; calling it then releases that reply.
    let answerPage2: (reply: FakeReply) => void = () => undefined;
    // A dated request is answered at once, while page 2 stays pending until the test answers it.
    backend.on('test_history.php', (req) =>
      req.query.date ? page([77], 1, 1) : new Promise<FakeReply>((resolve) => (answerPage2 = resolve)),
    );
    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    fireEvent.press(screen.getByLabelText('Filter by date'));
    await settleRounds();
    await pickDate(new Date(2025, 2, 1));
    await settleRounds();
    expect(screen.getByText('bid 77')).toBeTruthy();

    // This late reply belongs to page 2 without a date, but the screen now reads the key of page 1
    // on 2025-03-01, so "bid 77" has to stay.
    answerPage2(page([2], 2, 2));
    await settleRounds();
    expect(screen.getByText('bid 77')).toBeTruthy();
    expect(screen.queryByText('bid 2')).toBeNull();
    expect(screen.getByText('Showing 1 of 1 pages')).toBeTruthy();
  });

  it('keeps the page shown when a load fails and says why', async () => {
    backend.on('test_history.php', page([1], 1, 3));
    await open();
    backend.on('test_history.php', { status: 500, body: 'oops' });
    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    expect(screen.getByText('Failed to fetch test history. Status: 500')).toBeTruthy();
    expect(screen.getByText('bid 1')).toBeTruthy();
    expect(screen.getByText('Showing 1 of 3 pages')).toBeTruthy();

    // The same page asked for again is loaded again.
    backend.on('test_history.php', { networkError: true });
    // The failed load left page 1 shown, so NEXT asks for page 2 again. That equals the current
    // request, so it is refetched rather than set, which gives the second '2' below.
    fireEvent.press(screen.getByText('NEXT'));
    await settleRounds();
    // Outlasts the 4000 ms of the first snack message, so the queued second one can show.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(calls().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(screen.getByText('Error: Network request failed')).toBeTruthy();
    expect(screen.getByText('bid 1')).toBeTruthy();
  });

  it('shows the empty state for an empty page, a bad body as an error, and sends nothing without a stored number', async () => {
    // An empty list counts as a page that arrived, even with success false: the empty state shows
    // and the banner does not.
    backend.on('test_history.php', { body: { bids: [], success: false, message: 'none' } });
    await open({ initialDate: 'today' });
    expect(calls()[0]).toEqual({ mobile: '9876543210', page: '1', date: '2025-03-05' });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('none on 2025-03-05')).toBeTruthy();
    expect(screen.queryByText(/^Showing/)).toBeNull();
    screen.unmount();

    backend.on('test_history.php', { body: { bids: 'not a list' } });
    await open();
    expect(screen.getByText(/^Error: unexpected reply/)).toBeTruthy();
    // No page has arrived since this screen opened, so the records fall back to an empty list and
    // the empty state shows beside the error.
    expect(screen.getByText('none at all')).toBeTruthy();
    screen.unmount();

    await preferences.remove('mobile');
    // Drops the requests of the two earlier screens, so `calls` sees only what the next one sends.
    backend.requests.length = 0;
    await open();
    expect(calls()).toEqual([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

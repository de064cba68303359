/*
 * Draws three information pages against a fake backend and checks what a user would see. Each test
 * registers its reply first, then renders the page, then waits in settle() for the load to finish;
 * a reply registered after rendering could come too late. The backend is installed anew before
 * each test and restored after it, so replies do not leak from one test to the next.
 */
import { act, screen } from '@testing-library/react-native';

import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { renderPages } from '../../test/renderScreen';
import { MarketResultHistoryScreen } from './MarketResultHistoryScreen';
import { NoticeBoardScreen } from './NoticeBoardScreen';
import { TimeTableScreen } from './TimeTableScreen';

/**
 * Lets a page finish loading: two rounds of flush around a real 30 ms wait, all inside act so that
 * the state updates are applied before the assertions read the screen.
 */
async function settle() {
  await act(async () => {
    await flush(20);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await flush(20);
  });
}

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

describe('result chart page', () => {
  // The "&" in the name is the point of the query check: sent unescaped, it would end the
  // parameter early. 9 December 2026 is a Wednesday, so its row runs from Monday the 7th to Sunday
  // the 13th. The entry dated "someday" fits no week, and its 99 must not appear.
  it('asks for the market by name and draws a week a row', async () => {
    backend.on('get_marketresult_deta.php', {
      body: [
        { date: '2026-12-09', open_patti: '1,2,8', jodi: '14', close_patti: '239' },
        { date: 'someday', jodi: '99' },
      ],
    });
    renderPages({ MarketResultHistoryScreen }, 'MarketResultHistoryScreen', { marketName: 'MILAN DAY & CO' });
    await settle();
    expect(backend.calls('get_marketresult_deta.php')[0].query).toEqual({ market_name: 'MILAN DAY & CO' });
    expect(screen.getByText('MILAN DAY & CO - Result History')).toBeTruthy();
    expect(screen.getByText('2026-12-07 - 2026-12-13')).toBeTruthy();
    expect(screen.getByText('1 2 8')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
  });

  // A null text means that the "No data available" line must be absent: an error status and an
  // empty list show it, while a body of the wrong shape and a failed request do not.
  it.each([
    ['HTTP 500', { status: 500, body: 'down' }, 'No data available'],
    ['an empty list', { body: [] }, 'No data available'],
    ['a body that is not a list', { body: { status: 'error' } }, null],
    ['a failed request', { networkError: true }, null],
  ] as [string, FakeReply, string | null][])('%s', async (_label, reply, text) => {
    backend.on('get_marketresult_deta.php', reply);
    renderPages({ MarketResultHistoryScreen }, 'MarketResultHistoryScreen', { marketName: 'KALYAN' });
    await settle();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No data available')).toBeNull();
  });
});

describe('notice board', () => {
  // Separators stand between notices, so there is one fewer than there are notices.
  it.each([
    [1, 0],
    [3, 2],
  ])('%i notices have %i separators', async (count, separators) => {
    const data = Array.from({ length: count }, (_, i) => ({ section_title: `Notice ${i}`, content: 'line one\\nline two' }));
    backend.on('get_noticeboard.php', { body: { status: 'success', data } });
    renderPages({ NoticeBoardScreen }, 'NoticeBoardScreen');
    await settle();
    expect(screen.getByText('Notice 0')).toBeTruthy();
    expect(screen.getAllByText('line one\nline two')).toHaveLength(count);
    // The query form returns an empty list for the single notice, where the get form would throw.
    expect(screen.queryAllByTestId('notice-separator')).toHaveLength(separators);
  });
});

describe('time table', () => {
  it("lists today's markets with their times, and a failed load looks like a day without markets", async () => {
    // Fixes today as Wednesday, 23 December 2026, so that the running days below decide what is
    // listed. setTimeout has to stay real, because settle() waits on it and would hang under a
    // faked one.
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 13, 0, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    backend.on('fach_marketlist_main.php', {
      body: {
        markets: [
          { market_name: 'KALYAN', result_open_time: '16:00:00', result_close_time: '', market_running_days: ['Wednesday'] },
          { market_name: 'SUNDAY BAZAR', result_open_time: '11:00:00', result_close_time: '12:00:00', market_running_days: ['Sunday'] },
        ],
      },
    });
    const first = renderPages({ TimeTableScreen }, 'TimeTableScreen');
    await settle();
    expect(screen.getByText('KALYAN')).toBeTruthy();
    expect(screen.getByText('04:00 PM')).toBeTruthy();
    // KALYAN's empty closing time shows as dashes, and the market is still listed.
    expect(screen.getByText('--:--')).toBeTruthy();
    expect(screen.queryByText('SUNDAY BAZAR')).toBeNull();
    // The first page goes before the same address gets a new reply, so the second half tests a
    // page that loads from scratch.
    first.unmount();

    backend.on('fach_marketlist_main.php', { status: 500, body: {} });
    renderPages({ TimeTableScreen }, 'TimeTableScreen');
    await settle();
    // The failed load shows the same text as a day without markets and no error of its own.
    expect(screen.getByText('No Active Markets Today')).toBeTruthy();
    jest.useRealTimers();
  });
});

// The histories, results and information pages: bid and winning histories (paged), results by
// date, a market's result chart, game rates, the notice board and deleting a message.
import { error, field, type ParsedRequest, type Reply } from '../request';
import type { DevState } from '../state';
import { homeFixture } from './home';

/** Records a page of a history reply holds. */
export const HISTORY_PAGE_SIZE = 5;

/**
 * The data behind the routes below. It is built once per state and looked up by exact key, so a
 * mobile number, date or market name without an entry yields an empty list. Lists are sent in
 * stored order with no sorting, so a seed has to supply them in the order the client should see.
 */
export interface InfoFixture {
  /** Main-market bids per mobile number ("created_at" "yyyy-MM-dd HH:mm:ss"). */
  bids: Record<string, Record<string, unknown>[]>;
  /** Winnings per mobile number ("date" "yyyy-MM-dd HH:mm:ss" or "yyyy-MM-dd"). */
  winners: Record<string, Record<string, unknown>[]>;
  /** The day's main-market results, by "yyyy-MM-dd". */
  resultsByDate: Record<string, Record<string, string>[]>;
  /** Daily results per market name ("date" "yyyy-MM-dd"). */
  chart: Record<string, Record<string, string>[]>;
  /**
   * The key names differ from those of the two rate lists below, so rows cannot be moved from one
   * list to another unchanged.
   */
  gameRates: { game_name: string; example_amount: string; rate_amount: string }[];
  starlineRates: { game_name: string; game_example_rate: string; game_rate: string }[];
  galiDishawarRates: { game_name: string; game_example_rate: string; game_rate: string }[];
  notices: { section_title: string; content: string }[];
}

/**
 * The one mobile number with seeded bids and winnings; for another number the default histories
 * are empty pages.
 */
const RAVI = '9876543210';

/**
 * Builds one bid row. `previous` is the balance before the bid, and the balance after it is worked
 * out here: 2000 less 10 gives "2000.00" and "1990.00".
 */
function bid(
  createdAt: string,
  market: string,
  type: string,
  session: string,
  numbers: Partial<Record<'bid_number' | 'jodi' | 'open_panna' | 'close_panna', string>>,
  amount: number,
  previous: number,
) {
  // The spread of `numbers` must come after the four defaults: each row then carries all four
  // keys, and the ones passed in replace their default.
  return {
    bid_amount: amount.toFixed(2),
    created_at: createdAt,
    bid_number: '',
    jodi: '',
    open_panna: '',
    close_panna: '',
    ...numbers,
    market_name: market,
    game_type: type,
    game_session: session,
    previous_balance: previous.toFixed(2),
    current_balance: (previous - amount).toFixed(2),
  };
}

/**
 * Builds one winning. `amounts` is bid, win and previous balance in that order, so [10, 90, 1410]
 * is a bid of 10 that won 90. The keys here are spelt `open_pana` and `close_pana`, unlike
 * `open_panna` in `bid`, and the loose type of `numbers` lets a misspelt key through as an extra
 * field.
 */
function win(
  date: string,
  market: string,
  type: string,
  session: string,
  numbers: Record<string, string>,
  amounts: [number, number, number | string],
) {
  const [bidAmount, winAmount, previous] = amounts;
  // A numeric previous balance is written with two decimals, 1410 as "1410.00"; a text such as
  // 'unknown' goes out unchanged, which gives the client a balance it cannot parse.
  return {
    win_amount: String(winAmount),
    date,
    bid_amount: String(bidAmount),
    jodi: '',
    open_pana: '',
    close_pana: '',
    open_sd: '',
    close_sd: '',
    bid_number: '',
    ...numbers,
    market_name: market,
    game_type: type,
    session,
    previous_balance: typeof previous === 'number' ? previous.toFixed(2) : previous,
    username: 'Ravi Kumar',
    mobile: RAVI,
  };
}

/**
 * All five arguments are strings, so the compiler does not notice a swapped pair. The digits are
 * not derived from the patti; a seed gives both.
 */
function result(name: string, openPatti: string, openDigit: string, closeDigit: string, closePatti: string) {
  return { market_name: name, open_patti: openPatti, open_digit: openDigit, close_digit: closeDigit, close_patti: closePatti };
}

/** Daily results of one market from `first` for `days` days, leaving out the days in `missing`. */
function chartDays(first: Date, days: number, missing: number[]): Record<string, string>[] {
  const rows: Record<string, string>[] = [];
  // `i` is the offset from `first`, so `missing` counts from zero: with 1 December as the first
  // day, [5, 13] leaves out the 6th and the 14th. A skipped day still uses up its `i`, so the
  // digits of the other days do not shift.
  for (let i = 0; i < days; i++) {
    if (missing.includes(i)) continue;
    // The Date constructor carries a day past the month's end into the next month. The parts are
    // set and read back in local time, so the date text does not move with the time zone.
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    const p = (n: number) => String(n).padStart(2, '0');
    // The digits come from `i` alone, which makes the chart the same on each run. For i = 1, `a`
    // is 4 and `b` is 1, giving "469", "41" and "124"; the pattern repeats every ten days.
    const a = (i * 3 + 1) % 10;
    const b = (i * 7 + 4) % 10;
    rows.push({
      date: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
      open_patti: `${a}${(a + 2) % 10}${(a + 5) % 10}`,
      jodi: `${a}${b}`,
      close_patti: `${b}${(b + 1) % 10}${(b + 3) % 10}`,
    });
  }
  // The backend lists them newest first.
  return rows.reverse();
}

/**
 * Builds new objects on each call, so two states do not share rows. The dates are fixed and do not
 * follow the clock.
 */
export function defaultInfoFixture(): InfoFixture {
  // Arguments are evaluated in source order, so each `balance -=` takes off the amount of the bid
  // in the row above and passes the balance before its own bid: 2000, 1990, 1970, 1920, 1820,
  // 1790, 1775. Changing an amount means changing the subtraction in the next row too.
  let balance = 2000;
  const today = [
    bid('2026-12-23 09:05:00', 'MILAN DAY', 'Single Digit', 'Open', { bid_number: '5' }, 10, (balance -= 0)),
    bid('2026-12-23 09:20:00', 'MILAN DAY', 'Jodi Digit', '', { jodi: '45' }, 20, (balance -= 10)),
    bid('2026-12-23 10:00:00', 'KALYAN', 'Single Pana', 'Open', { open_panna: '128' }, 50, (balance -= 20)),
    bid('2026-12-23 10:30:00', 'KALYAN', 'Full Sangam', '', { open_panna: '123', close_panna: '456' }, 100, (balance -= 50)),
    bid('2026-12-23 11:15:00', 'TIME BAZAR', 'Double Pana', 'Close', { close_panna: '578' }, 30, (balance -= 100)),
    bid('2026-12-23 11:40:00', 'TIME BAZAR', 'Single Digit', 'Close', { bid_number: '7' }, 15, (balance -= 30)),
    bid('2026-12-23 12:10:00', 'MILAN DAY', 'Triple Pana', 'Open', { open_panna: '777' }, 25, (balance -= 15)),
  ];
  // Also written oldest first, with the balances given directly: 2500 less the bid of 10 is the
  // 2490 of the second row.
  const yesterday = [
    bid('2026-12-22 14:00:00', 'KALYAN', 'Single Digit', 'Open', { bid_number: '3' }, 10, 2500),
    bid('2026-12-22 15:00:00', 'MILAN DAY', 'Jodi Digit', '', { jodi: '90' }, 40, 2490),
  ];
  // Nine bids make pages of five and four, and six winnings make pages of five and one, so both
  // histories have a second page to load.
  return {
    // Newest first, as the backend lists them.
    bids: { [RAVI]: [...today.reverse(), ...yesterday.reverse()] },
    winners: {
      [RAVI]: [
        win('2026-12-23 18:45:00', 'KALYAN', 'Single Digit', 'Open', { open_sd: '4' }, [10, 90, 1410]),
        win('2026-12-22 20:10:00', 'MILAN DAY', 'Jodi Digit', 'Close', { jodi: '45' }, [10, 900, 1500]),
        win('2026-12-21', 'TIME BAZAR', 'Single Pana', 'Open', { open_pana: '128' }, [20, 2800, 600]),
        win('2026-12-20 12:00:00', 'KALYAN', 'Half Sangam', 'Open', { open_sd: '4', close_sd: '7' }, [5, 450, 300]),
        win('2026-12-19 11:00:00', 'MILAN DAY', 'Double Pana', 'Close', { close_pana: '550' }, [10, 2800, 120]),
        win('2026-12-18 10:00:00', 'KALYAN', 'Single Digit', 'Close', { bid_number: '56' }, [10, 90, 'unknown']),
      ],
    },
    resultsByDate: {
      '2026-12-23': [
        result('MORNING STAR', '128', '1', '4', '239'),
        result('TIME BAZAR', '123', '6', '', ''),
        result('MILAN DAY', '', '', '', ''),
      ],
      '2026-12-22': [
        result('MORNING STAR', '150', '6', '8', '459'),
        result('TIME BAZAR', '345', '2', '9', '117'),
        result('MILAN DAY', '480', '2', '0', '136'),
        result('KALYAN', '238', '3', '5', '569'),
      ],
    },
    chart: {
      KALYAN: chartDays(new Date(2026, 11, 1), 23, [5, 13]),
      'MILAN DAY': chartDays(new Date(2026, 11, 9), 15, [2]),
      'TIME BAZAR': chartDays(new Date(2026, 11, 14), 10, []),
    },
    gameRates: [
      { game_name: 'Single Digit', example_amount: '10.00', rate_amount: '95.00' },
      { game_name: 'Jodi Digit', example_amount: '10.00', rate_amount: '950.00' },
      { game_name: 'Single Pana', example_amount: '10.00', rate_amount: '1400.00' },
      { game_name: 'Double Pana', example_amount: '10.00', rate_amount: '2800.00' },
      { game_name: 'Triple Pana', example_amount: '10.00', rate_amount: '7000.00' },
    ],
    starlineRates: [
      { game_name: 'Single Digit', game_example_rate: '10', game_rate: '95.00' },
      { game_name: 'Single Pana', game_example_rate: '10', game_rate: '1500.00' },
    ],
    galiDishawarRates: [
      { game_name: 'Left Digit', game_example_rate: '10', game_rate: '95.00' },
      { game_name: 'Jodi', game_example_rate: '10', game_rate: '960.00' },
    ],
    notices: [
      { section_title: 'Rules', content: 'One account per person.\\nBids cannot be cancelled once placed.' },
      { section_title: 'Timings', content: 'Results are declared at the times shown in the Time Table.' },
      { section_title: 'Payouts', content: 'Winnings are added to the wallet as soon as a result is declared.' },
    ],
  };
}

/**
 * Fills `state.info` on first use and returns that same object afterwards. A state that already
 * brings its own `info` keeps it.
 */
function fixture(state: DevState): InfoFixture {
  state.info ??= defaultInfoFixture();
  return state.info;
}

/** One page of a history, as the backend pages it. */
function historyPage(listKey: string, all: Record<string, unknown>[], pageText: string | undefined): Reply {
  // Text that is not all digits reads as page 1, and "0" is raised to 1, so the slice below never
  // starts at a negative index.
  const page = /^\d+$/.test(pageText ?? '') ? Math.max(1, Number(pageText)) : 1;
  // An empty history still counts as one page; nine records give 9 / 5, rounded up to 2.
  const totalPages = Math.max(1, Math.ceil(all.length / HISTORY_PAGE_SIZE));
  // A page past the end is not pulled back: page 3 of nine records gives an empty list with
  // `current_page` 3 and `total_pages` 2.
  const records = all.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
  return {
    body: {
      success: true,
      message: records.length ? 'History fetched' : 'No records found',
      [listKey]: records,
      total_pages: totalPages,
      current_page: page,
    },
  };
}

/**
 * Makes a filter for one day by comparing the start of the stamp, so '2026-12-21' matches both the
 * bare date and a date with a time. Without a date each record passes.
 */
const onDate = (date: string | undefined, stampKey: string) => (record: Record<string, unknown>) =>
  !date || String(record[stampKey] ?? '').startsWith(date);

/**
 * The reply shapes differ on purpose of the caller's parsing: histories carry `success: true`,
 * most others `status: 'success'`, and the chart is a bare array.
 */
export const infoRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'bid_history_simple.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile) return error('Mobile number is required');
    // Filtering comes before paging, so `total_pages` counts the pages of the chosen day. A number
    // without an entry gets an empty page, not an error.
    const all = (fixture(state).bids[mobile] ?? []).filter(onDate(field(req, 'date'), 'created_at'));
    return historyPage('bids', all, field(req, 'page'));
  },

  'winner_history.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile) return error('Mobile number is required');
    const all = (fixture(state).winners[mobile] ?? []).filter(onDate(field(req, 'date'), 'date'));
    return historyPage('winners', all, field(req, 'page'));
  },

  'fach_market_result.php': (req, state) => {
    // A date without results is still a success, with an empty `markets` list.
    const date = field(req, 'date') ?? '';
    return { body: { status: 'success', markets: fixture(state).resultsByDate[date] ?? [] } };
  },

  'get_marketresult_deta.php': (req, state) => ({ body: fixture(state).chart[field(req, 'market_name') ?? ''] ?? [] }),

  'get_game_rates.php': (_req, state) => ({ body: { status: 'success', game_rates: fixture(state).gameRates } }),

  'get_noticeboard.php': (_req, state) => ({ body: { status: 'success', data: fixture(state).notices } }),

  'delete_message.php': (req, state) => {
    const id = field(req, 'id');
    // Message ids are compared as numbers with `!==` below, so text that is not all digits is
    // turned away before the conversion.
    if (!id || !/^\d+$/.test(id)) return error('Message id is required');
    const home = homeFixture(state);
    // The request names only the message, so the lists of all mobile numbers are searched, and the
    // search ends at the first list that holds the id.
    for (const [mobile, list] of Object.entries(home.messages)) {
      const kept = list.filter((m) => m.id !== Number(id));
      // A shorter list means the id was found. The filtered list has to be stored back, since
      // `filter` leaves the old array as it was.
      if (kept.length !== list.length) {
        home.messages[mobile] = kept;
        return { body: { status: 'success', message: 'Message deleted' } };
      }
    }
    return error('Message not found');
  },
};

/**
 * The rates of the Starline and Gali Dishawar market lists, for the game-rate page; the market
 * lists' own routes, where the sample backend has them, answer in their place.
 */
export const familyRateRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'get_starline_data.php': (_req, state) => ({
    body: { success: true, rates: fixture(state).starlineRates, markets: [] },
  }),
  'fach_dishwarmarket.php': (_req, state) => ({
    body: { success: true, gameRates: fixture(state).galiDishawarRates, markets: [] },
  }),
};

// Starline and Gali Dishawar: the slot and market lists, the bid posts, the bid histories and the
// results by date. Histories are paged ten records a page.
import { error, field, positiveAmount, type ParsedRequest, type Reply } from '../request';
import { findUser, money, type DevState } from '../state';

/**
 * A starline slot. `market_time` is twelve-hour text such as "03:00 PM", and the seeds put
 * asterisks in the pana and digit of slots that are not closed.
 */
export interface StarlineSlot {
  id: number;
  market_name?: string;
  market_time: string;
  status: string;
  single_pana: string;
  single_digit: string;
}

/**
 * A Gali Dishawar market. Here `market_time` is 24-hour text, and `jodi_digit` is absent from a
 * market that has no result yet.
 */
export interface DishawarMarket {
  id: number;
  market_name?: string;
  market_time: string;
  jodi_digit?: string;
}

/**
 * A stored bid of either family. The number played sits under a key that depends on the game type,
 * such as `digit` or `jodi_digit`, hence the index signature. Balances are formatted text, while
 * `bid_amount` stays a number.
 */
export interface SmallMarketBid {
  mobile: string;
  bid_amount: number;
  previous_balance: string;
  current_balance: string;
  game_type: string;
  [key: string]: string | number;
}

export interface SmallMarketsFixture {
  starlineRates: { game_name: string; game_example_rate: string; game_rate: string }[];
  /** Slots of the day; one has no name, one a time that cannot be read. */
  slots: Record<string, unknown>[];
  dishawarRates: { game_name: string; game_example_rate: string; game_rate: string }[];
  /** Markets of the day; one has no name, one a time without seconds. */
  markets: Record<string, unknown>[];
  /**
   * New bids are put at the front of both bid lists, and `page` cuts them in stored order without
   * sorting.
   */
  starlineBids: SmallMarketBid[];
  dishawarBids: SmallMarketBid[];
}

/** The day the seeded histories fall on (the browser tests' fixed clock). */
export const SEED_DAY = '2026-12-23';
const RAVI = '9876543210';
const PAGE_SIZE = 10;

function seedStarlineBids(): SmallMarketBid[] {
  // Twelve bids on the seed day (two pages), one on the day before.
  const bids: SmallMarketBid[] = [];
  // Runs through the loop as the balance before the next bid: the first bid of 10 records 2000 and
  // 1990, the second of 15 starts from 1990.
  let balance = 2000;
  // Game type, the field its number is stored under, and the number. The fields are the same as in
  // `starlineBid`, so seeded and posted bids have one shape.
  const kinds: [string, string, string][] = [
    ['Single Digit', 'digit', '5'],
    ['Single Panna', 'single_panna', '128'],
    ['Double Panna', 'double_panna', '112'],
    ['Triple Panna', 'triple_panna', '777'],
  ];
  for (let i = 0; i < 13; i++) {
    const [type, key, number] = kinds[i % 4];
    // Amounts rise by 5 from 10 to 70, so neighbouring rows can be told apart in a list.
    const amount = 10 + i * 5;
    const day = i === 12 ? '2026-12-22' : SEED_DAY;
    // The hours run from 09 to 20 for the first twelve bids; the thirteenth wraps round to 09 on
    // the other day.
    const hour = String(9 + (i % 12)).padStart(2, '0');
    bids.push({
      mobile: RAVI,
      game_type: type,
      [key]: number,
      bid_amount: amount,
      market_time: `${hour}:00`,
      created_at: `${day} ${hour}:00:00`,
      previous_balance: money(balance),
      current_balance: money(balance - amount),
    });
    balance -= amount;
  }
  return bids.reverse();
}

function seedDishawarBids(): SmallMarketBid[] {
  // The newer bid comes first, and the balances join up: 1650 less 50 gives the 1600 from which
  // the newer bid takes 20.
  return [
    { mobile: RAVI, game_type: 'jodi', jodi_digit: '45', market_name: 'FARIDABAD', bid_amount: 20, bid_date: SEED_DAY, previous_balance: '1600.00', current_balance: '1580.00' },
    { mobile: RAVI, game_type: 'left', left_digit: '4', market_name: 'GHAZIABAD', bid_amount: 50, bid_date: '2026-12-20', previous_balance: '1650.00', current_balance: '1600.00' },
  ];
}

/**
 * Builds fresh data for one state. The spelling of `status` matters: the bid and result routes
 * test for exactly 'Closed', so the slot marked 'open' takes bids just like those marked 'Open'.
 */
export function defaultSmallMarkets(): SmallMarketsFixture {
  return {
    starlineRates: [
      { game_name: 'Single Digit', game_example_rate: '10', game_rate: '95.00' },
      { game_name: 'Single Pana', game_example_rate: '10', game_rate: '1500.00' },
      { game_name: 'Double Pana', game_example_rate: '10', game_rate: '3000.00' },
      { game_name: 'Triple Pana', game_example_rate: '10', game_rate: '7000.00' },
    ],
    slots: [
      { id: 1, market_name: 'STARLINE 10:00 AM', market_time: '10:00 AM', status: 'Closed', single_pana: '128', single_digit: '1' },
      { id: 2, market_name: 'STARLINE 12:00 PM', market_time: '12:00 PM', status: 'Closed', single_pana: '370', single_digit: '0' },
      { id: 3, market_name: 'STARLINE 03:00 PM', market_time: '03:00 PM', status: 'Open', single_pana: '***', single_digit: '*' },
      { id: 4, market_time: '06:00 PM', status: 'Open', single_pana: '***', single_digit: '*' },
      { id: 5, market_name: 'STARLINE 09:00 PM', market_time: '09:00 PM', status: 'open', single_pana: '***', single_digit: '*' },
      { id: 6, market_name: 'STARLINE LATE', market_time: 'soon', status: 'Open', single_pana: '***', single_digit: '*' },
    ],
    dishawarRates: [
      { game_name: 'Left Digit', game_example_rate: '10', game_rate: '95.00' },
      { game_name: 'Jodi', game_example_rate: '10', game_rate: '960.00' },
    ],
    markets: [
      { id: 1, market_name: 'DESAWAR', market_time: '05:00:00', jodi_digit: '27' },
      { id: 2, market_name: 'FARIDABAD', market_time: '18:00:00', jodi_digit: '45' },
      { id: 3, market_name: 'GHAZIABAD', market_time: '21:00:00' },
      { id: 4, market_time: '22:15:00' },
      { id: 5, market_name: 'GALI', market_time: '23:30' },
    ],
    starlineBids: seedStarlineBids(),
    dishawarBids: seedDishawarBids(),
  };
}

/**
 * Keeps one fixture per state, so a bid posted through these routes appears in the next history
 * request.
 */
function fixture(state: DevState): SmallMarketsFixture {
  state.smallMarkets ??= defaultSmallMarkets();
  return state.smallMarkets;
}

/**
 * Checks the shape only: "2026-99-99" passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Cuts "2026-12-23 09:00:00" down to its day and leaves a bare date as it is, so one comparison
 * serves both bid lists.
 */
const dayOf = (text: unknown) => String(text ?? '').slice(0, 10);

/**
 * Answers both bid histories; `dateKey` names the field that holds a bid's day, `created_at` for
 * starline and `bid_date` for Gali Dishawar.
 */
function page(req: ParsedRequest, bids: SmallMarketBid[], dateKey: string): Reply {
  const mobile = field(req, 'mobile');
  const pageText = field(req, 'page') ?? '1';
  const date = field(req, 'date');
  // A missing number is refused without a status, which the server sends as 200, while a bad page
  // or date below gets a 400.
  if (!mobile) return { body: { success: false, message: 'Mobile number is required', bids: [] } };
  if (!/^\d+$/.test(pageText) || Number(pageText) < 1) return { status: 400, body: { success: false, message: 'Invalid page' } };
  if (date && !DAY.test(date)) return { status: 400, body: { success: false, message: 'Invalid date' } };
  const mine = bids.filter((b) => b.mobile === mobile && (!date || dayOf(b[dateKey]) === date));
  const totalPages = Math.max(1, Math.ceil(mine.length / PAGE_SIZE));
  // A page past the end falls back to the last one: with 13 bids there are two pages, and asking
  // for page 9 returns page 2 with `current_page` 2.
  const current = Math.min(Number(pageText), totalPages);
  // Page 2 covers indexes 10 to 19. The mobile number is taken out of a copy of each bid, so the
  // stored bids keep it for the filter above.
  const slice = mine.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE).map(({ mobile: _m, ...rest }) => rest);
  return {
    body: {
      success: true,
      message: slice.length ? 'Bids found' : 'No bids found',
      bids: slice,
      total_pages: totalPages,
      current_page: current,
    },
  };
}

/** A result that depends only on the day and the slot, so each date shows its own. */
function seededDigits(day: string, n: number, length: number): string {
  // Folds the characters of the day into a number that starts from `n`, so both the day and the
  // slot shape the result. The remainder keeps the value small enough for exact integer
  // arithmetic.
  let seed = [...day].reduce((s, c) => (s * 31 + c.charCodeAt(0)) % 100_003, n * 7919);
  let out = '';
  for (let i = 0; i < length; i++) {
    seed = (seed * 1103 + 12345) % 100_003;
    // Digits are joined as text, so a leading zero stays and the result has exactly `length`
    // characters.
    out += String(seed % 10);
  }
  return out;
}

/**
 * Checks the whole request before storing anything, so a refused bid leaves no trace. A stored bid
 * records the balance before and after it, but `user.balance` itself is not changed here.
 */
function starlineBid(req: ParsedRequest, state: DevState): Reply {
  const mobile = field(req, 'mobile');
  const user = findUser(state, mobile);
  if (!user) return error('User not found');
  const type = field(req, 'game_type');
  // Maps the game type to the form field that carries the number: a 'Single Panna' bid is read
  // from `single_panna`. An unlisted type finds no key and is refused.
  const key = { 'Single Digit': 'digit', 'Single Panna': 'single_panna', 'Double Panna': 'double_panna', 'Triple Panna': 'triple_panna' }[
    type ?? ''
  ];
  if (!key) return error('Invalid game type');
  const number = field(req, key) ?? '';
  // One digit for `digit`, three for the pannas. The key also makes the message, as in "Invalid
  // single panna".
  if (!(key === 'digit' ? /^\d$/ : /^\d{3}$/).test(number)) return error(`Invalid ${key.replace('_', ' ')}`);
  const amount = positiveAmount(field(req, 'bid_amount'));
  if (amount === undefined) return error('Invalid bid amount');
  const bidDate = field(req, 'bid_date') ?? '';
  if (!DAY.test(bidDate)) return error('Invalid bid date');
  // Slot ids are numbers and form fields are text, so the comparison is made on text.
  const slot = fixture(state).slots.find((s) => String(s.id) === field(req, 'market_id'));
  if (!slot) return error('Unknown market');
  if (slot.status === 'Closed') return error('This market is closed for today');
  // The time must equal the slot's own text, "03:00 PM" for instance; "15:00" is refused even
  // though it means the same.
  if (field(req, 'market_time') !== slot.market_time) return error('Market time does not match');
  // The first eight characters are the local "HH:mm:ss". The day comes from the request, the time
  // from this machine's clock.
  const time = new Date().toTimeString().slice(0, 8);
  fixture(state).starlineBids.unshift({
    mobile: user.mobile,
    game_type: type!,
    [key]: number,
    bid_amount: amount,
    market_time: String(slot.market_time),
    created_at: `${bidDate} ${time}`,
    previous_balance: money(user.balance),
    current_balance: money(user.balance - amount),
  });
  return { body: { status: 'success', message: 'Bid placed successfully' } };
}

/**
 * Arrays and null also have the type 'object', so both are ruled out by name.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Takes several bids for one market as JSON. The first loop only checks and adds up, the second
 * stores, so one bad bid keeps the whole batch out.
 */
function dishawarBids(req: ParsedRequest, state: DevState): Reply {
  const body = req.json;
  if (!isObject(body)) return error('Invalid JSON body');
  const user = findUser(state, typeof body.mobile_number === 'string' ? body.mobile_number : undefined);
  if (!user) return error('User not found');
  if (typeof body.market_name !== 'string') return error('"market_name" is required');
  const market = fixture(state).markets.find((m) => (m.market_name ?? '') === body.market_name);
  if (!market) return error('Unknown market');
  if (!Array.isArray(body.bids) || body.bids.length === 0) return error('No bids');
  let total = 0;
  for (const [i, bid] of body.bids.entries()) {
    // The index starts at zero but messages count from one: a fault in the third entry reads "bid
    // 3".
    if (!isObject(bid)) return error(`bid ${i + 1} is not an object`);
    const { digit, amount, game_type: type } = bid;
    if (type !== 'left' && type !== 'right' && type !== 'jodi') return error(`bid ${i + 1}: invalid game_type`);
    if (typeof digit !== 'string' || !(type === 'jodi' ? /^\d{2}$/ : /^\d$/).test(digit)) return error(`bid ${i + 1}: invalid digit`);
    if (typeof amount !== 'number' || !(amount > 0)) return error(`bid ${i + 1}: invalid amount`);
    total += amount;
  }
  // The batch is weighed as a whole: two bids of 800 against a balance of 1500 are refused, though
  // each alone would fit.
  if (user.balance < total) return error('Insufficient balance');
  const today = new Date();
  // Built from local parts, because `toISOString` would give the UTC day, which differs from the
  // local one for some hours.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // A running copy, so each bid starts where the last ended: from 1500, bids of 20 and 50 record
  // 1500 to 1480 and 1480 to 1430. `user.balance` stays as it was.
  let balance = user.balance;
  // The cast holds only because the loop above has checked the type of each field.
  for (const bid of body.bids as { digit: string; amount: number; game_type: string }[]) {
    // Each bid goes to the front in turn, so the last one of the batch ends up first in the
    // history.
    fixture(state).dishawarBids.unshift({
      mobile: user.mobile,
      game_type: bid.game_type,
      [`${bid.game_type === 'jodi' ? 'jodi' : bid.game_type}_digit`]: bid.digit,
      market_name: body.market_name,
      bid_amount: bid.amount,
      bid_date: day,
      previous_balance: money(balance),
      current_balance: money(balance - bid.amount),
    });
    balance -= bid.amount;
  }
  return { body: { status: 'success', message: 'Bids placed successfully' } };
}

/**
 * The lists are sent as stored, while results are computed from the requested date and do not read
 * the digits stored with the slots and markets.
 */
export const starlineRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  'get_starline_data.php': (_req, state) => ({
    body: { success: true, rates: fixture(state).starlineRates, markets: fixture(state).slots },
  }),
  'submit_starline_bid.php': starlineBid,
  'starline_bid_history.php': (req, state) => page(req, fixture(state).starlineBids, 'created_at'),
  'fach_starline_result.php': (req, state) => {
    const date = field(req, 'date') ?? '';
    if (!DAY.test(date)) return { status: 400, body: { success: false, message: 'Invalid date' } };
    const slots = fixture(state).slots.filter((s) => s.status === 'Closed');
    return {
      body: {
        success: true,
        markets: slots.map((s, i) => {
          // Turns "03:00 PM" into 15: the hour modulo 12, plus 12 for PM. The modulo makes 12 PM
          // come out as 12 and 12 AM as 0.
          const [h, rest] = String(s.market_time).split(':');
          const hour24 = (Number(h) % 12) + (String(rest).includes('PM') ? 12 : 0);
          // `i` is the place among the closed slots, not the slot id, so closing an earlier slot
          // changes the numbers of those after it.
          const panna = seededDigits(date, i, 3);
          // The single digit is the last digit of the panna's sum: "128" adds up to 11 and gives
          // 1.
          return {
            market_time: `${String(hour24).padStart(2, '0')}:${String(rest).slice(0, 2)}:00`,
            single_pana: panna,
            single_digit: String([...panna].reduce((a, c) => a + Number(c), 0) % 10),
          };
        }),
      },
    };
  },
  'fach_dishwarmarket.php': (_req, state) => ({
    body: { success: true, gameRates: fixture(state).dishawarRates, markets: fixture(state).markets },
  }),
  'submit_dishwar_bids.php': dishawarBids,
  'dishwar_bid_history.php': (req, state) => page(req, fixture(state).dishawarBids, 'bid_date'),
  'fach_dishawar_result.php': (req, state) => {
    const date = field(req, 'date') ?? '';
    if (!DAY.test(date)) return { status: 400, body: { success: false, message: 'Invalid date' } };
    // Markets without a name are left out first, so index 0 is the first named market. It alone
    // gets a two-digit jodi; the others are listed without a result.
    return {
      body: {
        success: true,
        markets: fixture(state).markets
          .filter((m) => typeof m.market_name === 'string')
          .map((m, i) => ({ market_name: m.market_name, jodi_digit: i === 0 ? seededDigits(date, i, 2) : '' })),
      },
    };
  },
};

/*
 * Feeds the list-reading fetch functions replies in which good elements are mixed with junk, and
 * checks that the good ones come back in order. A table of cases drives one parametrised test:
 * each case names the script to answer, the body to send, the call to make and the value it should
 * resolve to. Two smaller groups then pin the limits of that leniency: amounts keep their written
 * form after elements are left out, and a record of the wrong shape still rejects the whole call.
 * Each test registers its reply on the fake backend before it reads.
 */
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { fetchDepositHistory, fetchDepositSettings, fetchPaymentDetails, fetchWithdrawalHistory } from './funds';
import { fetchDishawarData } from './gali';
import { fetchMessageCount } from './home';
import { fetchQueuedNotifications } from './info';
import {
  fetchGaliDishawarGameRates,
  fetchMainGameRates,
  fetchMarketResultChart,
  fetchMessages,
  fetchNoticeBoard,
  fetchStarlineGameRates,
} from './infoPages';
import { fetchBidHistoryPage, fetchMainMarketResults, fetchWinHistoryPage } from './mainMarketHistory';
import { fetchMainMarkets } from './markets';
import { fetchStarlineData } from './starline';
import {
  fetchDishawarBidHistory,
  fetchDishawarResults,
  fetchStarlineBidHistory,
  fetchStarlineResults,
} from './starlineHistory';

let backend: FakeBackend;
// Several cases answer the same script with different bodies (fetch_messages.php serves both the
// inbox and the count), so each test gets its own backend.
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

/** A text, a number and null among the good elements, one of them before the first. */
const JUNK = ['not a record', 7, null];
/**
 * Gives ['not a record', a, 7, b, null]: junk before, between and after, with the good elements at
 * indexes 1 and 3. A reader that stopped at the first bad element, or trimmed only the ends, would
 * fail.
 */
const among = (a: unknown, b: unknown) => [JUNK[0], a, JUNK[1], b, JUNK[2]];

/**
 * The stake is written '10' without a decimal point because the game rate readers reject one; the
 * last group overrides this field to show that.
 */
const rate = (name: string) => ({ game_name: name, game_example_rate: '10', game_rate: '95.00' });
/**
 * Holds no amount key, since the history readers turn amounts into texts; the expected records can
 * therefore equal the sent ones.
 */
const rec = (id: number) => ({ id, market_name: `M${id}` });
const page = { mobile: '9876543210', page: 1 };

interface ListCase {
  name: string;
  script: string;
  body: unknown;
  /**
   * A function, so the request goes out inside the test, once the backend is installed and the
   * reply registered, and not while the table is being built.
   */
  read: () => Promise<unknown>;
  expected: unknown;
}

/**
 * Endpoints whose replies share a shape are spread in from short rows. The "as const" keeps each
 * row a tuple, so "read" has a function type after destructuring instead of a union with the texts
 * beside it.
 */
const cases: ListCase[] = [
  {
    name: 'Starline slots and rates',
    script: 'get_starline_data.php',
    body: { rates: among(rate('A'), rate('B')), markets: among(rec(1), rec(2)) },
    read: () => fetchStarlineData(),
    expected: { rates: [rate('A'), rate('B')], markets: [rec(1), rec(2)] },
  },
  {
    name: 'Gali Dishawar markets and rates',
    script: 'fach_dishwarmarket.php',
    body: { success: true, gameRates: among(rate('A'), rate('B')), markets: among(rec(1), rec(2)) },
    read: () => fetchDishawarData(),
    expected: { ok: true, rates: [rate('A'), rate('B')], markets: [rec(1), rec(2)] },
  },
  ...(
    [
      ['Starline bid history', 'starline_bid_history.php', 'bids', () => fetchStarlineBidHistory(page)],
      ['Gali Dishawar bid history', 'dishwar_bid_history.php', 'bids', () => fetchDishawarBidHistory(page)],
      ['main-market bid history', 'bid_history_simple.php', 'bids', () => fetchBidHistoryPage(page)],
      ['winning history', 'winner_history.php', 'winners', () => fetchWinHistoryPage(page)],
    ] as const
  ).map(([name, script, key, read]) => ({
    name,
    script,
    body: { [key]: among(rec(1), rec(2)), total_pages: 2, current_page: 1 },
    // The history readers resolve to a page object; only its records matter here, so the page
    // counters stay out of the comparison.
    read: async () => (await read()).records,
    expected: [rec(1), rec(2)],
  })),
  ...(
    [
      ['Starline results', 'fach_starline_result.php', () => fetchStarlineResults('2025-03-05')],
      ['Gali Dishawar results', 'fach_dishawar_result.php', () => fetchDishawarResults('2025-03-05')],
      ['main-market results', 'fach_market_result.php', () => fetchMainMarketResults('2025-03-05')],
    ] as const
  ).map(([name, script, read]) => ({ name, script, body: { markets: among(rec(1), rec(2)) }, read, expected: [rec(1), rec(2)] })),
  {
    name: 'deposit history',
    script: 'auto_deposit_transactions.php',
    body: { data: among(rec(1), rec(2)) },
    read: async () => (await fetchDepositHistory('9876543210')).records,
    expected: [rec(1), rec(2)],
  },
  {
    name: 'withdrawal history',
    script: 'wallet_history.php',
    body: { withdrawal: among(rec(1), rec(2)) },
    read: async () => (await fetchWithdrawalHistory('9876543210')).records,
    expected: [rec(1), rec(2)],
  },
  {
    name: 'saved UPI ids (texts) and bank accounts',
    script: 'get_payment_details.php',
    body: {
      status: 'success',
      data: { upi_ids: [7, 'a@upi', null, { id: 'x' }, 'b@upi'], bank_accounts: among({ name: 'R' }, { bankName: 'SBI' }) },
    },
    // The UPI ids are a list of texts, so the rule turns round: the object { id: 'x' } is junk
    // there, just like 7 and null. In the bank accounts, keys the reply lacks come back as empty
    // texts.
    read: () => fetchPaymentDetails('9876543210'),
    expected: {
      ok: true,
      value: {
        upiIds: ['a@upi', 'b@upi'],
        bankAccounts: [
          { name: 'R', accountNumber: '', ifscCode: '', branchName: '', bankName: '' },
          { name: '', accountNumber: '', ifscCode: '', branchName: '', bankName: 'SBI' },
        ],
      },
    },
  },
  {
    name: 'deposit bonus tiers',
    script: 'get_deposit_settings.php',
    body: { status: 'success', data: {}, bonus_settings: among({ min_deposit_for_bonus: 500, bonus_percentage: '5' }, { min_deposit_for_bonus: '1000', bonus_percentage: 7.5 }) },
    // Tier figures come back as texts whichever way they were sent: the number 500 as '500', the
    // text '1000' unchanged. The settings may be absent, and undefined would then fail the
    // comparison.
    read: async () => (await fetchDepositSettings())?.bonusTiers,
    expected: [
      { minDepositForBonus: '500', bonusPercentage: '5' },
      { minDepositForBonus: '1000', bonusPercentage: '7.5' },
    ],
  },
  {
    name: 'inbox messages',
    script: 'fetch_messages.php',
    body: { status: 'success', messages: among({ id: 1, message: 'hi', sent_at: 'x' }, { id: 2 }) },
    read: () => fetchMessages('9876543210'),
    expected: [
      { id: 1, message: 'hi', sentAt: 'x' },
      { id: 2, message: '', sentAt: '' },
    ],
  },
  {
    name: 'message count',
    script: 'fetch_messages.php',
    body: { status: 'success', messages: among({ id: 1 }, { id: 2 }) },
    // Five elements are sent and two are records, so counting the raw list would give 5.
    read: () => fetchMessageCount('9876543210'),
    expected: 2,
  },
  {
    name: 'queued notifications',
    script: 'get_notifications.php',
    body: { status: 'success', notifications: among({ message: 'a' }, { message: 'b' }) },
    read: () => fetchQueuedNotifications('9876543210'),
    expected: [{ message: 'a' }, { message: 'b' }],
  },
  {
    name: 'notices',
    script: 'get_noticeboard.php',
    body: { status: 'success', data: among({ section_title: 'T', content: 'C' }, { section_title: 'U' }) },
    read: () => fetchNoticeBoard(),
    expected: [
      { title: 'T', content: 'C' },
      { title: 'U', content: '' },
    ],
  },
  {
    name: 'chart rows',
    script: 'get_marketresult_deta.php',
    body: among({ date: '2025-03-01' }, { date: '2025-03-02' }),
    // This reply is itself the list, with no object around it, so the filter has to work at the
    // top level.
    read: () => fetchMarketResultChart('KALYAN'),
    expected: { ok: true, rows: [{ date: '2025-03-01' }, { date: '2025-03-02' }] },
  },
  {
    name: 'main markets',
    script: 'fach_marketlist_main.php',
    body: { markets: among(rec(1), rec(2)) },
    read: () => fetchMainMarkets(),
    expected: [rec(1), rec(2)],
  },
  {
    name: 'main-market game rates',
    script: 'get_game_rates.php',
    body: { game_rates: among({ game_name: 'A', example_amount: '10.00', rate_amount: '95.50' }, { game_name: 'B', example_amount: '10', rate_amount: '900' }) },
    // Amounts lose their fraction by cutting, not rounding: '95.50' shows as 95, where rounding
    // would give 96, and '10.00' shows as 10.
    read: () => fetchMainGameRates(),
    expected: [
      { gameName: 'A', formattedRate: '10 Ka 95' },
      { gameName: 'B', formattedRate: '10 Ka 900' },
    ],
  },
  ...(
    [
      ['Starline game rates', 'get_starline_data.php', 'rates', fetchStarlineGameRates],
      ['Gali Dishawar game rates', 'fach_dishwarmarket.php', 'gameRates', fetchGaliDishawarGameRates],
    ] as const
  ).map(([name, script, key, read]) => ({
    name,
    script,
    body: { success: true, [key]: among(rate('A'), rate('B')) },
    // The Starline body built here has no "markets", which fetchStarlineData would reject; the
    // rates reader calls the same script but gets by with the rates alone.
    read: () => read(),
    expected: [
      { gameName: 'A', formattedRate: '10 Ka 95' },
      { gameName: 'B', formattedRate: '10 Ka 95' },
    ],
  })),
];

describe('an element that is not a record', () => {
  // Each case is paired with its name because %s in the title takes the first item of the row.
  it.each(cases.map((c) => [c.name, c] as const))('is left out of the %s, and the rest stays', async (_name, c) => {
    backend.on(c.script, { body: c.body });
    await expect(c.read()).resolves.toEqual(c.expected);
  });

  it('leaves the amounts of the records after it as the backend wrote them', async () => {
    // Written as raw text because 250.0 in an object literal would be serialised as 250. The
    // record sits at index 2 of the sent list but index 0 of the kept one, so looking up its
    // amounts by the kept index would miss the written form.
    const bids = '{"bids":[null,"x",{"bid_amount":250.0,"previous_balance":1000,"current_balance":750.50}],"total_pages":1}';
    backend.on('starline_bid_history.php', { body: bids });
    const { records } = await fetchStarlineBidHistory(page);
    // All three amounts become texts, and 1000 gains no decimals because it was sent with none.
    expect(records).toEqual([{ bid_amount: '250.0', previous_balance: '1000', current_balance: '750.50' }]);

    // The same shift with another reader: the record is sent at index 1 and returned at index 0.
    backend.on('wallet_history.php', { body: '{"withdrawal":[7,{"amount":250.0}]}' });
    expect((await fetchWithdrawalHistory('9876543210')).records).toEqual([{ amount: '250.0' }]);
  });
});

describe('a record of the wrong shape still fails its list', () => {
  // The rows cover both kinds of failure: a record whose field breaks its schema, even beside a
  // valid one as with rate('A'), and a value in the list's place that is no list, such as 'none'
  // or {}. Neither may be quietly reduced to a shorter or empty list.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a Starline stake with a decimal point', 'get_starline_data.php', { success: true, rates: [rate('A'), { ...rate('B'), game_example_rate: '10.0' }] }, fetchStarlineGameRates],
    ['a Gali Dishawar stake with a decimal point', 'fach_dishwarmarket.php', { success: true, gameRates: [{ ...rate('B'), game_example_rate: '1.5' }] }, fetchGaliDishawarGameRates],
    ['a bank account with a value that is not a text', 'get_payment_details.php', { status: 'success', data: { bank_accounts: [{ name: 'R' }, { name: 5 }] } }, () => fetchPaymentDetails('9876543210')],
    ['a list that is not a list', 'starline_bid_history.php', { bids: 'none' }, () => fetchStarlineBidHistory(page)],
    ['slots that are not a list', 'get_starline_data.php', { rates: [], markets: {} }, () => fetchStarlineData()],
  ])('%s', async (_name, script, body, read) => {
    backend.on(script, { body });
    // Checks only that the call rejects, not which error it gives, so a changed message does not
    // break these rows.
    await expect(read()).rejects.toThrow();
  });
});

/*
 * Checks what the combination and sangam games send and when they stop taking bids. The first
 * group calls the settings builders directly and compares their records, bodies and row texts with
 * exact values. The second tests the cut-off rule at fixed times. The last runs three batches
 * through performBatchedSubmission with a fake backend and a real WalletManager, while the
 * logged-in number, kept in preferences, changes halfway.
 */
import { installFakeFetch, type FakeBackend } from '../../../test/fakeFetch';
import { stringifyJson } from '../../api/numbers';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { performBatchedSubmission } from '../bidding/submission';
import type { BidRecord } from '../bidding/types';
import {
  fullSangamSubmission,
  halfSangamSubmission,
  pannaNumberSubmission,
  sangamCutOff,
  spDpTpSubmission,
  type SpDpTpEntry,
} from './combinationSubmissions';

/**
 * Months count from 0, so this is 31 January 2025 in local time. The expected timestamps are local
 * too and carry no zone, so they hold in every time zone.
 */
const ctx = { mobile: '9876543210', marketRecord: { market_name: 'KALYAN' }, now: new Date(2025, 0, 31, 14, 5, 9, 250) };
const none = () => undefined;

describe('records and bodies', () => {
  it('SP/DP/TP splits into SP, DP and TP batches with their game types, time-outs and status rules', () => {
    // Listed as TP, SP, DP on purpose: the batches must come out as SP, DP, TP whatever order the
    // entries were added in.
    const entries: SpDpTpEntry[] = [
      { pana: '000', amount: 10, session: 'Close', type: 'TP' },
      { pana: '128', amount: 10, session: 'Open', type: 'SP' },
      { pana: '100', amount: 10, session: 'Open', type: 'DP' },
    ];
    const batches = spDpTpSubmission('15:00', '17:00', none).batches!(entries);
    // The TP figure of 30 s is the app's DEFAULT_TIMEOUT_MS, so a change to that default shows up
    // here, while SP and DP keep their own 15 s.
    expect(batches.map((b) => [b.label, b.entries.map((e) => e.pana), b.settings.postTimeoutMs, b.settings.requireHttp200])).toEqual([
      ['SP', ['128'], 15_000, true],
      ['DP', ['100'], 15_000, true],
      ['TP', ['000'], 30_000, false],
    ]);
    // Compared as text because key order and number form count: the amount 10 must be written as
    // 10.0, which an object comparison could not show. The entry's session is Close, so its panna
    // lands in "close_panna" and "open_panna" stays null.
    expect(stringifyJson(batches[2].settings.toRecord(entries[0], ctx))).toBe(
      '{"mobile":"9876543210","game_type":"Triple Pana","game_session":"Close","market_name":"KALYAN","bid_number":null,' +
        '"bid_amount":10.0,"open_panna":null,"close_panna":"000","created_at":"2025-01-31T14:05:09.250"}',
    );
    // The game type comes from the batch's kind rather than from the entry, so each batch has to
    // be paired with its own settings.
    expect(batches.map((b) => b.settings.toRecord(b.entries[0], ctx).game_type)).toEqual(['Single Pana', 'Double Pana', 'Triple Pana']);
  });

  it.each([
    ['SPMOTER', 12, 'Open', { open_panna: '12', close_panna: null }],
    ['DPMOTER', 0, 'Close', { open_panna: null, close_panna: '0' }],
    ['DP Common', 155, 'Open', { open_panna: '155', close_panna: null }],
  ] as const)('%s sends the panna %i as plain text', (gameType, digit, session, pannaKeys) => {
    const settings = pannaNumberSubmission(gameType, '15:00', '17:00', none);
    // Only the listed keys are compared; the amount and timestamp are left out. The unused panna
    // key must be present as null, not missing.
    expect(settings.toRecord({ digit, amount: 12.5, session }, ctx)).toEqual(
      expect.objectContaining({ game_type: gameType, game_session: session, bid_number: null, ...pannaKeys }),
    );
    // The row shows three digits while the record does not: 12 is listed as "012" but sent as
    // "12", and 0 as "000" but sent as "0".
    expect(settings.rowCells({ digit, amount: 12.5, session })[0]).toBe(String(digit).padStart(3, '0'));
  });

  it('full sangam sends the typed amount text, ten keys, and the total and mobile in the body', () => {
    const settings = fullSangamSubmission('15:00', none);
    // The trailing dot shows that the amount is never parsed on its way into the record or the
    // row. The numeric total is handed to makeBody separately and becomes 50.0.
    const entry = { openPanna: '123', closePanna: '456', amount: '50.' };
    const records = [settings.toRecord(entry, ctx)];
    expect(stringifyJson(settings.makeBody!(records, { mobile: '9876543210', marketRecord: ctx.marketRecord, total: 50 }))).toBe(
      '{"bids":[{"mobile":"9876543210","game_type":"Full Sangam","game_session":null,"market_name":"KALYAN",' +
        '"bid_number":null,"bid_amount":"50.","open_panna":"123","close_panna":"456",' +
        '"created_at":"2025-01-31T14:05:09.250","jodi":null}],"totalAmount":50.0,"mobile":"9876543210"}',
    );
    expect(settings.rowCells(entry)).toEqual(['123-456', '₹50.']);
  });

  it.each([
    ['A', '[{"open_digit":"5","close_panna":"128","amount":10.0},{"open_digit":"0","close_panna":"550","amount":12.5}]', '5-128'],
    ['B', '[{"close_digit":"5","open_panna":"128","amount":10.0},{"close_digit":"0","open_panna":"550","amount":12.5}]', '128-5'],
  ] as const)('half sangam %s posts the entries as compact JSON text in the "bids" field', (kind, bidsText, row) => {
    const settings = halfSangamSubmission(kind, '15:00', '17:00', none);
    const entries = [
      { digit: '5', panna: '128', amount: 10 },
      { digit: '0', panna: '550', amount: 12.5 },
    ];
    // The total of 22.5 is passed in, but the half sangam body leaves it out.
    const body = settings.makeBody!(
      entries.map((e) => settings.toRecord(e, ctx)),
      { mobile: '9876543210', marketRecord: ctx.marketRecord, total: 22.5 },
    );
    // "bids" is one string, not an array, because the body goes out as form fields. Inside it 10
    // is written as 10.0 and 12.5 stays as it is.
    expect(body).toEqual({ mobile: '9876543210', market_name: 'KALYAN', bids: bidsText });
    expect(settings.rowCells(entries[0])).toEqual([row, '₹10.00']);
  });
});

describe('sangam cut-off', () => {
  const at = (h: number, m: number) => new Date(2025, 0, 31, h, m);
  it.each([
    ['open time ahead', '15:00', 'Open', at(14, 59), false],
    ['exactly the open time', '15:00', 'Open', at(15, 0), false],
    ['open time passed', '15:00', 'Open', at(15, 1), true],
    ['an unreadable open time', 'soon', 'Open', at(9, 0), true],
    ['close time ahead', '15:00', 'Close', at(16, 59), false],
    ['close time passed', '15:00', 'Close', at(17, 1), true],
  ] as const)('%s', (_label, openTime, session, now, closed) => {
    // The open time itself still counts as open: 15:00 passes and 15:01 is refused. A time that
    // cannot be read closes the game even at 9:00. For "Close" the rule looks at 17:00 instead, so
    // 16:59 passes although the open time is long gone.
    expect(sangamCutOff('/halfSangamb', openTime, '17:00')(session, now)).toBe(closed);
  });

  it.each([
    ['full sangam', fullSangamSubmission('15:00', none).checkedSessions],
    ['half sangam A', halfSangamSubmission('A', '15:00', '17:00', none).checkedSessions],
    ['half sangam B', halfSangamSubmission('B', '15:00', '17:00', none).checkedSessions],
  ])('%s always tests the open time', (_label, sessions) => {
    // Uses toContain because half sangam B tests "Close" as well, while the other two test "Open"
    // alone.
    expect(sessions).toContain('Open');
  });
});

describe('SP/DP/TP batches across a log-out and another login', () => {
  const RAVI = '9876543210';
  const ASHA = '9123456780';
  let backend: FakeBackend;
  let wallet: WalletManager;

  beforeEach(async () => {
    await preferences.clear();
    await preferences.setString('mobile', RAVI);
    // Keyed by mobile, so a wallet fetch made after the switch brings back a different balance.
    const balances: Record<string, string> = { [RAVI]: '1000', [ASHA]: '5000' };
    backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '940' } },
      'get_userandwallet_details.php': (req) => ({
        body: { status: 'success', data: { name: 'R', mobile: req.form.mobile, balance: balances[req.form.mobile] } },
      }),
      'bid_submit_master.php': async (req) => {
        // Ravi logs out and Asha logs in while the SP post is under way.
        if ((req.json as { bids: BidRecord[] }).bids[0].game_type === 'Single Pana') {
          // The new number has to be stored before the wallet is reset and fetched again, since
          // that fetch is meant to load Asha's account. Only the SP post triggers this, so the DP
          // and TP batches run entirely after the switch.
          await preferences.setString('mobile', ASHA);
          wallet.reset();
          await wallet.fetchUserDetails();
        }
        return { body: { status: 'success' } };
      },
    });
    // Created after the fake backend is installed so that its first fetch is answered there; the
    // post handler above reads this variable only when it is called.
    wallet = new WalletManager();
    await wallet.fetchUserDetails();
  });
  afterEach(() => {
    wallet.dispose();
    backend.restore();
  });

  it('debits and posts every batch for the number that confirmed, and leaves the next user\'s wallet', async () => {
    const entries: SpDpTpEntry[] = [
      { pana: '128', amount: 10, session: 'Open', type: 'SP' },
      { pana: '100', amount: 20, session: 'Open', type: 'DP' },
      { pana: '000', amount: 30, session: 'Close', type: 'TP' },
    ];
    // The payer is read once, while Ravi is still logged in, and passed along for all three
    // batches.
    const results = await performBatchedSubmission(spDpTpSubmission('15:00', '17:00', none).batches!(entries), {
      wallet,
      marketRecord: ctx.marketRecord,
      payer: await wallet.payer(),
      // Noon is before both 15:00 and 17:00, so no batch is stopped by its cut-off.
      clock: () => new Date(2025, 0, 31, 12, 0),
      onAccepted: none,
    });
    expect(results.map((r) => r.outcome?.kind)).toEqual(['accepted', 'accepted', 'accepted']);
    expect(backend.calls('deduct_wallet.php').map((r) => r.form)).toEqual([
      { mobile: RAVI, amount: '10.0' },
      { mobile: RAVI, amount: '20.0' },
      { mobile: RAVI, amount: '30.0' },
    ]);
    expect(backend.calls('bid_submit_master.php').map((r) => (r.json as { bids: BidRecord[] }).bids.map((b) => b.mobile))).toEqual([
      [RAVI],
      [RAVI],
      [RAVI],
    ]);
    // The debit replies report a new balance of 940 for Ravi. Asha's ₹5000 must survive the two
    // that arrive after she has logged in.
    expect(wallet.getSnapshot()).toMatchObject({ userMobile: ASHA, walletBalance: '₹5000' });
  });
});

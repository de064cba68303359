/*
 * Runs bid submissions against a faked backend and a real wallet object, then checks the requests,
 * their order and the outcome. By default the debit goes first, then the post, then a wallet
 * reload; one setting puts the post before the debit. The cases differ in where a run ends, since
 * that decides whether money has moved and what the user is told. The last group runs several
 * batches in turn and reads their outcomes as a report. `backend.on` replaces one script's reply
 * for the case at hand.
 */
import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { toDigitBidRecord } from './bidRecord';
import { noCutOff, parseTimeCutOff } from './session';
import { batchReport, performBatchedSubmission, performBidSubmission, type SubmissionSettings } from './submission';
import type { DigitEntry } from './types';

const NOW = new Date(2025, 2, 5, 9, 0, 0, 0);
const market = { market_name: 'KALYAN', result_open_time: '10:30:00', result_close_time: '12:30:00' };
/**
 * The HTTP status is not required to be 200 here, so the reply's body decides unless a case
 * overrides this.
 */
const settings: SubmissionSettings<DigitEntry> = {
  toRecord: (entry, ctx) => toDigitBidRecord(entry, ctx),
  cutOff: parseTimeCutOff('10:30:00', '12:30:00'),
  requireHttp200: false,
};
/**
 * Together ₹70, the total that the debit forms and the messages below repeat.
 */
const twoEntries: DigitEntry[] = [
  { digit: 3, amount: 50, session: 'Open' },
  { digit: 7, amount: 20, session: 'Close' },
];

describe('performBidSubmission', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;
  let accepted: (readonly DigitEntry[])[];

  // The payer is asked for on each run rather than in `beforeEach`, so that what a case has done
  // to the stored number counts.
  const run = async (entries = twoEntries, s = settings, clock = () => NOW) =>
    performBidSubmission(entries, s, {
      wallet,
      marketRecord: market,
      payer: await wallet.payer(),
      clock,
      // Keeps the very array it is handed, which lets a case check identity and not only content.
      onAccepted: (e) => accepted.push(e),
    });

  beforeEach(async () => {
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '30.00' } },
      'bid_submit_master.php': { body: { status: 'success', message: 'ok' } },
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'R', mobile: '9876543210', balance: '30.00' } } },
    });
    wallet = new WalletManager();
    // Set directly, without a request, so the request lists below hold the submission's own calls
    // and nothing before them.
    wallet.walletBalance = '₹100';
    accepted = [];
  });
  afterEach(() => {
    wallet.dispose();
    backend.restore();
  });

  it('debits the total, posts exactly the entries and reloads the wallet', async () => {
    await expect(run()).resolves.toEqual({ kind: 'accepted' });
    // The order matters: the debit must be answered before the bids go out, and the reload comes
    // last.
    expect(backend.requests.map((r) => r.script)).toEqual([
      'deduct_wallet.php',
      'bid_submit_master.php',
      'get_userandwallet_details.php',
    ]);
    expect(backend.calls('deduct_wallet.php')[0].form).toEqual({ mobile: '9876543210', amount: '70.0' });
    // The text itself is compared, since 50.0 and 50 would be equal once parsed.
    expect(backend.calls('bid_submit_master.php')[0].bodyText).toBe(
      '{"bids":[' +
        '{"mobile":"9876543210","game_type":"Single Digit","game_session":"Open","market_name":"KALYAN","bid_number":"3",' +
        '"bid_amount":50.0,"open_panna":null,"close_panna":null,"created_at":"2025-03-05T09:00:00.000"},' +
        '{"mobile":"9876543210","game_type":"Single Digit","game_session":"Close","market_name":"KALYAN","bid_number":"7",' +
        '"bid_amount":20.0,"open_panna":null,"close_panna":null,"created_at":"2025-03-05T09:00:00.000"}]}',
    );
    expect(accepted).toEqual([twoEntries]);
    expect(accepted[0]).toBe(twoEntries);
    expect(wallet.walletBalance).toBe('₹30.00');
  });

  it('adds amounts in paise', async () => {
    const entries: DigitEntry[] = [
      { digit: 1, amount: 10.1, session: 'Open' },
      { digit: 2, amount: 20.2, session: 'Open' },
    ];
    await run(entries);
    // 1010 and 2020 paise make 3030, so the form carries 30.3 without a binary rounding tail.
    expect(backend.calls('deduct_wallet.php')[0].form.amount).toBe('30.3');
  });

  describe('stops before any debit', () => {
    // Each row gives a label, a step that arranges the state, the clock and the expected message.
    // A null message is a stop that shows the user nothing. When both sessions have closed, the
    // message names "Open" because that entry comes first.
    it.each([
      ['no stored number', async () => preferences.remove('mobile'), () => NOW, null],
      ['an Open entry after the open time', async () => undefined, () => new Date(2025, 2, 5, 10, 31), '❌ Bidding for Open is closed!'],
      ['both sessions after the close time', async () => undefined, () => new Date(2025, 2, 5, 12, 31), '❌ Bidding for Open is closed!'],
      [
        'a balance short of the total',
        async () => {
          // One paisa short of the ₹70 total.
          wallet.walletBalance = '₹69.99';
        },
        () => NOW,
        '❌ Insufficient balance: ₹69.99',
      ],
      [
        'a negative balance',
        async () => {
          // The minus sign after the rupee sign must survive the reading: taken as 5, the message
          // would show ₹5.00.
          wallet.walletBalance = '₹-5';
        },
        () => NOW,
        '❌ Insufficient balance: ₹-5.00',
      ],
    ])('%s', async (_label, arrange, clock, message) => {
      await arrange();
      await expect(run(twoEntries, settings, clock)).resolves.toEqual({ kind: 'stopped', message });
      // Not even a wallet reload goes out, as no money can have moved.
      expect(backend.requests).toHaveLength(0);
    });

    it('a refused debit sends no bids', async () => {
      // An error body in an ordinary reply is a definite no, so the run is merely stopped. A debit
      // that gets no usable answer is treated differently further down.
      backend.on('deduct_wallet.php', { body: { status: 'error', message: 'Insufficient balance' } });
      const outcome = await run();
      expect(outcome.kind).toBe('stopped');
      expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
      expect(backend.calls('bid_submit_master.php')).toHaveLength(0);
    });
  });

  it('stops on a refusal of the whole game, before the debit, whatever the sessions', async () => {
    const times: Date[] = [];
    // Returns a text to refuse the whole game and null to let it go on; the comma expression also
    // records each time it is asked.
    const gameClosed = (now: Date) => (times.push(now), now.getHours() >= 10 ? 'Open time has passed.' : null);
    // These entries carry no session and the cut-off is switched off, which leaves the game's own
    // refusal as the thing that can stop the run.
    const entries = [{ digit: 1, amount: 10 }] as unknown as DigitEntry[];
    await expect(run(entries, { ...settings, cutOff: noCutOff, gameClosed }, () => new Date(2025, 2, 5, 10, 1))).resolves.toEqual({
      kind: 'stopped',
      message: 'Open time has passed.',
    });
    expect(backend.requests).toHaveLength(0);
    await expect(run(entries, { ...settings, cutOff: noCutOff, gameClosed })).resolves.toEqual({ kind: 'accepted' });
    // Two runs, two calls: the refusal is asked for once per submission.
    expect(times).toHaveLength(2);
  });

  it('accepts a balance exactly equal to the total', async () => {
    // The boundary beside ₹69.99 above: a balance may be spent down to zero.
    wallet.walletBalance = '₹70.00';
    await expect(run()).resolves.toEqual({ kind: 'accepted' });
  });

  it('tests every session among the entries, not only one', async () => {
    const entries: DigitEntry[] = [
      { digit: 1, amount: 10, session: 'Close' },
      { digit: 2, amount: 10, session: 'Open' },
    ];
    // At 11:00 "Close" still runs until 12:30 but "Open" ended at 10:30. The second entry
    // therefore stops the whole submission, the valid first one included.
    const outcome = await run(entries, settings, () => new Date(2025, 2, 5, 11, 0));
    expect(outcome).toEqual({ kind: 'stopped', message: '❌ Bidding for Open is closed!' });
  });

  describe('after the debit', () => {
    // A readable error means the bids were certainly not placed, so the kind is 'refused'. A
    // garbled or missing reply leaves open whether the backend took them, so the kind is 'unknown'
    // and the user is sent to My Bids before trying again.
    it.each<[string, FakeReply, string, RegExp]>([
      ['a refusal', { body: { status: 'error', message: 'Market closed' } }, 'refused', /^❌ Error: Market closed\. ₹70\.00 was debited/],
      ['a reply that is not JSON', { body: '<b>Fatal error</b>' }, 'unknown', /^Failed to submit bids: .*outcome is unknown: check My Bids/],
      ['a dropped connection', { networkError: true }, 'unknown', /^Failed to submit bids: .*check My Bids before trying again/],
    ])('%s keeps the entries, debits once and reloads the wallet', async (_label, reply, kind, message) => {
      backend.on('bid_submit_master.php', reply);
      const outcome = await run();
      expect(outcome.kind).toBe(kind);
      expect((outcome as { message: string }).message).toMatch(message);
      // `onAccepted` was not called, so a screen that clears its entries there still has them.
      expect(accepted).toEqual([]);
      // Still one debit after the failure: the submission does not retry by itself, which could
      // charge the user twice.
      expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
      expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
    });

    it('HTTP 500 with a success body is a success where the status is not required', async () => {
      // The counterpart of the next case: the same reply, judged by its body alone.
      backend.on('bid_submit_master.php', { status: 500, body: { status: 'success' } });
      await expect(run()).resolves.toEqual({ kind: 'accepted' });
    });

    it('HTTP 500 leaves the outcome unknown where a game requires 200, even with a success body', async () => {
      backend.on('bid_submit_master.php', { status: 500, body: { status: 'success' } });
      const outcome = await run(twoEntries, { ...settings, requireHttp200: true });
      // The money is already debited and the status contradicts the body, so the run claims
      // neither success nor refusal.
      expect(outcome).toMatchObject({
        kind: 'unknown',
        message: expect.stringMatching(/^Failed to submit bids: ❌ Server error: Status 500\. .*check My Bids/),
      });
      expect(accepted).toEqual([]);
    });

    it('stays a success when the wallet reload fails', async () => {
      // The reload comes after the bids were accepted, so losing it must not turn a placed bid
      // into an error that invites a second attempt.
      backend.on('get_userandwallet_details.php', { networkError: true });
      await expect(run()).resolves.toEqual({ kind: 'accepted' });
      expect(accepted).toHaveLength(1);
    });

    it('gives up on the post after the game time-out', async () => {
      // Installed before the run starts, so that the post's time-out is set on the fake clock.
      jest.useFakeTimers();
      try {
        backend.on('bid_submit_master.php', { hang: true });
        const pending = run(twoEntries, { ...settings, cutOff: noCutOff, postTimeoutMs: 15_000 });
        // Lets the debit finish and the post begin; moving the clock earlier would pass before the
        // post's timer exists.
        await flush(20);
        jest.advanceTimersByTime(15_000);
        const outcome = await pending;
        expect(outcome.kind).toBe('unknown');
      } finally {
        // In `finally`, so that a failed expectation does not leave later cases on a fake clock.
        jest.useRealTimers();
      }
    });
  });

  // These replies do not tell whether the wallet was charged. The 504 row carries a JSON error
  // body like a plain refusal, yet the gateway status outweighs it and the outcome stays unknown.
  it.each<[string, FakeReply, string]>([
    ['fails outright', { networkError: true }, 'Network request failed'],
    ['never answers', { hang: true }, 'request timed out after 30000 ms'],
    ['is answered by a gateway with HTTP 502', { status: 502, body: '<html>Bad Gateway</html>' }, 'HTTP 502'],
    ['is answered with HTTP 504', { status: 504, body: { status: 'error', message: 'timeout' } }, 'HTTP 504'],
  ])('a debit that %s posts nothing, says its outcome is unknown and reloads the wallet', async (_, reply, reason) => {
    jest.useFakeTimers();
    try {
      backend.on('deduct_wallet.php', reply);
      const pending = run();
      // The async form also lets promise callbacks run between timers, which the steps before the
      // debit need. Thirty seconds is the time-out that the hanging row reports.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toEqual({
        kind: 'debitUnknown',
        message: `The wallet debit could not be confirmed (${reason}): its outcome is unknown. No bids were placed; check your balance before trying again.`,
      });
      expect(backend.calls('bid_submit_master.php')).toHaveLength(0);
      expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
      // The wallet must leave its deducting state even when no answer came.
      expect(wallet.isDeducting).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tests the sessions a game names even when its entries carry none', async () => {
    // Entries without a session give the cut-off nothing to test, so the game names "Open" itself:
    // 10:31 is refused and 09:00 goes through.
    const sangam = { ...settings, checkedSessions: ['Open'] as const };
    const entries = [{ digit: 1, amount: 10 }] as unknown as DigitEntry[];
    await expect(run(entries, sangam, () => new Date(2025, 2, 5, 10, 31))).resolves.toEqual({
      kind: 'stopped',
      message: '❌ Bidding for Open is closed!',
    });
    await expect(run(entries, sangam, () => NOW)).resolves.toEqual({ kind: 'accepted' });
  });

  it('hands the body to the game\'s own sender', async () => {
    const send = jest.fn(async () => ({ accepted: false as const, message: '❌ No' }));
    const outcome = await run(twoEntries, { ...settings, send, postTimeoutMs: 15_000, makeBody: () => ({ a: 'b' }) });
    // The sender gets the result of `makeBody` unchanged, along with the status rule and the
    // time-out, which it has to apply itself.
    expect(send).toHaveBeenCalledWith({ a: 'b' }, { requireHttp200: false, timeoutMs: 15_000 });
    // The debit has already run when a game's own sender refuses, so the sender's message is
    // extended with the ₹70.00 that was taken.
    expect(outcome).toMatchObject({ kind: 'refused', message: expect.stringMatching(/^❌ No\. ₹70\.00 was debited/) });
    expect(backend.calls('bid_submit_master.php')).toHaveLength(0);
  });

  describe('with the debit after the backend accepted the bids', () => {
    // Same settings with the two requests swapped, so a failed post costs the user nothing.
    const postFirst: SubmissionSettings<DigitEntry> = { ...settings, debitOrder: 'afterAccepted' };

    it('posts first and debits the total only once the bids were taken', async () => {
      await expect(run(twoEntries, postFirst)).resolves.toEqual({ kind: 'accepted', walletUpdated: true });
      // No reload follows: the debit's reply already brings the new balance of ₹30.00.
      expect(backend.requests.map((r) => r.script)).toEqual(['bid_submit_master.php', 'deduct_wallet.php']);
      expect(backend.calls('deduct_wallet.php')[0].form).toEqual({ mobile: '9876543210', amount: '70.0' });
      expect(wallet.walletBalance).toBe('₹30.00');
      expect(accepted).toEqual([twoEntries]);
    });

    // These kinds differ from 'refused' and 'unknown' above because no money has moved in this
    // order.
    it.each<[string, FakeReply, string]>([
      ['refused', { body: { status: 'error', message: 'Market closed' } }, 'notPlaced'],
      ['dropped', { networkError: true }, 'postFailed'],
      ['not JSON', { body: '<html>' }, 'postFailed'],
    ])('debits nothing when the post is %s', async (_, reply, kind) => {
      backend.on('bid_submit_master.php', reply);
      const outcome = await run(twoEntries, postFirst);
      expect(outcome.kind).toBe(kind);
      expect(backend.calls('deduct_wallet.php')).toEqual([]);
      expect(accepted).toEqual([]);
    });

    // Once the bids are taken, a failed debit cannot undo them, so the outcome stays accepted with
    // `walletUpdated` false. A refused debit is a clear answer and adds nothing; one without a
    // usable answer adds its reason in `debitError`.
    it.each<[string, FakeReply, object]>([
      ['refused', { body: { status: 'error', message: 'no' } }, {}],
      ['dropped', { networkError: true }, { debitError: 'Network request failed' }],
      ['answered with HTTP 502', { status: 502, body: '<html>Bad Gateway</html>' }, { debitError: 'HTTP 502' }],
    ])('stays a success when the debit after it is %s', async (_, reply, unknown) => {
      backend.on('deduct_wallet.php', reply);
      await expect(run(twoEntries, postFirst)).resolves.toEqual({ kind: 'accepted', walletUpdated: false, ...unknown });
      expect(accepted).toEqual([twoEntries]);
      // The wallet reloads itself from the backend instead.
      expect(backend.requests.map((r) => r.script)).toEqual([
        'bid_submit_master.php',
        'deduct_wallet.php',
        'get_userandwallet_details.php',
      ]);
    });
  });
});

describe('performBatchedSubmission', () => {
  // The digit doubles as a mark of the batch: the faked post recognises SP by its bid number '1'.
  const open = (digit: number): DigitEntry => ({ digit, amount: 10, session: 'Open' });
  const batch = (label: string, entries: DigitEntry[]) => ({ label, entries, settings });
  let backend: FakeBackend;
  let wallet: WalletManager;

  beforeEach(async () => {
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '80.00' } },
      'bid_submit_master.php': { body: { status: 'success' } },
      'get_userandwallet_details.php': { body: { status: 'error' } },
    });
    wallet = new WalletManager();
    wallet.walletBalance = '₹100';
  });
  afterEach(() => {
    wallet.dispose();
    backend.restore();
  });

  const deps = async () => ({ wallet, marketRecord: market, payer: await wallet.payer(), clock: () => NOW, onAccepted: () => undefined });

  it('runs a batch after one that failed, but none after a debit whose outcome is unknown', async () => {
    let debit = 0;
    // Counts the debits so that the second one, DP's, loses its connection while SP's succeeds.
    backend.on('deduct_wallet.php', () => (++debit === 2 ? { networkError: true } : { body: { status: 'success', new_balance: '80' } }));
    backend.on('bid_submit_master.php', (req) =>
      (req.json as { bids: { bid_number: string }[] }).bids[0].bid_number === '1'
        ? { body: { status: 'error', message: 'Closed' } }
        : { body: { status: 'success' } },
    );
    // SP is debited and then refused, which is a settled result, so DP still runs. DP's debit may
    // or may not have gone through, so the balance is uncertain and TP is held back with a null
    // outcome.
    const results = await performBatchedSubmission([batch('SP', [open(1)]), batch('DP', [open(2)]), batch('TP', [open(3)])], await deps());
    expect(results.map((r) => [r.label, r.outcome?.kind ?? null])).toEqual([
      ['SP', 'refused'],
      ['DP', 'debitUnknown'],
      ['TP', null],
    ]);
    // That one post is SP's: DP ended at its debit and TP never began.
    expect(backend.calls('bid_submit_master.php')).toHaveLength(1);
    expect(batchReport(results).split('\n')).toEqual([
      'SP: ❌ Error: Closed. ₹10.00 was debited from your wallet, but the bids were not placed.',
      expect.stringMatching(/^DP: The wallet debit could not be confirmed \(Network request failed\): its outcome is unknown\. No bids/),
      'TP: not submitted.',
    ]);
  });

  it('skips empty batches and reports accepted ones as placed', async () => {
    // DP is empty, so it leaves neither a debit nor a line in the report; the other two are
    // debited ₹10 each, not ₹20 at once.
    const results = await performBatchedSubmission([batch('SP', [open(1)]), batch('DP', []), batch('TP', [open(3)])], await deps());
    expect(batchReport(results)).toBe('SP: bids placed.\nTP: bids placed.');
    expect(backend.calls('deduct_wallet.php').map((r) => r.form.amount)).toEqual(['10.0', '10.0']);
  });
});

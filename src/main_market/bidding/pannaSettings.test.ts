/*
 * Checks the settings that the panna games share, partly by reading them and partly by running a
 * whole submission with them. The submission goes through a real wallet object and a faked
 * backend, so the debit's form and the posted text show what the settings produce. A small builder
 * supplies single panna settings, and a case overrides only what it is about.
 */
import { installFakeFetch, type FakeBackend } from '../../../test/fakeFetch';
import { WalletManager } from '../../core/walletManager';
import { preferences } from '../../platform/preferences';
import { pannaBidSettings } from './pannaSettings';
import { performBidSubmission } from './submission';
import type { DigitEntry, PannaEntry } from './types';

/**
 * Months count from 0, so this is 5 March 2025 at 09:00, before the 10:30 open time: neither
 * session is cut off.
 */
const NOW = new Date(2025, 2, 5, 9, 0, 0, 0);
const market = { market_name: 'KALYAN', result_open_time: '10:30:00', result_close_time: '12:30:00' };
const single = (over: Partial<Parameters<typeof pannaBidSettings<PannaEntry>>[0]> = {}) =>
  pannaBidSettings<PannaEntry>({
    gameType: 'Single Pana',
    panna: (e) => e.pana,
    openTime: '10:30:00',
    closeTime: '12:30:00',
    clearOnSuccess: () => undefined,
    ...over,
  });

describe('panna submission settings', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  beforeEach(async () => {
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'deduct_wallet.php': { body: { status: 'success', new_balance: '70.00' } },
      'bid_submit_master.php': { body: { status: 'success' } },
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'R', mobile: '9876543210', balance: '70.00' } } },
    });
    wallet = new WalletManager();
    // Enough for the ₹30 that the submission below costs.
    wallet.walletBalance = '₹100';
  });
  afterEach(() => {
    wallet.dispose();
    backend.restore();
  });

  it('posts single panna entries as panna records, in entry order', async () => {
    const entries: PannaEntry[] = [
      { pana: 128, amount: 10, session: 'Open' },
      { pana: 127, amount: 20, session: 'Close' },
    ];
    const outcome = await performBidSubmission(entries, single(), {
      wallet,
      marketRecord: market,
      payer: await wallet.payer(),
      clock: () => NOW,
      onAccepted: () => undefined,
    });
    expect(outcome).toEqual({ kind: 'accepted' });
    // The amounts 10 and 20 are debited as one total, written as a real: '30.0'.
    expect(backend.calls('deduct_wallet.php')[0].form).toEqual({ mobile: '9876543210', amount: '30.0' });
    const [post] = backend.calls('bid_submit_master.php');
    expect(post.headers['Content-Type']).toMatch(/application\/json/);
    // Compared as raw text, because parsing the JSON would hide the key order and the difference
    // between 10.0 and 10.
    expect(post.bodyText).toBe(
      '{"bids":[' +
        '{"mobile":"9876543210","game_type":"Single Pana","game_session":"Open","market_name":"KALYAN","bid_number":null,' +
        '"bid_amount":10.0,"open_panna":"128","close_panna":null,"created_at":"2025-03-05T09:00:00.000"},' +
        '{"mobile":"9876543210","game_type":"Single Pana","game_session":"Close","market_name":"KALYAN","bid_number":null,' +
        '"bid_amount":20.0,"open_panna":null,"close_panna":"127","created_at":"2025-03-05T09:00:00.000"}]}',
    );
  });

  it('waits 15 s for the post and requires HTTP 200 unless a game says otherwise', () => {
    expect(single()).toMatchObject({ postTimeoutMs: 15_000, requireHttp200: true });
    expect(single({ postTimeoutMs: 30_000, requireHttp200: false })).toMatchObject({
      postTimeoutMs: 30_000,
      requireHttp200: false,
    });
  });

  it('shows "Pana" rows with the three-character panna, and reads the panna where the game keeps it', () => {
    const triple = pannaBidSettings<DigitEntry>({
      gameType: 'Triple Pana',
      // This game keeps its panna in `digit`; the accessor is what lets one set of settings serve
      // both entry shapes.
      panna: (e) => e.digit,
      openTime: '10:30:00',
      closeTime: '12:30:00',
      clearOnSuccess: () => undefined,
    });
    expect(triple.columns).toEqual(['Pana', 'Points', 'Type']);
    // Digit 0 is padded to '000', the same text that the record would carry.
    expect(triple.rowCells({ digit: 0, amount: 5, session: 'Close' })).toEqual(['000', '₹5.00', 'Close']);
  });

  it('cuts off with the app-wide rule, where an hour up to 5 is the next day', () => {
    // At 23:30 the 23:00 open time is half an hour past, while 01:00 is read as tomorrow and lies
    // 90 minutes ahead. Read as today, it would already have closed "Close".
    const late = single({ openTime: '23:00:00', closeTime: '01:00:00' });
    const at = new Date(2025, 2, 5, 23, 30);
    expect(late.cutOff('Open', at)).toBe(true);
    expect(late.cutOff('Close', at)).toBe(false);
  });
});

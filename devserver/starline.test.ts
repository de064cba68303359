/*
 * Drives the sample backend over real HTTP and checks the JSON it answers for the two slot
 * markets. Bids posted in a test are read back through the history scripts, so storing and listing
 * are checked together. The default scenario is reloaded before each test, so no test sees
 * another's bids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend: Starline and Gali Dishawar', () => {
  // Registers its start, stop and reset hooks on this suite, so it is called in the describe body;
  // the address is empty until the start hook has run.
  const backend = useSampleBackend();

  it('lists open and closed slots, one without a name and one with an unreadable time', async () => {
    const { json } = await backend.get('get_starline_data.php');
    assert.equal(json.success, true);
    assert.equal(json.rates.length, 4);
    const statuses = json.markets.map((m: { status: string }) => m.status);
    assert.ok(statuses.includes('Closed') && statuses.includes('Open'));
    assert.ok(json.markets.some((m: Record<string, unknown>) => !('market_name' in m)));
    const gali = (await backend.get('fach_dishwarmarket.php')).json;
    assert.ok(gali.markets.some((m: Record<string, unknown>) => !('market_name' in m)));
  });

  it('takes a Starline bid into the history of its day, ten a page', async () => {
    const bid = {
      mobile: '9876543210',
      game_type: 'Single Panna',
      single_panna: '128',
      bid_amount: '50.0',
      bid_date: '2026-12-23',
      market_id: '3',
      market_time: '03:00 PM',
    };
    assert.equal((await backend.postForm('submit_starline_bid.php', bid)).json.status, 'success');
    // Only the slot differs from the accepted bid, so the error hangs on market 1 at 10:00 AM.
    assert.equal((await backend.postForm('submit_starline_bid.php', { ...bid, market_id: '1', market_time: '10:00 AM' })).json.status, 'error');
    const first = (await backend.get('starline_bid_history.php', { mobile: '9876543210', page: '1', date: '2026-12-23' })).json;
    assert.deepEqual([first.current_page, first.total_pages, first.bids.length], [1, 2, 10]);
    assert.equal(first.bids[0].single_panna, '128');
    const second = (await backend.get('starline_bid_history.php', { mobile: '9876543210', page: '2', date: '2026-12-23' })).json;
    // 10 + 3 = 13 bids for the day, the accepted one on top of page 1; had the refused bid been
    // stored too, this page would hold 4.
    assert.equal(second.bids.length, 3);
  });

  it('takes a Gali Dishawar batch and refuses a malformed one', async () => {
    // The body is written as text because JSON.stringify would turn 20.0 into 20.
    const ok = await backend.postJson(
      'submit_dishwar_bids.php',
      '{"market_name":"FARIDABAD","mobile_number":"9876543210","bids":[{"digit":"05","amount":20.0,"game_type":"jodi"}]}',
    );
    assert.equal(ok.json.status, 'success');
    // Same batch except for the digit: "5" has one character where the accepted jodi "05" has two.
    const bad = await backend.postJson(
      'submit_dishwar_bids.php',
      '{"market_name":"FARIDABAD","mobile_number":"9876543210","bids":[{"digit":"5","amount":20.0,"game_type":"jodi"}]}',
    );
    assert.equal(bad.json.status, 'error');
    const history = (await backend.get('dishwar_bid_history.php', { mobile: '9876543210', page: '1' })).json;
    assert.equal(history.bids[0].jodi_digit, '05');
  });

  it('answers results by date', async () => {
    const a = (await backend.get('fach_starline_result.php', { date: '2026-12-23', ts: '1' })).json;
    const b = (await backend.get('fach_starline_result.php', { date: '2026-12-22', ts: '1' })).json;
    assert.equal(a.markets.length, 2);
    assert.notDeepEqual(a.markets, b.markets);
    // A date that cannot be read fails with an HTTP status, while refused bids are told by the
    // status field inside the JSON.
    assert.equal((await backend.get('fach_dishawar_result.php', { date: 'x', ts: '1' })).status, 400);
  });
});

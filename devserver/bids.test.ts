import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend: bidding', () => {
  const backend = useSampleBackend();
  const submit = async (body: string) =>
    (await backend.postJson('bid_submit_master.php', body)).json as { status: string; message: string };
  const state = async () => (await backend.control('state')) as { placedBids?: unknown[] };

  const record = (over: Record<string, unknown> = {}) => ({
    mobile: '9876543210',
    game_type: 'Single Digit',
    game_session: 'Open',
    market_name: 'KALYAN',
    bid_number: '3',
    bid_amount: 50.0,
    open_panna: null,
    close_panna: null,
    created_at: '2025-03-05T09:00:00.000',
    ...over,
  });

  const jodi = (over: Record<string, unknown> = {}) => ({
    mobile: '9876543210',
    game_type: 'Jodi Digit',
    market_name: 'KALYAN',
    jodi: '05',
    bid_amount: 50.0,
    created_at: '2025-03-05T09:00:00.000',
    ...over,
  });

  it('takes a jodi record of six keys', async () => {
    const reply = await submit(JSON.stringify({ bids: [jodi()] }));
    assert.equal(reply.status, 'success');
    const placed = (await state()).placedBids as { jodi: string; game_session: string | null }[];
    assert.deepEqual(placed.map((b) => [b.jodi, b.game_session]), [['05', null]]);
  });

  it('answers the bid settings as texts', async () => {
    const body = (await backend.get('fetch_bid_settings.php')).json;
    assert.deepEqual(body.data, { global_bid_status: 'active', min_bid: '10', max_bid: '10000' });
    assert.equal(body.status, 'success');
  });

  it('records the bids it accepts, in order', async () => {
    const reply = await submit(JSON.stringify({ bids: [record(), record({ bid_number: '7', game_session: 'Close' })] }));
    assert.equal(reply.status, 'success');
    const placed = (await state()).placedBids as { bid_number: string; game_session: string }[];
    assert.deepEqual(
      placed.map((b) => [b.bid_number, b.game_session]),
      [
        ['3', 'Open'],
        ['7', 'Close'],
      ],
    );
  });

  it('refuses malformed submissions with a message and records nothing', async () => {
    const bad = [
      'not json',
      '{}',
      '{"bids":[]}',
      JSON.stringify({ bids: [record({ bid_amount: '50' })] }),
      JSON.stringify({ bids: [record({ bid_amount: 0 })] }),
      JSON.stringify({ bids: [record({ mobile: '1111111111' })] }),
      JSON.stringify({ bids: [record({ game_session: 'Evening' })] }),
      JSON.stringify({ bids: [record({ created_at: '2025-03-05T09:00:00.000Z' })] }),
      JSON.stringify({ bids: [record(), record({ mobile: '9123456780' })] }),
      JSON.stringify({ bids: [jodi({ jodi: '100' })] }),
      JSON.stringify({ bids: [jodi({ jodi: '5' })] }),
      JSON.stringify({ bids: [jodi({ jodi: 5 })] }),
      JSON.stringify({ bids: [jodi({ jodi: undefined })] }),
    ];
    for (const body of bad) {
      const reply = await submit(body);
      assert.equal(reply.status, 'error', body);
      assert.ok(reply.message.length > 0);
    }
    assert.equal((await state()).placedBids, undefined);
  });
});

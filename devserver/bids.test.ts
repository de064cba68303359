/*
 * Submits bids to the sample backend and checks both the reply and what the backend recorded.
 * Small builders make a valid bid of each kind, and a test overrides single fields to reach the
 * case it needs. One endpoint takes JSON records and, for half sangams, form fields; the control
 * state shows the bids that were accepted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleBackend } from './testClient';

describe('sample backend: bidding', () => {
  const backend = useSampleBackend();
  // Takes the body as text, not as an object, so that a test can also send something that is not
  // JSON.
  const submit = async (body: string) =>
    (await backend.postJson('bid_submit_master.php', body)).json as { status: string; message: string };
  // `placedBids` is missing from the state until a bid has been accepted, so tests for refusals
  // compare it with undefined, not with an empty list.
  const state = async () => (await backend.control('state')) as { placedBids?: unknown[] };

  // A valid single digit bid. Overriding a field with undefined removes its key from the request,
  // because JSON.stringify leaves such keys out; null keeps the key.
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

  // Unlike the other records this one has no session and no panna keys at all.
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
    // The session was never sent, and is stored as null.
    assert.deepEqual(placed.map((b) => [b.jodi, b.game_session]), [['05', null]]);
  });

  // Moves the bid from the digit to the open panna; the session stays 'Open' from the base record.
  const panna = (over: Record<string, unknown> = {}) =>
    record({ game_type: 'Single Pana', bid_number: null, open_panna: '128', ...over });

  it('takes panna records, 000 included, and refuses malformed ones with a message', async () => {
    // The session decides which side holds the panna: a 'Close' bid carries it in `close_panna`
    // and leaves `open_panna` null.
    const good = [panna(), panna({ game_type: 'Triple Pana', game_session: 'Close', open_panna: null, close_panna: '000' })];
    assert.equal((await submit(JSON.stringify({ bids: good }))).status, 'success');
    // In order: a panna too short, too long, and a number instead of text; one on the close side
    // of an 'Open' bid, one on both sides, and one with a digit field filled as well. The last two
    // lack a key altogether.
    const bad = [
      panna({ open_panna: '12' }),
      panna({ open_panna: '1234' }),
      panna({ open_panna: 128 }),
      panna({ open_panna: null, close_panna: '128' }),
      panna({ close_panna: '128' }),
      panna({ bid_number: '128' }),
      panna({ game_type: 'Panna Family', game_session: undefined }),
      { ...panna({ game_type: 'Two Digit Panna' }), close_panna: undefined },
    ];
    for (const bid of bad) {
      const reply = await submit(JSON.stringify({ bids: [bid] }));
      // The bid is passed as the failure message, so a failing run shows which case was let
      // through.
      assert.equal(reply.status, 'error', JSON.stringify(bid));
      // Each bid is sent alone, so the position named in the message is 1.
      assert.match(reply.message, /^Invalid bid: bid 1: /);
    }
    // The two good bids are still the only ones, so none of the refused ones was stored.
    assert.equal((await state()).placedBids?.length, 2);
  });

  it('answers the bid settings as texts', async () => {
    const body = (await backend.get('fetch_bid_settings.php')).json;
    // The limits are texts too: '10', not 10.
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
    // Covers bodies without usable bids, then wrong fields. An amount must be a number above zero
    // here, and a time carries no zone suffix. In the two-record case the first bid is valid, yet
    // it must not be stored either: a batch is taken whole or not at all. A jodi is a text of
    // exactly two digits, so '5' fails where '05' passes.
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

  describe('sangams', () => {
    // The amount is text, as typed, and may end in a bare point. Both pannas are filled, so
    // session and digit are null.
    const fullSangam = (over: Record<string, unknown> = {}) =>
      record({ game_type: 'Full Sangam', game_session: null, bid_number: null, bid_amount: '50.', open_panna: '123', close_panna: '456', jodi: null, ...over });
    // Half sangams share one mobile and market in the outer form, with the entries as JSON text in
    // `bids`. A string is passed on unchanged, which allows broken JSON to be sent.
    const halfForm = (bids: unknown, over: Record<string, string> = {}) => ({
      mobile: '9876543210',
      market_name: 'KALYAN',
      bids: typeof bids === 'string' ? bids : JSON.stringify(bids),
      ...over,
    });
    // An accepted form is answered with `success`, a refused one with `status`, so both are
    // optional.
    const submitForm = async (form: Record<string, string>) =>
      (await backend.postForm('bid_submit_master.php', form)).json as { success?: boolean; status?: string; message: string };

    it('takes a full sangam record with the amount as typed text', async () => {
      const reply = await submit(JSON.stringify({ bids: [fullSangam()], totalAmount: 50.0, mobile: '9876543210' }));
      assert.equal(reply.status, 'success');
      const placed = (await state()).placedBids as { bid_amount: number; open_panna: string; close_panna: string }[];
      // The text '50.' has become the number 50.
      assert.deepEqual(placed.map((b) => [b.bid_amount, b.open_panna, b.close_panna]), [[50, '123', '456']]);
    });

    it('takes half sangam A and B entries posted as form fields', async () => {
      // The keys decide the kind: an open digit with a close panna is stored as A, a close digit
      // with an open panna as B. Either digit ends up in `bid_number`, and the unused panna is
      // null.
      const reply = await submitForm(
        halfForm([
          { open_digit: '5', close_panna: '128', amount: 10.0 },
          { close_digit: '0', open_panna: '550', amount: 12.5 },
        ]),
      );
      assert.equal(reply.success, true);
      const placed = (await state()).placedBids as { game_type: string; bid_number: string; open_panna: string | null; close_panna: string | null; bid_amount: number }[];
      assert.deepEqual(
        placed.map((b) => [b.game_type, b.bid_number, b.open_panna, b.close_panna, b.bid_amount]),
        [
          ['Half Sangam (A)', '5', null, '128', 10],
          ['Half Sangam (B)', '0', '550', null, 12.5],
        ],
      );
    });

    it('refuses malformed sangam bids with a message and records nothing', async () => {
      // The amount rule is the reverse of the plain records': the number 50 is refused here, where
      // text is expected.
      for (const body of [
        JSON.stringify({ bids: [fullSangam({ bid_amount: 50 })] }),
        JSON.stringify({ bids: [fullSangam({ bid_amount: 'ten' })] }),
        JSON.stringify({ bids: [fullSangam({ open_panna: '12' })] }),
      ]) {
        const reply = await submit(body);
        assert.equal(reply.status, 'error', body);
      }
      // Half sangam amounts are numbers again, so '10' is refused. The last two cases have a valid
      // entry but a bad outer field.
      for (const form of [
        halfForm('not json'),
        halfForm([]),
        halfForm([{ open_digit: '5', amount: 10 }]),
        halfForm([{ open_digit: '55', close_panna: '128', amount: 10 }]),
        halfForm([{ open_digit: '5', close_panna: '12', amount: 10 }]),
        halfForm([{ open_digit: '5', close_panna: '128', amount: '10' }]),
        halfForm([{ open_digit: '5', close_panna: '128', amount: 10 }], { mobile: '1111111111' }),
        halfForm([{ open_digit: '5', close_panna: '128', amount: 10 }], { market_name: '' }),
      ]) {
        const reply = await submitForm(form);
        assert.equal(reply.status, 'error', form.bids);
        assert.ok(reply.message.length > 0);
      }
      assert.equal((await state()).placedBids, undefined);
    });
  });
});

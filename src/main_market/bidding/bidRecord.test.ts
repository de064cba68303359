/*
 * Pins down the records built for digit, jodi and panna bids, mostly through their serialized
 * JSON. Comparing text rather than objects also fixes the key order and the way amounts are
 * written, neither of which an object comparison would notice.
 */
import { stringifyJson } from '../../api/numbers';
import { jodiText, localTimestamp, toDigitBidRecord, toJodiBidRecord, toPannaBidRecord } from './bidRecord';

/**
 * Months count from 0, so this is 31 January. The date is built from local parts, which keeps the
 * expected timestamp the same in whatever time zone the tests run.
 */
const ctx = { mobile: '9876543210', marketRecord: { market_name: 'KALYAN' }, now: new Date(2025, 0, 31, 14, 5, 9, 250) };

describe('digit bid record', () => {
  it('has the nine keys in order, the amount as a real and local time without a zone', () => {
    const record = toDigitBidRecord({ digit: 5, amount: 50, session: 'Open' }, ctx);
    expect(stringifyJson(record)).toBe(
      '{"mobile":"9876543210","game_type":"Single Digit","game_session":"Open","market_name":"KALYAN",' +
        '"bid_number":"5","bid_amount":50.0,"open_panna":null,"close_panna":null,"created_at":"2025-01-31T14:05:09.250"}',
    );
  });

  // Amounts may arrive as text or as numbers; text that cannot be read as a number is sent as 0.0
  // rather than raising an error.
  it.each([
    ['25.5', '25.5'],
    ['abc', '0.0'],
    [12.5, '12.5'],
  ])('sends an amount of %j as %s', (amount, written) => {
    const text = stringifyJson(toDigitBidRecord({ digit: 1, amount, session: 'Close' }, ctx));
    expect(text).toContain(`"bid_amount":${written},`);
  });

  it('keeps a panna the entry carries', () => {
    const record = toDigitBidRecord({ digit: 1, amount: 10, session: 'Open', open_panna: '128' } as never, ctx);
    expect(record.open_panna).toBe('128');
    expect(record.close_panna).toBeNull();
  });

  // The month argument 2 means March, and 4 milliseconds are padded to three digits.
  it('writes midnight and single-digit fields with leading zeros', () => {
    expect(localTimestamp(new Date(2024, 2, 5, 0, 7, 9, 4))).toBe('2024-03-05T00:07:09.004');
  });
});

describe('jodi bid record', () => {
  it('has the six keys in order, the jodi as two-digit text and no session', () => {
    // The entry carries a session on purpose, to show that it does not reach the jodi record.
    const record = toJodiBidRecord({ jodi: 5, amount: 50, session: 'Close' } as never, ctx);
    expect(stringifyJson(record)).toBe(
      '{"mobile":"9876543210","game_type":"Jodi Digit","market_name":"KALYAN","jodi":"05",' +
        '"bid_amount":50.0,"created_at":"2025-01-31T14:05:09.250"}',
    );
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [38, '38'],
    [99, '99'],
  ])('writes jodi %i as %s', (jodi, text) => {
    expect(jodiText(jodi)).toBe(text);
    expect(toJodiBidRecord({ jodi, amount: 12.5 }, ctx).jodi).toBe(text);
  });
});

describe('panna bid record', () => {
  it('puts the panna of an "Open" entry in "open_panna", "bid_number" null', () => {
    const record = toPannaBidRecord({ amount: 10, session: 'Open' }, 128, ctx, 'Single Pana');
    expect(stringifyJson(record)).toBe(
      '{"mobile":"9876543210","game_type":"Single Pana","game_session":"Open","market_name":"KALYAN",' +
        '"bid_number":null,"bid_amount":10.0,"open_panna":"128","close_panna":null,"created_at":"2025-01-31T14:05:09.250"}',
    );
  });

  // The session decides which of the two panna keys is filled, and the other stays null. Panna 0
  // shows both the padding to "000" and that zero is not taken for a missing value.
  it.each([
    [0, 'Close', null, '000'],
    [100, 'Close', null, '100'],
    [550, 'Open', '550', null],
  ] as const)('sends %i of session %s with its three-character text', (panna, session, open, close) => {
    const record = toPannaBidRecord({ amount: 5.5, session }, panna, ctx, 'Triple Pana');
    expect([record.open_panna, record.close_panna, record.game_session]).toEqual([open, close, session]);
  });
});

/*
 * Checks the passbook rules against small hand-written records: sorting by date text, shortening
 * transaction ids, merging six histories and filtering by day. The cases feed plain objects in and
 * compare plain values out, so no screen or network is involved. Balances that a record lacks are
 * worked out during the merge, and the day filter then runs on the merged, already sorted entries.
 */
import { buildPassbook, entriesOfDay, shortTransactionId, sortByDate } from './fundHistoryRules';

const none = { deposits: [], withdrawals: [], starlineBids: [], dishawarBids: [], mainBids: [], winnings: [] };

describe('fund history rules', () => {
  // Two rows lack a usable date on purpose. Both count as time 0, so their input order decides
  // between them, and "not a date" stays ahead of the empty row in either direction.
  const rows = [{ d: '2024-03-05T10:00:00' }, { d: 'not a date' }, {}, { d: '2024-03-04 09:00:00' }];

  it.each([
    ['oldestFirst', ['not a date', undefined, '2024-03-04 09:00:00', '2024-03-05T10:00:00']],
    ['newestFirst', ['2024-03-05T10:00:00', '2024-03-04 09:00:00', 'not a date', undefined]],
  ] as const)('sorts %s, an unreadable or missing date as undated without hiding the others', (order, expected) => {
    expect(sortByDate(rows, (r) => (r as { d?: string }).d, order).map((r) => (r as { d?: string }).d)).toEqual(expected);
  });

  it.each([
    ['ABCDEFGHIJ', 10, 6, 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 10, 6, 'ABCDEF...HIJK'],
    ['ABCDEFGH', 8, 4, 'ABCDEFGH'],
    ['ABCDEFGHI', 8, 4, 'ABCD...FGHI'],
    [undefined, 8, 4, 'N/A'],
  ])('transaction id %j (limit %d) shows %j', (id, limit, head, shown) => {
    expect(shortTransactionId(id, limit, head)).toBe(shown);
  });

  it('merges the six sources newest first, with each kind\'s balances and bid text', () => {
    const entries = buildPassbook({
      ...none,
      deposits: [{ amount: '500', created_at: '2024-03-01T10:00:00', previous_balance: '0', current_balance: '500' }],
      withdrawals: [{ amount: '250', date: '2024-03-04T10:00:00', balance_before: '1000' }],
      starlineBids: [{ bid_amount: '10', created_at: '2024-03-03 08:00:00', digit: '4', single_panna: '123', market_time: '10:00 AM' }],
      dishawarBids: [{ bid_amount: '20', bid_date: '2024-03-02', jodi_digit: '', left_digit: '7', market_name: 'DESAWAR' }],
      mainBids: [{ bid_amount: '30', created_at: 'garbage', open_panna: '123', close_panna: '456', game_session: 'Open' }],
      winnings: [{ win_amount: 100, previous_balance: '400', date: '2024-03-05T09:00:00', jodi: '45' }],
    });
    // Withdrawals and winnings carry no closing balance here, so it is computed: 1000 - 250 = 750
    // and 400 + 100 = 500. The bids name no balances and read as 0. The "garbage" date puts the
    // main bid last.
    expect(entries.map((e) => [e.type, e.credit, e.amountText, e.balanceAfter])).toEqual([
      ['winning', true, '100', 500],
      ['withdrawal', false, '250', 750],
      ['bid_starline', false, '10', 0],
      ['bid_dishwar', false, '20', 0],
      ['add_fund', true, '500', 500],
      ['bid_regular', false, '30', 0],
    ]);
    // Entries that are not bids have no bidPlay and drop out. The starline bid shows "123" because
    // a panna wins over the digit, and the empty jodi_digit gives way to left_digit "7".
    expect(entries.map((e) => e.bidPlay).filter(Boolean)).toEqual(['123', '7', '123/456']);
    expect(entries.find((e) => e.type === 'bid_dishwar')?.market).toBe('Gali Dishwar');
  });

  it('keeps the chosen day\'s entries only, by the phone\'s local day', () => {
    const entries = buildPassbook({
      ...none,
      deposits: [
        { amount: '1', created_at: '2024-03-05T23:30:00' },
        { amount: '2', created_at: '2024-03-06T00:10:00' },
        { amount: '3', created_at: '2024-03-05' },
        { amount: '4' },
      ],
    });
    // "3" has a date without a time and must count as local midnight; read as UTC it would slip to
    // the previous day west of Greenwich. The undated "4" belongs to no day.
    expect(entriesOfDay(entries, '2024-03-05').map((e) => e.amountText)).toEqual(['1', '3']);
    expect(entriesOfDay(entries, null)).toHaveLength(4);
  });
});

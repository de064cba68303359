/*
 * Pins how history records become display text when fields are missing, empty or of an unexpected
 * type. The tables mostly encode precedence: which field wins when several are filled, and what is
 * shown when none is usable.
 */
import { formatMainBidNumber, formatMainResultLine, formatWinningNumber, winningBalances } from './historyRecords';

describe('main-market bid number', () => {
  // A pair of panna wins over bid_number, which wins over jodi. An empty text counts as absent,
  // and a numeric 5 is not accepted as a bid number.
  it.each([
    [{ open_panna: '123', close_panna: '456', bid_number: '5' }, '123/456'],
    [{ bid_number: '5', jodi: '45' }, '5'],
    [{ bid_number: '', jodi: '45' }, '45'],
    [{ close_panna: '578' }, '578'],
    [{ open_panna: '128', close_panna: '' }, '128'],
    [{ bid_number: 5 }, 'N/A'],
    [{}, 'N/A'],
  ])('%j plays %s', (record, shown) => {
    expect(formatMainBidNumber(record)).toBe(shown);
  });
});

describe('winning number', () => {
  // Both "" and "N/A" pass the choice on to the next field. The third row shows the two digits
  // winning over close_pana.
  it.each([
    [{ jodi: '45', open_pana: '123' }, '45'],
    [{ jodi: 'N/A', open_pana: '123' }, '123'],
    [{ jodi: '', open_sd: '4', close_sd: '7', close_pana: '559' }, '4/7'],
    [{ open_sd: '4', close_sd: 'N/A' }, '4'],
    [{ close_sd: '7' }, '7'],
    [{ close_pana: '559', bid_number: '56' }, '559'],
    [{ bid_number: '56' }, '56'],
    [{ jodi: 'N/A', open_sd: '', bid_number: 'N/A' }, 'N/A'],
    [{}, 'N/A'],
  ])('%j was won on %s', (record, shown) => {
    expect(formatWinningNumber(record)).toBe(shown);
  });
});

describe('winning balances', () => {
  // Texts and numbers are both accepted; an unreadable previous balance or a missing win counts as
  // 0. Two decimals turn 0.1 + 0.2 into "0.30".
  it.each([
    [{ previous_balance: '100', win_amount: '90' }, { previous: '100.00', current: '190.00' }],
    [{ previous_balance: 100, win_amount: 90.5 }, { previous: '100.00', current: '190.50' }],
    [{ previous_balance: '0.1', win_amount: '0.2' }, { previous: '0.10', current: '0.30' }],
    [{ previous_balance: 'unknown', win_amount: '90' }, { previous: '0.00', current: '90.00' }],
    [{ previous_balance: '50.00' }, { previous: '50.00', current: '50.00' }],
  ])('%j', (record, balances) => {
    expect(winningBalances(record)).toEqual(balances);
  });
});

describe('main-market result line', () => {
  // One empty or absent part masks the whole line, even when the open side is known.
  it.each([
    [{ open_patti: '123', open_digit: '6', close_digit: '8', close_patti: '459' }, '123-68-459'],
    [{ open_patti: '123', open_digit: '6', close_digit: '8', close_patti: '' }, '***-**-***'],
    [{ open_patti: '123', open_digit: '6' }, '***-**-***'],
  ])('%j reads %s', (row, line) => {
    expect(formatMainResultLine(row)).toBe(line);
  });
});

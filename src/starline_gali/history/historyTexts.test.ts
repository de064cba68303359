/*
 * Checks the pure text helpers of the history cards and result rows with tables of records and the
 * text expected for each, without rendering a page.
 */
import { DISHAWAR_BID_KEYS, formatBidNumber, formatDishawarResult, formatSlotTime, formatStarlineResult, STARLINE_BID_KEYS } from './historyTexts';

describe('Starline and Gali Dishawar history texts', () => {
  // The third and fourth records fix the order of the keys: '777' wins over '128' because
  // `triple_panna` is tried first, although the record lists it second.
  it.each([
    [{ digit: '5', single_panna: '', double_panna: '', triple_panna: '' }, '5'],
    [{ digit: 5 }, '5'],
    [{ single_panna: '128', triple_panna: '777' }, '777'],
    [{ double_panna: '112', single_panna: '128', digit: '4' }, '112'],
    [{ game_type: 'Single Digit' }, 'N/A'],
    [{ digit: null, single_panna: '' }, 'N/A'],
  ])('Starline bid %p plays %p', (record, shown) => {
    expect(formatBidNumber(record, STARLINE_BID_KEYS)).toBe(shown);
  });

  it('shows a Gali Dishawar jodi before its digits', () => {
    expect(formatBidNumber({ jodi_digit: '45', left_digit: '4' }, DISHAWAR_BID_KEYS)).toBe('45');
    expect(formatBidNumber({ jodi_digit: '', right_digit: '7' }, DISHAWAR_BID_KEYS)).toBe('7');
  });

  // Hours 0 and 12 are both shown as 12, since each leaves 0 when divided by 12. '0915' has no
  // colon and comes back as sent, while 'xx' fails the digit check.
  it.each([
    ['13:05:00', '1:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['9:15', '9:15 AM'],
    ['0915', '0915'],
    ['xx:30', '--:--'],
    ['', '--:--'],
    [undefined, '--:--'],
  ])('slot time %p is named %p', (time, name) => {
    expect(formatSlotTime(time)).toBe(name);
  });

  // A panna without its digit is masked as a whole.
  it.each([
    [{ single_pana: '128', single_digit: '1' }, '128-1'],
    [{ single_pana: '128', single_digit: '' }, '***-*'],
    [{}, '***-*'],
  ])('Starline result %p reads %p', (row, text) => {
    expect(formatStarlineResult(row)).toBe(text);
  });

  it('shows ** for a Gali Dishawar market without a jodi', () => {
    expect(formatDishawarResult({ jodi_digit: '' })).toBe('**');
    expect(formatDishawarResult({})).toBe('**');
    expect(formatDishawarResult({ jodi_digit: '45' })).toBe('45');
  });
});

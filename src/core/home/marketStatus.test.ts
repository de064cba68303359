/*
 * Checks how a market's times and running days become a status, a result line and today's list.
 * The times are built in the phone's local zone, as the code reads them, so the results do not
 * depend on where the tests run. The cases lean on the edges: exact open and close times, a close
 * earlier than the open, empty parts and records that cannot be read.
 */
import type { MarketRecord } from '../../model/marketRecord';
import { formatTimeOnly, getMarketStatus, isMarketOpen, resultLine, statusOf, todaysMarkets } from './marketStatus';

// Wednesday 23 December 2026, local time.
const at = (h: number, m = 0, s = 0) => new Date(2026, 11, 23, h, m, s);
const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe('getMarketStatus', () => {
  // Both comparisons with the close and open times are strict, so the exact times fall through to
  // the last return, 'MARKET OPEN'. Both times are put on today's date, so 21:00 to 09:00 is not a
  // run past midnight: at 13:00 the 09:00 close has passed and the market is closed, and at 22:00
  // it still is.
  it.each([
    ['before the open time', '12:00:00', '14:00:00', at(11), 'MARKET OPEN', true],
    ['exactly at the open time', '12:00:00', '14:00:00', at(12), 'MARKET OPEN', true],
    ['between the two times', '12:00:00', '14:00:00', at(13), 'RUNNING FOR CLOSE', true],
    ['exactly at the close time', '12:00:00', '14:00:00', at(14), 'MARKET OPEN', true],
    ['after the close time', '12:00:00', '14:00:00', at(14, 30), 'MARKET CLOSED', false],
    ['close before open, before the close', '21:00:00', '09:00:00', at(8), 'MARKET OPEN', true],
    ['close before open, after the close', '21:00:00', '09:00:00', at(13), 'MARKET CLOSED', false],
    ['close before open, after the open too', '21:00:00', '09:00:00', at(22), 'MARKET CLOSED', false],
  ])('%s', (_label, open, close, now, status, open_) => {
    const result = getMarketStatus(open, close, EVERY_DAY, now);
    expect(result).toBe(status);
    expect(isMarketOpen(result)).toBe(open_);
  });

  it('is a holiday on a day not among the running days, whatever the time', () => {
    expect(getMarketStatus('12:00:00', '14:00:00', ['Monday', 'Sunday'], at(11))).toBe('MARKET HOLIDAY');
    // Times that cannot be read do not throw here, because the day is checked before they are
    // parsed.
    expect(getMarketStatus('bad', 'bad', ['Monday'], at(11))).toBe('MARKET HOLIDAY');
  });

  // The first three do not match the pattern; '25:00:00' and '14:61:00' match it and fail the
  // range check.
  it.each(['14:00', '2:00 PM', '', '25:00:00', '14:61:00'])('refuses the close time %j', (close) => {
    expect(() => getMarketStatus('12:00:00', close, EVERY_DAY, at(11))).toThrow();
  });
});

describe('resultLine', () => {
  // The middle part takes the jodi first, then the open digit with a star after it, then the close
  // digit with a star before it, then '**'. An empty text counts as missing, just like null.
  it.each([
    ['no result yet', {}, '***-**-***'],
    ['empty and null parts', { open_patti: '', jodi: null, open_digit: '', close_patti: null }, '***-**-***'],
    ['open result only', { open_patti: '123', jodi: '', open_digit: '6' }, '123-6*-***'],
    ['the full jodi', { open_patti: '123', jodi: '64', open_digit: '6', close_digit: '4', close_patti: '149' }, '123-64-149'],
    ['close digit only', { close_digit: '4', close_patti: '149' }, '***-*4-149'],
  ])('%s', (_label, parts, line) => {
    expect(resultLine(parts as MarketRecord)).toBe(line);
  });
});

describe('formatTimeOnly', () => {
  it.each([
    ['14:05:00', '2:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['09:00:00', '9:00 AM'],
    ['14:00', '14:00'],
  ])('%s -> %s', (text, shown) => {
    expect(formatTimeOnly(text)).toBe(shown);
  });
});

describe('todaysMarkets', () => {
  // `days` is unknown so that a row can carry a malformed value, and `extra` shows that the copy
  // keeps fields the code does not use.
  const record = (name: string, open: string, close: string, days: unknown): MarketRecord =>
    ({ market_name: name, result_open_time: open, result_close_time: close, market_running_days: days, extra: 7 }) as MarketRecord;

  it('keeps the markets running today in reply order, each a copy with its status, and leaves out unreadable ones', () => {
    const log = jest.fn();
    const input = [
      record('A', '10:00:00', '11:00:00', EVERY_DAY),
      record('SUNDAY ONLY', '10:00:00', '11:00:00', ['Sunday']),
      record('BAD CLOSE', '12:00:00', '14:00', EVERY_DAY),
      record('BAD DAYS', '12:00:00', '14:00:00', 'Wednesday'),
      record('B', '15:00:00', '17:00:00', ['Wednesday']),
      record('wrong case', '15:00:00', '17:00:00', ['wednesday']),
    ];
    const kept = todaysMarkets(input, at(13), log);
    // A closed at 11:00 and is still listed at 13:00: a market is dropped for its day or for
    // unreadable data, not for being over.
    expect(kept.map((m) => [m.market_name, m.market_status_text])).toEqual([
      ['A', 'MARKET CLOSED'],
      ['B', 'MARKET OPEN'],
    ]);
    expect(kept[0]).not.toBe(input[0]);
    expect(kept[0].extra).toBe(7);
    expect(input[0].market_status_text).toBeUndefined();
    // One line each for BAD CLOSE and BAD DAYS. SUNDAY ONLY and 'wrong case' go without a report,
    // since their lists are readable and just do not name today; day names are compared case by
    // case.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('shows a listed market as a holiday once the day changes to one it does not run on', () => {
    const [kept] = todaysMarkets([record('WEEKDAY', '10:00:00', '11:00:00', ['Wednesday'])], at(9));
    expect(statusOf(kept, at(9))).toBe('MARKET OPEN');
    // One second into Thursday. statusOf works from the record's days and times, not from the
    // market_status_text saved when the list was made.
    expect(statusOf(kept, new Date(2026, 11, 24, 0, 0, 1))).toBe('MARKET HOLIDAY');
  });
});

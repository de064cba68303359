/*
 * Pins down the text rules of the information pages with plain inputs and outputs, without drawing
 * a page. Much of it covers the edges: unreadable times and dates that must come back unchanged,
 * the exact points where a message is cut, and the change of day between UTC and India.
 */
import { formatMessageDate, formatTableTime, marketsRunningOn, noticeText, parseIsoDateTime, splitMessage } from './infoRules';

describe('time table times', () => {
  // Midnight and noon both leave 0 after h % 12 and must show 12. "9:00:00" fails the two-digit
  // pattern, while "25:00:00" passes it and is turned away by the range check; both come back as
  // they were.
  it.each([
    ['13:05:00', '01:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['09:00:00', '09:00 AM'],
    ['12:00:00', '12:00 PM'],
    ['', '--:--'],
    [undefined, '--:--'],
    ['09:00', '09:00'],
    ['9:00:00', '9:00:00'],
    ['25:00:00', '25:00:00'],
    ['soon', 'soon'],
  ])('%j shows %j', (time, shown) => {
    expect(formatTableTime(time)).toBe(shown);
  });
});

describe("today's markets", () => {
  // Months count from 0, so this is 23 December 2026, a Wednesday. It is built and formatted in
  // local time, so the weekday is the same in any time zone.
  const wednesday = new Date(2026, 11, 23, 13, 0, 0);
  it('keeps the markets whose running days name today exactly, in order', () => {
    const markets = [
      { market_name: 'A', market_running_days: ['Monday', 'Wednesday'] },
      { market_name: 'B', market_running_days: ['wednesday'] },
      { market_name: 'C', market_running_days: ['Sunday'] },
      { market_name: 'D', market_running_days: ['Wednesday'] },
    ];
    expect(marketsRunningOn(markets, wednesday).map((m) => m.market_name)).toEqual(['A', 'D']);
  });

  it('fails when a market has no running-days list', () => {
    // The call sits in a function so that expect can catch the error.
    expect(() => marketsRunningOn([{ market_name: 'A' }], wednesday)).toThrow();
  });
});

it('notice board content turns a backslash and "n" into a line break and keeps real ones', () => {
  // In the source "\\n" is a backslash and an "n", while "\n" is a real line break.
  expect(noticeText('one\\ntwo\nthree')).toBe('one\ntwo\nthree');
});

describe('message titles', () => {
  const word = (n: number, c = 'a') => c.repeat(n);
  // A blank is used for the cut when it lies at 36 to 50. One at 35 is too early, so the cut falls
  // at 50: 35 letters, the blank and 14 more letters, leaving 16 of the 30.
  it.each([
    ['exactly 50 code units', word(50), word(50), ''],
    ['its last blank among the first 51 at 40', `${word(40)} ${word(20)}`, `${word(40)}...`, ` ${word(20)}`],
    ['its last blank at 35', `${word(35)} ${word(30)}`, `${word(35)} ${word(14)}...`, word(16)],
    ['51 code units and no blank', word(51), `${word(50)}...`, 'a'],
    ['a blank at position 50', `${word(50)} end`, `${word(50)}...`, ' end'],
  ])('a message of %s', (_label, text, title, rest) => {
    const split = splitMessage(text);
    expect(split).toEqual({ title, rest });
    // Taking off the added dots and joining both parts must give back the whole message, the blank
    // at the cut included.
    expect(split.title.replace(/\.\.\.$/, '') + split.rest).toBe(text);
  });
});

describe('message dates', () => {
  // 20:00 UTC plus 5:30 is 01:30 on the 23rd. 23:00+05:30 is 17:30 UTC and so stays on the 22nd;
  // with the offset ignored it would land on the 23rd.
  it.each([
    ['20:00 UTC is the next day in India', '2026-12-22T20:00:00Z', '23/12/2026'],
    ['a zone offset is honoured', '2026-12-22T23:00:00+05:30', '22/12/2026'],
    ['a blank between date and time', '2026-12-22 10:15:00Z', '22/12/2026'],
    ['fractions of a second', '2026-12-22T10:15:00.123456Z', '22/12/2026'],
    ['an unreadable text shows unchanged', 'yesterday', 'yesterday'],
    ['an empty text shows unchanged', '', ''],
  ])('%s', (_label, sentAt, shown) => {
    expect(formatMessageDate(sentAt)).toBe(shown);
  });

  it('reads a time without a zone as the phone\'s local time', () => {
    // Both sides use the zone of the machine running the test, so the result does not depend on
    // it.
    expect(parseIsoDateTime('2026-12-22T18:10:00')?.getTime()).toBe(new Date(2026, 11, 22, 18, 10, 0).getTime());
  });
});

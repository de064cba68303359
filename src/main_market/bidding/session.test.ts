/*
 * Pins down how a market time's text is read and what follows from it: the session a screen starts
 * with, the sessions it offers and the cut-off at submission. The cases pass `now` in, so they do
 * not depend on the real clock, and many sit right at a limit.
 */
import { closedSession, initialSession, parseTime, parseTimeCutOff, sessionChoices } from './session';

const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 2, 5, h, m, s, ms);

describe('parseTime', () => {
  it.each([
    ['10:30:00', at(10, 30)],
    ['10:30', at(10, 30)],
    ['00:30:00', at(0, 30)],
    ['23:59:59', at(23, 59)],
  ])('reads %j onto today', (text, expected) => {
    // The odd seconds and milliseconds of `now` must not leak into the result, and 23:59:59 loses
    // its own seconds too.
    expect(parseTime(text, at(22, 0, 12, 345))).toEqual(expected);
  });

  // '24:00:00' has the right shape but fails the range check on the hour.
  it.each(['', '10.30', 'ab:cd', '24:00:00', undefined])('reads %j as now', (text) => {
    const now = at(9, 15, 7, 1);
    expect(parseTime(text, now)).toEqual(now);
  });
});

describe('opening session and choices', () => {
  // At 10:30:00.000 itself "Open" is no longer offered; the starting session changes one
  // millisecond later.
  it.each([
    [at(10, 29, 59), 'Open', ['Open', 'Close']],
    [at(10, 30, 0, 0), 'Open', ['Close']],
    [at(10, 30, 0, 1), 'Close', ['Close']],
    [at(23, 0), 'Close', ['Close']],
  ])('open time 10:30:00 seen at %p starts as %s with choices %p', (now, first, choices) => {
    expect(initialSession('10:30:00', now)).toBe(first);
    expect(sessionChoices('10:30:00', now)).toEqual(choices);
  });

  it('has no next-day rule: 00:30 at 22:00 has passed', () => {
    expect(initialSession('00:30:00', at(22, 0))).toBe('Close');
    expect(sessionChoices('00:30:00', at(22, 0))).toEqual(['Close']);
  });

  it.each(['', '10.30', 'abc'])('treats the unreadable open time %j as not yet come', (text) => {
    expect(initialSession(text, at(22, 0))).toBe('Open');
    expect(sessionChoices(text, at(22, 0))).toEqual(['Open', 'Close']);
  });
});

describe('cut-off at submission', () => {
  const rule = parseTimeCutOff('10:30:00', '12:30:00');

  // In the third row "Close" is tested first and is still open until 12:30, so the search goes on
  // to "Open".
  it.each([
    [['Open'], at(10, 30), null],
    [['Open'], at(10, 31), 'Open'],
    [['Close', 'Open'], at(11, 0), 'Open'],
    [['Close', 'Close'], at(11, 0), null],
    [['Close'], at(12, 31), 'Close'],
  ] as const)('entries %p at %p: closed %p', (sessions, now, expected) => {
    expect(closedSession(rule, sessions, now)).toBe(expected);
  });
});

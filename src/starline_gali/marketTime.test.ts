/*
 * Checks the clock rules of both market families at their edges, each case passing its own fixed
 * `now` instead of the real clock. The Gali Dishawar cases run from reading a time to the open
 * test, the display text and the bid cut-off; the Starline cases cover parsing, then the cut-off
 * built on it. Accepted bids are compared as null, refused ones by their exact message.
 */
import { dishawarCutOff, formatTime, isMarketOpen, parseStarlineTime, starlineCutOff } from './marketTime';

const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 2, 5, h, m, s, ms);

describe('Gali Dishawar market times', () => {
  // Seconds of a market time are dropped, so "14:30:59" already closes at 14:30:00. "24:30:00"
  // carries over to 00:30 tomorrow and is still open at 23:59.
  it.each<[string | undefined, Date, boolean]>([
    ['14:30:59', at(14, 29, 59), true],
    ['14:30:59', at(14, 30, 0), false],
    ['00:00:00', at(0, 0, 0), false],
    ['23:59:00', at(23, 58, 59), true],
    ['23:59:00', at(23, 59, 0), false],
    ['14:30', at(9, 0), false],
    ['14:30:00 IST', at(14, 29), true],
    ['24:30:00', at(23, 59), true],
    ['', at(9, 0), false],
    [undefined, at(9, 0), false],
  ])('%p at %p is open: %p', (time, now, open) => {
    expect(isMarketOpen(time, now)).toBe(open);
  });

  it.each([
    ['21:05:00', '09:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['9:5:0', '09:05 AM'],
    ['14:30', '14:30'],
    ['soon', 'soon'],
  ])('%p is written %p', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });

  // At exactly 21:30:00.000 a bid still passes, although `isMarketOpen` is already false then; one
  // millisecond later it is refused.
  it.each<[string, Date, string | null]>([
    ['21:30:00', at(21, 29, 59), null],
    ['21:30:00', at(21, 30, 0), null],
    ['21:30:00', at(21, 30, 0, 1), 'Bidding is closed for this market.'],
    ['', at(9, 0), 'Invalid market time format: '],
  ])('a bid on %p at %p is refused with %p', (time, now, message) => {
    const check = dishawarCutOff(time, now);
    expect(check.ok ? null : check.message).toBe(message);
  });
});

describe('Starline slot times', () => {
  // "13:00 PM" fits the pattern but fails the 1 to 12 hour range.
  it.each([
    ['10:00 AM', { hour: 10, minute: 0 }],
    ['12:15 AM', { hour: 0, minute: 15 }],
    ['12:15 PM', { hour: 12, minute: 15 }],
    ['09:30 pm', { hour: 21, minute: 30 }],
    ['13:00 PM', null],
    ['10:00', null],
    ['', null],
  ])('%p reads as %p', (text, time) => {
    expect(parseStarlineTime(text)).toEqual(time);
  });

  it.each<[unknown, Date, string | null]>([
    ['10:00 AM', at(9, 59, 59), null],
    ['10:00 AM', at(10, 0, 0), null],
    ['10:00 AM', at(10, 0, 1), 'Bidding is closed for this market.'],
    ['12:15 AM', at(0, 16), 'Bidding is closed for this market.'],
    ['12:15 AM', at(0, 10), null],
    [undefined, at(9, 0), 'Invalid market time format: null'],
    ['10 AM', at(9, 0), 'Invalid market time format: 10 AM'],
  ])('a bid on %p at %p is refused with %p', (time, now, message) => {
    const check = starlineCutOff(time, now);
    expect(check.ok ? null : check.message).toBe(message);
  });
});

/*
 * Runs the cut-off rule against fixed clocks, one table row per case: session, open time, close
 * time, clock and expected answer.
 */
import { BidHelper } from './bidHelper';

/**
 * Month 2 is March, as Date counts months from zero. The returned function gives the same instant
 * on each call, so an unreadable time, which falls back to now, is not past and the answer is
 * false.
 */
const at = (h: number, m: number, s = 0) => () => new Date(2026, 2, 5, h, m, s);

describe('BidHelper.isBiddingClosed', () => {
  // A cut-off hour below 6 lands on the next day: at 02:00 on the 5th, a 01:30 close means 01:30
  // on the 6th, so bidding is still open.
  it.each([
    ['Open', '14:00:00', '16:00:00', at(13, 59), false],
    ['Open', '14:00:00', '16:00:00', at(14, 0, 1), true],
    ['Open', '14:00:00', '16:00:00', at(14, 0, 0), false],
    ['Close', '14:00:00', '01:30:00', at(23, 50), false],
    ['Close', '14:00:00', '01:30:00', at(2, 0), false],
    ['Close', '04:00:00', '06:00:00', at(6, 0, 1), true],
    ['Open', 'abc', '16:00:00', at(23, 59), false],
    ['Open', 'ab:cd', '16:00:00', at(23, 59), false],
    ['open', '14:00:00', '16:00:00', at(15, 0), false],
    ['', '14:00:00', '16:00:00', at(15, 0), false],
    ['Open', '14:00', '16:00', at(14, 0, 1), true],
    ['Close', '14:00:00', '16:00:00', at(16, 0, 1), true],
  ])('%s with open %s / close %s -> %p', (session, open, close, clock, closed) => {
    expect(BidHelper.isBiddingClosed(session, open, close, clock)).toBe(closed);
  });
});

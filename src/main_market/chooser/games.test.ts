/*
 * Pins down the chooser's table of games, the arguments each game's page is opened with, the rule
 * that refuses some games after the open time, and the top bar title. The `expected` table is
 * written out by hand rather than derived from `games`, so a change to a route, colour, page,
 * argument set or restriction has to be made in both places. Moments are passed in as arguments,
 * so no fake clock is needed.
 */
import type { MarketRecord } from '../../model/marketRecord';
import { timeToday } from '../bidding/session';
import { chooserTitle, gameOpening, games, isGameClosed } from './games';

// [title, route, colour, page, arguments, refused once the market has opened]
const expected: [string, string, string, string, string, boolean][] = [
  ['Single Digit', '/singleDigit', '#4CAF50', 'SingleDigitScreen', 'record, open, close', false],
  ['Single Digit Bulk', '/SingleDigitBulk', '#F44336', 'SingleDigitBulkScreen', 'record, open, close', false],
  ['Jodi', '/jodiDigit', '#3F51B5', 'JodiDigitScreen', 'record', true],
  ['Single Pana', '/singlePana', '#FF9800', 'SinglePanaScreen', 'record, open, close', false],
  ['Single Pana Bulk', '/SinglePanaBulk', '#9C27B0', 'SinglePanaBulkScreen', 'record, open, close', false],
  ['Double Pana', '/doublePana', '#795548', 'DoublePanaScreen', 'record, open, close', false],
  ['Double Pana Bulk', '/DoublePanaBulk', '#607D8B', 'DoublePanaBulkScreen', 'record, open, close', false],
  ['Triple Pana', '/triplePana', '#673AB7', 'TriplePanaScreen', 'record, open, close', false],
  ['Full Sangam', '/fullSangam', '#FF5722', 'FullSangamScreen', 'record', true],
  ['Half Sangam (A)', '/halfSangama', '#9C27B0', 'OpenDigitClosePanaScreen', 'record, open, close', true],
  ['Half Sangam (B)', '/halfSangamb', '#B71C1C', 'CloseDigitOpenPannaScreen', 'record, open, close', true],
  ['Pana Family', '/panaFamily', '#00BCD4', 'PannaFamilyScreen', 'record, open, close', false],
  ['SP DP TP', '/spDpTp', '#009688', 'SpDpTpScreen', 'record, open, close', false],
  ['Two Digit Pana', '/twoDigitPana', '#CDDC39', 'TwoDigitPannaScreen', 'record, open, close', false],
  ['SP MOTER', '/SPMOTER', '#8E24AA', 'SPMOTERScreen', 'record, open, close', false],
  ['DP MOTER', '/DPMOTER', '#2E7D32', 'DPMOTERScreen', 'record, open, close', false],
  ['Jodi Family', '/jodiFamily', '#2196F3', 'JodiFamilyScreen', 'record, open, close', false],
  ['Red Jodi', '/redJodi', '#E91E63', 'RedJodiScreen', 'record', false],
  ['Odd Even', '/oddEven', '#0097A7', 'OddEvenScreen', 'record, open, close', false],
  ['SP Common', '/spCommon', '#6A1B9A', 'SpCommonScreen', 'record, open, close', false],
  ['DP Common', '/dpCommon', '#388E3C', 'DPCommonScreen', 'record, open, close', false],
  ['Cycle Jodi', '/cycleJodi', '#512DA8', 'CycleJodiScreen', 'record, open, close', true],
  ['Digit Based Jodi', '/digitBasedJodi', '#795548', 'DigitBasedJodiScreen', 'record, open', true],
];

const record: MarketRecord = { market_name: 'Kalyan', result_open_time: '15:45:00', result_close_time: '17:45:00' };
const chooser = { marketRecord: record, openTime: '15:45:00', closeTime: '17:45:00' };
/**
 * Month 11 is December, in local time. The milliseconds are there to test the very edge of the
 * open moment.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 21, h, m, s, ms);

describe('the games table', () => {
  it('lists the 23 games in order with their routes, colours and pages', () => {
    // Keeps the first four columns of each row; the arguments and the refusal are checked game by
    // game below. Comparing arrays makes the order count as well.
    expect(games.map((g) => [g.title, g.route, g.color, g.screen])).toEqual(expected.map((row) => row.slice(0, 4)));
  });

  it.each(expected)('%s (%s, %s) opens %s with %s', (title, _route, _colour, page, args, refused) => {
    const game = games.find((g) => g.title === title)!;
    const { screen, params } = gameOpening(game, chooser);
    const named: Record<string, unknown> = { record: record, open: '15:45:00', close: '17:45:00' };
    // Translates the table's short words into parameter names: 'record, open' becomes an object
    // with `marketRecord` and `openTime`, and a `closeTime` with a value would then fail the
    // comparison.
    const keys: Record<string, string> = { record: 'marketRecord', open: 'openTime', close: 'closeTime' };
    expect(screen).toBe(page);
    expect(params).toEqual(Object.fromEntries(args.split(', ').map((a) => [keys[a], named[a]])));
    // `toEqual` would accept a copy of the record; `toBe` insists on the same object.
    expect((params as { marketRecord: unknown }).marketRecord).toBe(record);
    // One millisecond after opening is the first moment at which a restricted game is refused, so
    // the result shows whether the game is restricted.
    expect(isGameClosed(game, '15:45:00', at(15, 45, 0, 1))).toBe(refused);
  });
});

describe('the open-time rule', () => {
  // The rule reads nothing of a game but its route, so a bare route is enough here. This one is
  // restricted, the next is not.
  const jodi = { route: '/jodiDigit' };
  const redJodi = { route: '/redJodi' };

  it.each([
    ['opens before the open time', at(9, 0), false],
    ['opens at the open moment exactly', at(15, 45), false],
    ['is refused 1 ms after it', at(15, 45, 0, 1), true],
    ['is refused late in the evening', at(23, 59, 59, 999), true],
  ])('a restricted game %s', (_label, now, refused) => {
    expect(isGameClosed(jodi, '15:45:00', now)).toBe(refused);
  });

  it('ignores the seconds of the open time', () => {
    // 15:45:59 is read as 15:45:00, so 15:45:30 is already 30 seconds late. If the seconds
    // counted, the game would still be open for another 29.
    expect(isGameClosed(jodi, '15:45:59', at(15, 45, 30))).toBe(true);
  });

  it('reads an early-morning open time as today, with no next-day rule', () => {
    expect(isGameClosed(jodi, '01:00:00', at(0, 59))).toBe(false);
    expect(isGameClosed(jodi, '01:00:00', at(1, 0, 0, 1))).toBe(true);
    // At 22:00 an open time of 01:00 lies 21 hours back; it is not taken as tomorrow's.
    expect(isGameClosed(jodi, '01:00:00', at(22, 0))).toBe(true);
  });

  it('never refuses an unrestricted game', () => {
    expect(isGameClosed(redJodi, '15:45:00', at(23, 59, 59, 999))).toBe(false);
    // An unrestricted game is let through before the open time is read, so an unreadable one does
    // not matter.
    expect(isGameClosed(redJodi, 'garbage', at(12, 0))).toBe(false);
  });

  // Covers missing text, an hour of 24, a minute of 60 and an absent hour, each of which must give
  // null rather than roll over to another time.
  it.each(['', 'garbage', '24:00:00', '12:60', ':30', undefined])(
    'refuses a restricted game when the open time %p cannot be read',
    (openTime) => {
      expect(timeToday(openTime, at(12, 0))).toBeNull();
      // Midnight is the start of the day, so no readable open time of today could have passed yet;
      // the refusal can only come from the unreadable time.
      expect(isGameClosed(jodi, openTime, at(0, 0))).toBe(true);
    },
  );

  it('accepts one-digit hours', () => {
    // The result carries the date of the moment passed in, with seconds and milliseconds at zero.
    expect(timeToday('9:05', at(12, 0))).toEqual(at(9, 5));
  });
});

describe('the top bar title', () => {
  // A missing name and an empty one must end in the same fallback.
  it.each([
    [{ market_name: 'Kalyan Morning' }, 'KALYAN MORNING'],
    [{}, 'SELECT GAME'],
    [{ market_name: '' }, 'SELECT GAME'],
  ])('%p shows %p', (market, title) => {
    expect(chooserTitle(market)).toBe(title);
  });
});

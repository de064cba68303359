/*
 * Pins the accept and refuse rules of the two entry modes, including which check wins when several
 * would fail. A refusal carries either a text to show or null. The expected messages are written
 * out in full, so a change to their wording or number format breaks these cases as well.
 */
import { BIDDING_CLOSED } from '../../bidding/limits';
import { checkEasyModeAdd, specialModeEntries, specialModeSummary } from './singleDigitRules';

/**
 * Shared by both groups; a case that needs other settings spreads this object and overrides one
 * field.
 */
const limits = { isLoading: false, isBidActive: true, minBid: 10, maxBid: 5000 };

describe('Easy Mode Add', () => {
  // The overrides are spread last, so they replace the defaults of a balance of 100 and an empty
  // list.
  const add = (digitText: string, pointsText: string, over: Partial<Parameters<typeof checkEasyModeAdd>[0]> = {}) =>
    checkEasyModeAdd({ digitText, pointsText, limits, balance: 100, listTotal: 0, ...over });

  it.each([
    ['7', '50', { ok: true, digit: 7, amount: 50 }],
    [' 7 ', ' 50 ', { ok: true, digit: 7, amount: 50 }],
    ['0', '10', { ok: true, digit: 0, amount: 10 }],
    ['3', '5000', { ok: true, digit: 3, amount: 5000 }],
  ])('adds digit %j with points %j', (digit, points, expected) => {
    // The balance is raised to 5000 so that the bid at the upper limit is covered exactly.
    expect(add(digit, points, { balance: 5000 })).toEqual(expected);
  });

  // The last case fails both the range and the balance, and the range message must win. In the
  // balance case, 50 listed plus 50.01 makes 100.01 against 100.
  it.each([
    ['settings still loading', '7', '50', { limits: { ...limits, isLoading: true } }, null],
    ['bidding switched off', '7', '50', { limits: { ...limits, isBidActive: false } }, BIDDING_CLOSED],
    ['an empty digit', '', '50', {}, null],
    ['empty points', '7', '  ', {}, null],
    ['a digit that is no digit', 'a', '50', {}, null],
    ['a two-digit number', '12', '50', {}, null],
    ['points below the minimum', '7', '9.99', {}, 'Point must be between ₹10.0 and ₹5000.0'],
    ['points above the maximum', '7', '5000.01', { balance: 10_000 }, 'Point must be between ₹10.0 and ₹5000.0'],
    ['points that are no number', '7', '1e2', {}, 'Point must be between ₹10.0 and ₹5000.0'],
    ['0.01 more than the balance', '3', '50.01', { listTotal: 50 }, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹100.01'],
    ['the range before the balance', '7', '5', { balance: 0 }, 'Point must be between ₹10.0 and ₹5000.0'],
  ])('refuses %s', (_label, digit, points, over, message) => {
    expect(add(digit, points, over)).toEqual({ ok: false, message });
  });

  it('accepts a balance exactly equal to the list plus the new points', () => {
    expect(add('3', '50', { listTotal: 50 })).toEqual({ ok: true, digit: 3, amount: 50 });
  });

  it('adds the list and the points in paise', () => {
    // Plain floating point gives 0.1 + 0.2 = 0.30000000000000004, which would exceed 0.3; in paise
    // it is 10 + 20 = 30. The minimum is lowered so that 0.2 gets past the range check.
    expect(add('3', '0.2', { listTotal: 0.1, balance: 0.3, limits: { ...limits, minBid: 0.1 } }).ok).toBe(true);
  });
});

describe('Special Mode submit', () => {
  // Builds the ten texts by digit, with an empty text wherever none is given.
  const amounts = (filled: Record<number, string>) => Array.from({ length: 10 }, (_, d) => filled[d] ?? '');

  it('makes entries for the filled digits only, in digit order, with the current session', () => {
    const result = specialModeEntries({ amounts: amounts({ 7: '20', 3: '10' }), session: 'Close', limits, balance: 100 });
    expect(result).toEqual({
      ok: true,
      entries: [
        { digit: 3, amount: 10, session: 'Close' },
        { digit: 7, amount: 20, session: 'Close' },
      ],
      total: 30,
    });
  });

  // One bad field refuses the good ones too: digit 2 is fine, yet digit 5 stops the submit. A
  // typed "0" counts as filled, so it is refused rather than skipped.
  it.each([
    ['one field out of range', { 2: '50', 5: '5' }, 100, 'Amount for digit 5 must be between ₹10.0 and ₹5000.0'],
    ['a zero amount', { 4: '0' }, 100, 'Amount for digit 4 must be between ₹10.0 and ₹5000.0'],
    ['a balance below the sum', { 1: '60', 2: '50' }, 100, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹110.0'],
    ['no filled field', {}, 100, null],
  ])('refuses everything on %s', (_label, filled, balance, message) => {
    expect(specialModeEntries({ amounts: amounts(filled), session: 'Open', limits, balance })).toEqual({ ok: false, message });
  });

  it('is refused while bidding is switched off', () => {
    const result = specialModeEntries({
      amounts: amounts({ 1: '20' }),
      session: 'Open',
      limits: { ...limits, isBidActive: false },
      balance: 100,
    });
    expect(result).toEqual({ ok: false, message: BIDDING_CLOSED });
  });

  it('sums the summary bar in paise and counts filled fields', () => {
    // The blank text of digit 4 is trimmed away and not counted, leaving 10 + 25 = 35 from two
    // fields.
    expect(specialModeSummary(amounts({ 0: '10', 9: ' 25 ', 4: ' ' }))).toEqual({ count: 2, total: 35 });
  });
});

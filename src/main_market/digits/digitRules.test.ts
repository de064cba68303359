/*
 * Pins down what each entry check accepts and the exact refusal it returns, either a text or null
 * for a silent one. Every group builds a valid input from shared limits and funds, then overrides
 * the few fields a case is about, so a refusal can be traced to that one change. The balance cases
 * sit on both sides of the boundary: a total equal to the balance passes, and one just above it is
 * refused with both figures in the text.
 */
import { BIDDING_CLOSED } from '../bidding/limits';
import {
  checkBulkTap,
  checkCycleAdd,
  checkDigitJodiTap,
  checkFamilyAdd,
  checkJodiAdd,
  checkOddEvenAdd,
  fieldEntries,
  fieldSummary,
} from './digitRules';
import { redJodiTable } from './jodiTables';

const limits = { isLoading: false, isBidActive: true, minBid: 10, maxBid: 100 };
/**
 * Large enough that only cases which set their own balance or list total come near the boundary.
 */
const funds = { limits, balance: 1000, listTotal: 0 };
/**
 * Overrides are spread over the input one level deep, so this must carry a complete limits object;
 * a lone flag would drop the minimum and maximum.
 */
const off = { limits: { ...limits, isBidActive: false } };
const loading = { limits: { ...limits, isLoading: true } };
const RANGE = 'between ₹10.0 and ₹100.0';

describe('odd-even Add', () => {
  const add = (over: Partial<Parameters<typeof checkOddEvenAdd>[0]>) =>
    checkOddEvenAdd({ ...funds, odd: true, even: false, pointsText: '10', ...over });

  // Five bids of 20 make 100, which a balance of 100 still covers.
  it.each([
    ['odd digits', {}, [1, 3, 5, 7, 9], 10],
    ['even digits', { odd: false, even: true }, [0, 2, 4, 6, 8], 10],
    ['the maximum', { pointsText: '100' }, [1, 3, 5, 7, 9], 100],
    ['a balance of exactly five bids', { pointsText: '20', balance: 100 }, [1, 3, 5, 7, 9], 20],
  ])('adds %s', (_label, over, digits, amount) => {
    expect(add(over)).toEqual({ ok: true, digits, amount });
  });

  // The balance cases multiply before comparing: 20.01 is 2001 paise, times five is 10005, so
  // 100.05 against 100. With 100 already listed, five bids of 10 bring the total to 150.
  it.each([
    ['while loading', loading, null],
    ['while bidding is off', off, BIDDING_CLOSED],
    ['with no tile chosen', { odd: false }, null],
    ['with no amount', { pointsText: ' ' }, null],
    ['below the minimum', { pointsText: '9.99' }, `Point must be ${RANGE}`],
    ['above the maximum', { pointsText: '100.5' }, `Point must be ${RANGE}`],
    ['one paisa over the balance', { pointsText: '20.01', balance: 100 }, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹100.05'],
    ['anything once the list uses the balance', { balance: 100, listTotal: 100 }, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹150.0'],
  ])('refuses %s', (_label, over, message) => {
    expect(add(over)).toEqual({ ok: false, message });
  });
});

describe('jodi Add', () => {
  const add = (jodiText: string, pointsText: string, over = {}) => checkJodiAdd({ ...funds, jodiText, pointsText, ...over });

  // A single digit is padded, so "7" and "07" give the same jodi. "00" gives 0, which is a valid
  // jodi, so the check must compare with null and not test for a falsy value.
  it.each([
    ['7', 7],
    ['07', 7],
    ['00', 0],
    ['99', 99],
  ])('reads %j as jodi %i', (typed, jodi) => {
    expect(add(typed, '10')).toEqual({ ok: true, jodi, amount: 10 });
  });

  // "1e1" would be 10 to JavaScript's Number, within the limits, yet it has to be refused as
  // unreadable. In the last case 60 listed plus 50 typed is 110, above the balance of 100.
  it.each([
    ['bidding off', '12', '10', off, BIDDING_CLOSED],
    ['no jodi', '', '10', {}, null],
    ['no points', '12', '', {}, null],
    ['a jodi of three digits', '123', '10', {}, null],
    ['points out of range', '12', '5', {}, `Point must be ${RANGE}`],
    ['points that are no number', '12', '1e1', {}, `Point must be ${RANGE}`],
    ['a second Add the balance cannot cover', '12', '50', { balance: 100, listTotal: 60 }, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹110.0'],
  ])('refuses %s', (_label, jodi, points, over, message) => {
    expect(add(jodi, points, over)).toEqual({ ok: false, message });
  });
});

describe('amount fields (jodi Special Mode, red jodi)', () => {
  const submit = (filled: Record<number, string>, over = {}) =>
    fieldEntries({ jodis: redJodiTable, amountOf: (j) => filled[j] ?? '', limits, balance: 1000, ...over });

  // The order comes from the walk over the jodi table; the filled object is only looked up by key.
  it('makes entries in table order, not typing order', () => {
    expect(submit({ 94: '20', 5: '50' })).toEqual({
      ok: true,
      entries: [
        { jodi: 5, amount: 50 },
        { jodi: 94, amount: 20 },
      ],
      total: 70,
    });
  });

  // The walk stops at the first bad field: 500 on jodi 00 is reported and the 5 on jodi 99 is
  // never reached. The total case adds 60 and 41 to get 101 against 100.
  it.each([
    ['no field filled', {}, {}, null],
    ['one field below the minimum', { 5: '50', 11: '5' }, {}, `Amount for jodi 11 must be ${RANGE}`],
    ['the first bad field', { 0: '500', 99: '5' }, {}, `Amount for jodi 00 must be ${RANGE}`],
    ['a total above the balance', { 0: '60', 5: '41' }, { balance: 100 }, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹101.0'],
    ['bidding off', { 0: '20' }, off, BIDDING_CLOSED],
  ])('refuses %s', (_label, filled, over, message) => {
    expect(submit(filled, over)).toEqual({ ok: false, message });
  });

  it('accepts a total equal to the balance', () => {
    expect(submit({ 0: '60', 5: '40' }, { balance: 100 }).ok).toBe(true);
  });

  // A field holding only a space counts as empty, which leaves two filled fields and 10 + 25 = 35.
  it('counts filled fields and sums them in paise', () => {
    expect(fieldSummary(['10', ' ', '25', ''])).toEqual({ count: 2, total: 35 });
  });
});

describe('jodi family Add', () => {
  const add = (familyText: string, pointsText = '10', over = {}) => checkFamilyAdd({ ...funds, familyText, pointsText, ...over });

  it('bids every member of a picked family in table order', () => {
    expect(add('HALF RED')).toEqual({ ok: true, jodis: [5, 16, 27, 38, 49, 50, 61, 72, 83, 94], amount: 10 });
    // The minimum is lowered to 1 so that 9 is allowed; eight members at 9 cost 72, within the
    // balance of 75.
    expect(add('12 FAMILY', '9', { limits: { ...limits, minBid: 1 }, balance: 75 })).toEqual({
      ok: true,
      jodis: [12, 17, 21, 26, 62, 67, 71, 76],
      amount: 9,
    });
  });

  // The family text must equal a table key, so a bare "12" is refused silently. Eight bids of 10
  // cost 80, more than 75.
  it.each([
    ['bidding off', '12 FAMILY', '10', off, BIDDING_CLOSED],
    ['typed digits that were not picked', '12', '10', {}, null],
    ['no family', '', '10', {}, null],
    ['points out of range', '12 FAMILY', '101', {}, `Point must be ${RANGE}`],
    ['eight bids above the balance', '12 FAMILY', '10', { balance: 75 }, 'Insufficient balance. Available: ₹75.0. Your total bids: ₹80.0'],
  ])('refuses %s', (_label, family, points, over, message) => {
    expect(add(family, points, over)).toEqual({ ok: false, message });
  });
});

describe('cycle jodi Add', () => {
  const add = (openText: string, closeText: string, over = {}) => checkCycleAdd({ ...funds, openText, closeText, pointsText: '10', ...over });

  // Open digits form the outer loop and close digits the inner one. "0" with "5" reads as 05 and
  // becomes 5, and the repeated digit in "11" yields jodi 12 twice, each a bid of its own.
  it.each([
    ['123', '45', [14, 15, 24, 25, 34, 35]],
    ['0', '5', [5]],
    ['5', '0', [50]],
    ['11', '2', [12, 12]],
  ])('open %j and close %j give %j', (open, close, jodis) => {
    expect(add(open, close)).toEqual({ ok: true, jodis, amount: 10 });
  });

  // A hundred bids of 10 cost 1000, exactly the shared balance, so this also relies on an equal
  // total being accepted.
  it('all ten digits give 00 to 99 in order', () => {
    const result = add('0123456789', '0123456789');
    // A refusal makes this expression false, which fails the comparison, and the test of ok lets
    // TypeScript see the jodis.
    expect(result.ok && result.jodis).toEqual(Array.from({ length: 100 }, (_, i) => i));
  });

  it.each([
    ['bidding off', '1', '2', off, BIDDING_CLOSED],
    ['an empty close ank', '1', '', {}, null],
    ['an ank that is not all digits', '1a', '2', {}, null],
    ['points out of range', '1', '2', { pointsText: '5' }, `Point must be ${RANGE}`],
    ['six bids on 59.99', '123', '45', { balance: 59.99 }, 'Insufficient balance. Available: ₹59.99. Your total bids: ₹60.0'],
  ])('refuses %s', (_label, open, close, over, message) => {
    expect(add(open, close, over)).toEqual({ ok: false, message });
  });

  it('accepts six bids on exactly 60', () => {
    expect(add('123', '45', { balance: 60 }).ok).toBe(true);
  });
});

describe('digit-based jodi tap', () => {
  const tap = (digit: number, pointsText = '10', over = {}) => checkDigitJodiTap({ ...funds, digit, pointsText, ...over });

  // The tapped digit is the tens place: 3 gives 3 × 10 + 0 up to 3 × 10 + 9.
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [3, [30, 31, 32, 33, 34, 35, 36, 37, 38, 39]],
  ])('digit %i gives its ten jodis', (digit, jodis) => {
    expect(tap(digit)).toEqual({ ok: true, jodis, amount: 10 });
  });

  // Taps say "Amount" in the range text where the Add checks say "Point". Ten bids of 10 cost 100,
  // above 95.
  it.each([
    ['bidding off', '10', off, BIDDING_CLOSED],
    ['no amount', '', {}, null],
    ['an amount out of range', '5', {}, `Amount must be ${RANGE}`],
    ['ten bids above a balance of 95', '10', { balance: 95 }, 'Insufficient balance. Available: ₹95.0. Your total bids: ₹100.0'],
  ])('refuses %s', (_label, points, over, message) => {
    expect(tap(7, points, over)).toEqual({ ok: false, message });
  });
});

describe('single digit bulk tap', () => {
  // A tap counts as one bid on top of the list: 50 + 10 is 60, refused at a balance of 59.
  it.each([
    ['loading', '10', loading, null],
    ['bidding off', '10', off, BIDDING_CLOSED],
    ['no amount', '', {}, null],
    ['out of range', '100.01', {}, `Amount must be ${RANGE}`],
    ['above the balance', '10', { balance: 59, listTotal: 50 }, 'Insufficient balance. Available: ₹59.0. Your total bids: ₹60.0'],
  ])('refuses %s', (_label, pointsText, over, message) => {
    expect(checkBulkTap({ ...funds, pointsText, ...over })).toEqual({ ok: false, message });
  });

  it('accepts a tap that brings the list exactly to the balance', () => {
    expect(checkBulkTap({ ...funds, pointsText: '10', balance: 60, listTotal: 50 })).toEqual({ ok: true, amount: 10 });
  });
});

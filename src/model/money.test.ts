/*
 * Runs the money helpers over tables of typed texts and amounts: which texts read as a number and
 * which are refused, how sums and balance checks come out in paise, and what the input filters
 * keep. Each case passes plain values to a function and compares the result, so there is nothing
 * to set up and no order to keep.
 */
import {
  covers,
  filterDigits,
  filterPoints,
  hasTooManyDecimals,
  readAmount,
  readDecimal,
  readWholeNumber,
  rupees,
  sumAmounts,
} from './money';

describe('readAmount', () => {
  it.each([
    ['10', 10],
    ['10.5', 10.5],
    ['10.25', 10.25],
    ['0.01', 0.01],
    ['007', 7],
    ['10.', 10],
  ])('reads %j as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // Surrounding blanks are not trimmed away, so ' 10' is refused; '0' and '0.00' fit the pattern
  // and fail only because the value must be above zero.
  it.each(['', ' 10', '10 ', '+10', '-10', '0x10', '1e3', 'NaN', 'Infinity', '10.123', '.5', '0', '0.00', '1,000', '12a'])(
    'refuses %j',
    (text) => {
      expect(readAmount(text)).toBeNull();
    },
  );
});

describe('hasTooManyDecimals', () => {
  // '0.000' has three decimals but is not above zero, and '-1.555' fails the pattern on its sign,
  // so neither is blamed on its decimals.
  it.each([
    ['10.555', true],
    ['0.001', true],
    ['10.55', false],
    ['0.000', false],
    ['-1.555', false],
    ['1.5e3', false],
    ['abc', false],
  ])('%j: %p', (text, expected) => {
    expect(hasTooManyDecimals(text)).toBe(expected);
  });
});

describe('other readers', () => {
  it.each([
    ['7', 7],
    ['0', 0],
    ['12', 12],
    [' 7', null],
    ['-1', null],
    ['7.0', null],
    ['', null],
  ])('readWholeNumber(%j) is %p', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it.each([
    ['10', 10],
    ['5000.50', 5000.5],
    ['-1.5', -1.5],
    ['abc', null],
    ['1e3', null],
    ['', null],
    [' 10', null],
  ])('readDecimal(%j) is %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('money arithmetic', () => {
  it('adds in paise', () => {
    // toBe compares exactly: 0.1 + 0.2 in floating point is 0.30000000000000004, while 10 + 20
    // paise gives 0.3.
    expect(sumAmounts([10.1, 20.2])).toBe(30.3);
    expect(sumAmounts([0.1, 0.2])).toBe(0.3);
    expect(sumAmounts([])).toBe(0);
  });

  it.each([
    [100, 100, true],
    [100, 100.01, false],
    [30.3, sumAmounts([10.1, 20.2]), true],
  ])('balance %p covers %p: %p', (balance, total, expected) => {
    expect(covers(balance, total)).toBe(expected);
  });

  it.each([
    [50, '₹50.00'],
    [1250.5, '₹1250.50'],
    [-20, '₹-20.00'],
    [0, '₹0.00'],
  ])('shows %p as %s', (value, text) => {
    expect(rupees(value)).toBe(text);
  });
});

describe('input filters', () => {
  // '50.' must survive, or the user could never type on to '50.5'.
  it.each([
    ['12.345', '12.34'],
    ['.5', ''],
    ['12a', '12'],
    ['1.2.3', '1.2'],
    ['50', '50'],
    ['50.', '50.'],
  ])('points field keeps %j as %j', (typed, kept) => {
    expect(filterPoints(typed)).toBe(kept);
  });

  it('amount cards keep digits only', () => {
    expect(filterDigits('12.5')).toBe('125');
  });
});

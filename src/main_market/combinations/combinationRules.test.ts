/*
 * Checks what the Add rules of the combination and sangam screens accept, what they refuse, and
 * with which text or field. Each group wraps its rule in a small helper that supplies valid input,
 * so a case states just the values it changes. Balances are set to the exact cost or 0.01 below
 * it, which pins both the row count used in the total and the rule that an exact balance is
 * enough. The rules are pure functions of their input, so no screen is rendered.
 */
import type { BidSettingsState } from '../bidding/useBidSettings';
import { dpCommonTable, generatePanasFromDigits, spCommonTable } from './combinationPanna';
import { checkCommonTap, checkFullSangamAdd, checkHalfSangamAdd, checkMotorAdd, checkSpDpTpAdd } from './combinationRules';
import { dpMotor, spMotor } from './MotorScreen';

const limits: BidSettingsState = { isLoading: false, isBidActive: true, minBid: 10, maxBid: 5000 };
/**
 * Enough for the default input of every group; a case that tests the balance brings its own.
 */
const funds = { limits, balance: 1000, listTotal: 0 };

describe('SP/DP/TP add', () => {
  // `over` is spread last so that its values replace the defaults.
  const add = (over: Partial<Parameters<typeof checkSpDpTpAdd>[0]>) =>
    checkSpDpTpAdd({ ...funds, digitText: '5', pointsText: '10', ticked: { SP: true, DP: true, TP: true }, session: 'Open', ...over });

  it('gives the SP, then the DP, then the TP panna of the digit', () => {
    const result = add({});
    if (!result.ok) throw new Error('refused');
    expect(result.entries.map((e) => `${e.type}${e.pana}`).join(' ')).toBe(
      'SP140 SP159 SP168 SP230 SP249 SP258 SP267 SP348 SP357 SP456 SP690 SP780 ' +
        'DP500 DP113 DP122 DP177 DP339 DP366 DP447 DP799 DP889 TP555',
    );
  });

  // A null message means that the rule refuses without a text to show. The last case needs 22 × 10
  // = 220.00 against 219.99.
  it.each([
    ['no box ticked', { ticked: { SP: false, DP: false, TP: false } }, null],
    ['an empty digit', { digitText: ' ' }, null],
    ['two digits', { digitText: '12' }, null],
    ['points below the limit', { pointsText: '9.99' }, 'Point must be between ₹10.0 and ₹5000.0'],
    ['points with a sign', { pointsText: '+10' }, 'Point must be between ₹10.0 and ₹5000.0'],
    ['bidding off', { limits: { ...limits, isBidActive: false } }, 'Bidding is closed at the moment.'],
    ['a balance short of 22 rows', { balance: 219.99 }, 'Insufficient balance. Available: ₹219.99. Your total bids: ₹220.0'],
  ])('refuses %s', (_label, over, message) => {
    expect(add(over as never)).toEqual({ ok: false, message });
  });

  it('accepts a balance exactly covering the list and the new rows', () => {
    // 12 single panna at 10 points plus the 30 already listed make 150, so 150 passes and 149.99
    // does not.
    expect(add({ ticked: { SP: true, DP: false, TP: false }, pointsText: '10', balance: 150, listTotal: 30 }).ok).toBe(true);
    expect(add({ ticked: { SP: true, DP: false, TP: false }, pointsText: '10', balance: 149.99, listTotal: 30 }).ok).toBe(false);
  });
});

describe('motor add', () => {
  // Uses the game objects of the motor screen itself, so the smallest digit count and the
  // generator under test are the ones the screen runs with.
  const add = (game = spMotor, over: Record<string, unknown> = {}) =>
    checkMotorAdd(game, { ...funds, digitsText: '1234', pointsText: '10', session: 'Open', ...over });

  // The digits are judged before the amount, which the case with both fields empty shows: it
  // reports the digit field. In the last case 1234 makes 4 panna, so 40 is needed and 39.99 falls
  // short.
  it.each([
    [spMotor, { digitsText: '' }, 'digit', 'Please enter digits'],
    [spMotor, { digitsText: '', pointsText: '' }, 'digit', 'Please enter digits'],
    [spMotor, { digitsText: '12' }, 'digit', 'Please enter between 3 and 10 digits'],
    [dpMotor, { digitsText: '1' }, 'digit', 'Please enter between 2 and 10 digits'],
    [spMotor, { digitsText: '12345678901' }, 'digit', 'Please enter between 3 and 10 digits'],
    [spMotor, { pointsText: '' }, 'amount', 'Please enter an amount'],
    [spMotor, { pointsText: '5000.01' }, 'amount', 'Amount must be between ₹10.0 and ₹5000.0'],
    [spMotor, { balance: 39.99 }, 'amount', 'Insufficient balance. Available: ₹39.99. Your total bids: ₹40.0'],
  ] as const)('%#: refuses with the error at its field', (game, over, field, message) => {
    expect(add(game, over)).toEqual({ ok: false, field, message });
  });

  it.each([
    [spMotor, '1123', [112, 113, 123, 123]],
    [spMotor, '012', [12]],
    [dpMotor, '10', [1, 11, 100, 110]],
  ])('%#: lists the generator panna in its order', (game, digitsText, panna) => {
    const result = add(game, { digitsText });
    // A refusal makes this expression false, which cannot equal the list, so the case fails
    // without a separate check of `ok`.
    expect(result.ok && result.entries.map((e) => e.digit)).toEqual(panna);
  });

  it('needs the balance for every panna of ten digits, duplicates counted', () => {
    // 120 panna at 10 points need 1200; one hundredth less is refused.
    const n = generatePanasFromDigits('1234567890').length;
    expect(add(spMotor, { digitsText: '1234567890', balance: n * 10 }).ok).toBe(true);
    expect(add(spMotor, { digitsText: '1234567890', balance: n * 10 - 0.01 }).ok).toBe(false);
  });
});

describe('common tap', () => {
  // Digit 0 also tests the padding: a number such as 12 would show its 0 only as 012. The tables
  // hold 0 at the end of a panna, as in 290.
  const tap = (table: readonly number[], over: Record<string, unknown> = {}) =>
    checkCommonTap(table, { ...funds, digit: 0, pointsText: '10', session: 'Close', ...over });

  it.each([
    [spCommonTable, 36],
    [dpCommonTable, 18],
  ])('adds every listed panna holding the digit', (table, count) => {
    const result = tap(table);
    expect(result.ok && result.entries.length).toBe(count);
  });

  // An empty amount is refused silently, one below the limit with a text. 36 panna hold a 0, so
  // the last case needs 360.
  it.each([
    [{ pointsText: '' }, null],
    [{ pointsText: '9' }, 'Amount must be between ₹10.0 and ₹5000.0'],
    [{ balance: 359.99 }, 'Insufficient balance. Available: ₹359.99. Your total bids: ₹360.0'],
  ])('%#: refuses', (over, message) => {
    expect(tap(spCommonTable, over)).toEqual({ ok: false, message });
  });
});

describe('sangam add', () => {
  // The points end in a dot on purpose: the amount is read as a number for the checks, but the
  // entry must keep the text 50. as typed.
  const full = (over: Record<string, unknown> = {}) =>
    checkFullSangamAdd({ ...funds, openText: '123', closeText: '456', pointsText: '50.', ...over });

  it('keeps the typed texts', () => {
    expect(full()).toEqual({ ok: true, entry: { openPanna: '123', closePanna: '456', amount: '50.' } });
  });

  // Checks stop at the first failure, so two short panna report the open one alone. 201 has three
  // digits but is not listed, and 000 is left out of the list although it is a triple panna. In
  // the last case 80 + 20.5 = 100.5 exceeds 100.
  it.each([
    [{ openText: '12', closeText: '45' }, 'open', 'Open Pana must be exactly 3 digits'],
    [{ openText: '201' }, 'open', 'Invalid Open Pana'],
    [{ closeText: '45' }, 'close', 'Close Pana must be exactly 3 digits'],
    [{ closeText: '000' }, 'close', 'Invalid Close Pana'],
    [{ pointsText: '' }, 'amount', 'Amount must be between ₹10.0 and ₹5000.0'],
    [{ listTotal: 80, balance: 100, pointsText: '20.5' }, 'amount', 'Total bids exceed available wallet balance (₹100.0)'],
  ])('%#: full sangam refuses with one error', (over, field, message) => {
    expect(full(over)).toEqual({ ok: false, field, message });
  });

  // The kind decides which side the panna text names: Close for A, Open for B. Unlike full sangam,
  // a wrong length and an unlisted panna share one text, and an empty digit is refused silently.
  it.each([
    ['A', { pannaText: '12' }, 'Invalid Close Pana'],
    ['B', { pannaText: '010' }, 'Invalid Open Pana'],
    ['A', { digitText: '' }, null],
    ['A', { pointsText: '5' }, 'Amount must be between ₹10.0 and ₹5000.0'],
    ['A', { balance: 19.99 }, 'Insufficient balance. Available: ₹19.99. Your total bids: ₹20.0'],
  ] as const)('%#: half sangam %s refuses', (kind, over, message) => {
    expect(checkHalfSangamAdd(kind, { ...funds, digitText: '5', pannaText: '128', pointsText: '20', ...over })).toEqual({
      ok: false,
      message,
    });
  });
});

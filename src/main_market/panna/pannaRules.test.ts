/*
 * Checks the rules behind adding and submitting panna bids as plain functions, with no screen or
 * backend. Each group builds a valid call with a small helper and lets a test override the one
 * input it is about. Results are compared whole: success carries the panna or entries and the
 * amounts, and refusal carries a message, or null where the user is told nothing. The amounts sit
 * right at the limits, so a changed comparison or a rounding error shows up.
 */
import { BIDDING_CLOSED } from '../bidding/limits';
import {
  checkBulkTap,
  checkPannaAdd,
  chooseFamily,
  familySuggestions,
  fieldEntries,
  fieldsSummary,
  twoDigitSuggestions,
} from './pannaRules';
import { pannasOfDigit, singlePannaTable, triplePannaTable } from './pannaTables';
import { doublePanaGame, pannaFamilyGame, singlePanaGame, twoDigitPannaGame } from './typedGames';

/**
 * Loaded, active limits that each test starts from. Tests that need a closed or loading state
 * spread this object and change one flag.
 */
const limits = { isLoading: false, isBidActive: true, minBid: 10, maxBid: 5000 };
const RANGE = 'Point must be between ₹10.0 and ₹5000.0';

describe('typed Add', () => {
  // Overrides are spread last, so they win over the defaults of a balance of 100 and an empty
  // list. The choose function comes from the game, which ties the shared check to that game's own
  // idea of a valid field.
  const add = (
    game: typeof singlePanaGame,
    fieldText: string,
    pointsText: string,
    over: Partial<Parameters<typeof checkPannaAdd>[0]> = {},
  ) => checkPannaAdd({ fieldText, pointsText, choose: game.choose, limits, balance: 100, listTotal: 0, ...over });

  // One field can stand for several panna. In the family row, 1 and 6 are interchangeable, so 111
  // also brings 116, 166 and 666.
  it.each([
    ['single', singlePanaGame, '128', [128]],
    ['single, blanks trimmed', singlePanaGame, ' 578 ', [578]],
    ['double', doublePanaGame, '100', [100]],
    ['double', doublePanaGame, '122', [122]],
    ['family', pannaFamilyGame, '111 Family', [111, 116, 166, 666]],
    ['two-digit', twoDigitPannaGame, '05', [500, 560, 570, 580, 590, 150, 250, 350, 450]],
  ])('%s accepts %j', (_label, game, field, pannas) => {
    // The larger balance keeps the multi-panna rows clear of the balance test. The amount returned
    // is the one for a single panna, not the sum.
    expect(add(game, field, '10', { balance: 1000 })).toEqual({ ok: true, pannas, amount: 10 });
  });

  // A null message marks a silent refusal: limits still loading, or a field left empty. The row
  // above the maximum raises the balance to 10,000, so that the range is the only thing that can
  // refuse it. The family row multiplies before comparing: eight members at 10 make 80, more than
  // the 50 available.
  it.each([
    ['loading', singlePanaGame, '128', '10', { limits: { ...limits, isLoading: true } }, null],
    ['bidding off', singlePanaGame, '128', '10', { limits: { ...limits, isBidActive: false } }, BIDDING_CLOSED],
    ['an empty field', singlePanaGame, ' ', '10', {}, null],
    ['empty points', singlePanaGame, '128', '', {}, null],
    ['a double panna on single', singlePanaGame, '122', '10', {}, 'Enter a valid Single Pana'],
    ['"12" on single', singlePanaGame, '12', '10', {}, 'Enter a valid Single Pana'],
    ['"012" on single', singlePanaGame, '012', '10', {}, 'Enter a valid Single Pana'],
    ['"1234" on single', singlePanaGame, '1234', '10', {}, 'Enter a valid Single Pana'],
    ['a non-digit panna', singlePanaGame, '12a', '10', {}, 'Enter a valid Single Pana'],
    ['a single panna on double', doublePanaGame, '123', '10', {}, 'Enter a valid Double Pana'],
    ['a triple panna on double', doublePanaGame, '111', '10', {}, 'Enter a valid Double Pana'],
    ['typed digits on family', pannaFamilyGame, '123', '10', {}, 'Select a family from the list'],
    ['one digit on two-digit', twoDigitPannaGame, '4', '10', {}, 'Enter two digits'],
    ['points below the minimum', singlePanaGame, '128', '9.99', {}, RANGE],
    ['points above the maximum', singlePanaGame, '128', '5000.01', { balance: 10_000 }, RANGE],
    ['"." as points', singlePanaGame, '128', '.', {}, RANGE],
    ['signed points', singlePanaGame, '128', '-10', {}, RANGE],
    ['0.01 beyond the balance', singlePanaGame, '128', '40.01', { listTotal: 60 }, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹100.01'],
    ['a family beyond the balance', pannaFamilyGame, '123 Family', '10', { balance: 50 }, 'Insufficient balance. Available: ₹50.0. Your total bids: ₹80.0'],
    ['an unread balance', singlePanaGame, '128', '10', { balance: 0 }, 'Insufficient balance. Available: ₹0.0. Your total bids: ₹10.0'],
  ])('refuses %s', (_label, game, field, points, over, message) => {
    expect(add(game, field, points, over)).toEqual({ ok: false, message });
  });

  // Equality passes: 60 listed plus 40 new is exactly 100, and ten panna at 10 are exactly 100.
  // One paisa less, 99.99, is refused, so the comparison must not be strict the other way or lose
  // paise.
  it('accepts a balance exactly covering the list plus every panna of the Add', () => {
    expect(add(singlePanaGame, '128', '40', { listTotal: 60 }).ok).toBe(true);
    expect(add(twoDigitPannaGame, '12', '10', { balance: 100 }).ok).toBe(true);
    expect(add(twoDigitPannaGame, '12', '10', { balance: 99.99 }).ok).toBe(false);
    expect(add(pannaFamilyGame, '111 Family', '10', { balance: 50 }).ok).toBe(true);
  });

  // Each digit may be swapped with the one five away: 1 with 6, 2 with 7, 3 with 8. Two choices
  // for three digits give eight members, listed in rising order.
  it('gives the members of "123 Family" in table order', () => {
    expect(chooseFamily('123 Family')).toEqual({ ok: true, pannas: [123, 128, 137, 178, 236, 268, 367, 678] });
  });
});

describe('suggestions', () => {
  // Family roots use the digits 1 to 5. This list holds the fifteen roots containing a 1, and the
  // next one the fifteen containing a 5. Typed 6 finds the first list and typed 0 the second, as
  // each counts as its partner.
  const R15 = ['111', '112', '113', '114', '115', '122', '123', '124', '125', '133', '134', '135', '144', '145', '155'];
  const FIVES = ['115', '125', '135', '145', '155', '225', '235', '245', '255', '335', '345', '355', '445', '455', '555'];
  it.each([
    ['1', R15],
    ['6', R15],
    ['11', R15],
    ['0', FIVES],
    ['5', FIVES],
    ['00', FIVES],
    ['55', FIVES],
    ['12', ['112', '122', '123', '124', '125']],
    ['05', ['155', '255', '355', '455', '555']],
    ['000', ['555']],
    ['550', ['555']],
    ['100', ['155']],
    ['321', []],
    ['010', []],
    ['', []],
    ['123 Family', []],
  ])('family roots for %j', (typed, roots) => {
    // Repeating a digit doesn't narrow the list, so "11" gives the same roots as "1", but "05"
    // asks for two fives and gives 155 to 555. With three digits their order counts: "100" finds
    // 155, while "010" finds nothing. Text already picked, such as "123 Family", offers no further
    // suggestions.
    expect(familySuggestions(typed)).toEqual(roots);
  });

  // One digit is completed to the ten pairs that start with it, a full pair offers just itself,
  // and an empty field offers nothing.
  it.each([
    ['4', ['40', '41', '42', '43', '44', '45', '46', '47', '48', '49']],
    ['47', ['47']],
    ['', []],
  ])('two-digit pairs for %j', (typed, pairs) => {
    expect(twoDigitSuggestions(typed)).toEqual(pairs);
  });
});

describe('fields of a panna list', () => {
  // Builds one text per panna with blanks where nothing is given, because fieldEntries pairs
  // amounts and panna by position. The length can be changed for the shorter triple list.
  const amounts = (filled: Record<number, string>, length = singlePannaTable.length) =>
    Array.from({ length }, (_, i) => filled[i] ?? '');
  // Looks the position up by panna, so the tests name a panna instead of relying on where the
  // table puts it.
  const at = (panna: number) => singlePannaTable.indexOf(panna);

  it('makes entries in list order with the current session', () => {
    const result = fieldEntries({
      list: singlePannaTable,
      amounts: amounts({ [at(127)]: '20', [at(128)]: '10' }),
      session: 'Close',
      limits,
      balance: 100,
    });
    // 127 was given first, yet 128 leads, since entries follow the list. Each entry also keeps the
    // index of its field.
    expect(result).toEqual({
      ok: true,
      entries: [
        { panna: 128, amount: 10, index: 0 },
        { panna: 127, amount: 20, index: at(127) },
      ],
      total: 30,
    });
  });

  // A "0" counts as a filled field and is refused for its range, where a blank one is skipped. In
  // the first row the valid 50 is refused along with the 5. With nothing filled in, the refusal
  // has no message.
  it.each([
    ['one field out of range', { [at(128)]: '50', [at(578)]: '5' }, 100, 'Amount for pana 578 must be between ₹10.0 and ₹5000.0'],
    ['a zero amount', { [at(146)]: '0' }, 100, 'Amount for pana 146 must be between ₹10.0 and ₹5000.0'],
    ['a total beyond the balance', { 0: '60', 1: '50' }, 100, 'Insufficient balance. Available: ₹100.0. Your total bids: ₹110.0'],
    ['no filled field', {}, 100, null],
  ])('refuses all on %s', (_label, filled, balance, message) => {
    expect(fieldEntries({ list: singlePannaTable, amounts: amounts(filled), session: 'Open', limits, balance })).toEqual({
      ok: false,
      message,
    });
  });

  it('is refused while bidding is switched off', () => {
    const result = fieldEntries({
      list: singlePannaTable,
      amounts: amounts({ 0: '20' }),
      session: 'Open',
      limits: { ...limits, isBidActive: false },
      balance: 100,
    });
    expect(result).toEqual({ ok: false, message: BIDDING_CLOSED });
  });

  // Pending bids count towards the balance: 60 pending plus 50 typed is 110, over the 100
  // available. With no field filled, the pending 60 alone is enough to go on, giving no entries
  // but a total of 60. The word option changes the name used in the message, and panna 0 appears
  // there as "000".
  it('adds the pending triple bids to the balance test, and goes on with them alone', () => {
    const triple = (filled: Record<number, string>, pendingTotal: number, balance = 100) =>
      fieldEntries({ list: triplePannaTable, amounts: amounts(filled, 10), session: 'Open', limits, balance, pendingTotal, word: 'Pana' });
    expect(triple({ 1: '50' }, 60)).toEqual({
      ok: false,
      message: 'Insufficient balance. Available: ₹100.0. Your total bids: ₹110.0',
    });
    expect(triple({}, 60)).toEqual({ ok: true, entries: [], total: 60 });
    expect(triple({ 0: '5' }, 0)).toEqual({ ok: false, message: 'Amount for Pana 000 must be between ₹10.0 and ₹5000.0' });
  });

  // Adding 10.1 and 20.2 as floating-point numbers gives 30.299999999999997, so the exact 30.3
  // needs whole paise. The "x" counts as a filled field but adds nothing to the sum, and the blank
  // one is not counted.
  it('counts filled fields and sums them in paise', () => {
    expect(fieldsSummary(['10.1', ' ', '20.2', 'x'])).toEqual({ count: 3, total: 30.3 });
  });
});

describe('bulk digit tap', () => {
  // Twelve panna belong to this digit, so one tap at 10 points costs 120. The balances below are
  // set around that figure.
  const three = pannasOfDigit(singlePannaTable, 3);
  const tap = (pointsText: string, over: Partial<Parameters<typeof checkBulkTap>[0]> = {}) =>
    checkBulkTap({ pointsText, selected: three, limits, balance: 1000, listTotal: 0, ...over });

  // A balance of 120 passes and 119.99 does not. The range message says "Amount" here, where the
  // typed "Add" says "Point", and blanks alone are refused silently like an empty field.
  it.each([
    ['an amount within the limits', '10', {}, { ok: true, amount: 10 }],
    ['a balance exactly covering twelve panna', '10', { balance: 120 }, { ok: true, amount: 10 }],
    ['an empty amount', '  ', {}, { ok: false, message: null }],
    ['bidding off', '10', { limits: { ...limits, isBidActive: false } }, { ok: false, message: BIDDING_CLOSED }],
    ['an amount below the minimum', '9', {}, { ok: false, message: 'Amount must be between ₹10.0 and ₹5000.0' }],
    [
      'a balance 0.01 short',
      '10',
      { balance: 119.99 },
      { ok: false, message: 'Insufficient balance. Available: ₹119.99. Your total bids: ₹120.0' },
    ],
  ])('%s', (_label, points, over, expected) => {
    expect(tap(points, over)).toEqual(expected);
  });
});

/*
 * Checks the stored panna tables against rules worked out here, then the filters, generators and
 * sangam list built beside them. The helpers below derive every valid panna from its digits alone,
 * so a mistyped table entry cannot confirm itself. Set comparisons sort both sides and ignore
 * order; separate cases pin the order, because the screens list bids in it.
 */
import {
  digitPannaSets,
  dpCommonTable,
  dpPanaGroups,
  filterPanasByDigit,
  generateDoublePanasFromDigits,
  generatePanasFromDigits,
  isSangamPanna,
  paddedPanna,
  sangamPannaList,
  sangamSuggestions,
  spCommonTable,
  spPanaGroups,
  tpPanaByDigit,
} from './combinationPanna';

// Independent of the tables: a panna's digits rise with 0 counting as the highest, and its digit is the sum mod 10.
const rank = (c: string) => (c === '0' ? 10 : Number(c));
/**
 * Equal neighbours pass, so doubles and triples count as rising. 190 passes as 1, 9, 10, while 109
 * fails because its 0 ranks above the 9.
 */
const isRising = (p: string) => rank(p[0]) <= rank(p[1]) && rank(p[1]) <= rank(p[2]);
/**
 * 128 sums to 11, which gives digit 1.
 */
const digitOf = (p: string) => [...p].reduce((s, c) => s + Number(c), 0) % 10;
/**
 * The number of different digits tells the kind: 3 for single, 2 for double, 1 for triple.
 */
const kinds = (p: string) => new Set(p).size;
/**
 * Gives 220 texts: 120 single, 90 double and 10 triple.
 */
const allPanna = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0')).filter(isRising);
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('digit groups', () => {
  it.each([
    ['single', spPanaGroups, 3, 12],
    ['double', dpPanaGroups, 2, 9],
  ] as const)('every %s panna stands once, under its own digit', (_, table, distinct, perDigit) => {
    for (const d of DIGITS) {
      expect(table[d]).toHaveLength(perDigit);
      for (const p of table[d]) {
        // The panna is part of both arrays so that a failure names the entry at fault.
        expect([p, isRising(p), kinds(p), digitOf(p)]).toEqual([p, true, distinct, d]);
      }
    }
    const listed = DIGITS.flatMap((d) => table[d]);
    expect(new Set(listed).size).toBe(listed.length);
    // Same size without repeats is not enough; this also proves that no panna of the kind is
    // absent from the table.
    expect(listed.sort()).toEqual(allPanna.filter((p) => kinds(p) === distinct).sort());
  });

  it('keeps the stored orders, odd ones included', () => {
    expect(spPanaGroups[1].slice(-3)).toEqual(['560', '678', '579']);
    expect(spPanaGroups[0].join(' ')).toBe('127 136 190 235 280 145 370 479 460 569 389 578');
    expect(dpPanaGroups[0].join(' ')).toBe('550 668 244 299 226 488 334 677 118');
    expect(dpPanaGroups[2].slice(0, 2)).toEqual(['200', '110']);
  });

  it.each(DIGITS)('digit %i has one triple panna of its digit', (d) => {
    const tp = tpPanaByDigit[d];
    expect([kinds(tp), digitOf(tp), tp.length]).toEqual([1, d, 3]);
  });

  it('gives 22 panna for a digit, the triple of 0 as the text "000"', () => {
    const { sp, dp, tp } = digitPannaSets(0);
    // It has to stay text: `checkSpDpTpAdd` tests the triple for truthiness, and a numeric 0 would
    // drop the row.
    expect([sp.length, dp.length, tp]).toEqual([12, 9, '000']);
  });
});

describe('common tables and the digit filter', () => {
  it('lists every panna once in group order, the group of 6 with 367 before 457', () => {
    expect(spCommonTable).toHaveLength(120);
    expect(new Set(spCommonTable).size).toBe(120);
    // Groups are 12 long and run from 1, so the group of 6 starts at 5 × 12 = 60.
    expect(spCommonTable.slice(60, 72).join(' ')).toBe('123 150 169 178 240 259 268 349 358 367 457 790');
    expect(spCommonTable.slice(0, 3)).toEqual([128, 137, 146]);
    expect(dpCommonTable).toHaveLength(90);
    expect(new Set(dpCommonTable).size).toBe(90);
    expect(dpCommonTable.slice(-9)).toEqual([550, 668, 244, 299, 226, 488, 334, 677, 118]);
  });

  it.each(DIGITS)('digit %i picks 36 single and 18 double panna, each once', (d) => {
    const sp = filterPanasByDigit(spCommonTable, d);
    const dp = filterPanasByDigit(dpCommonTable, d);
    // A single panna with the digit takes two of the other nine: 36 pairs. A double pairs it with
    // one of nine others, and either of the two may be the repeated one: 2 × 9 = 18.
    expect([sp.length, new Set(sp).size, dp.length, new Set(dp).size]).toEqual([36, 36, 18, 18]);
  });

  it.each([
    [spCommonTable, 0, [290, 380, 470, 560]],
    [dpCommonTable, 5, [155, 335, 588, 255]],
  ])('starts in table order', (table, digit, first) => {
    expect(filterPanasByDigit(table, digit).slice(0, 4)).toEqual(first);
  });

  it('gives digit 1 of the DP list in table order, 110 once', () => {
    // 110 holds the digit twice but is tested once as a whole text, so it is listed once.
    expect(filterPanasByDigit(dpCommonTable, 1)).toEqual([
      100, 119, 155, 110, 166, 112, 113, 122, 177, 114, 115, 133, 188, 116, 117, 144, 199, 118,
    ]);
  });
});

describe('motor generators', () => {
  it.each([
    ['123', [123]],
    ['1234', [123, 124, 134, 234]],
    ['4321', [432, 431, 421, 321]],
    ['1123', [112, 113, 123, 123]],
    ['0123', [12, 13, 23, 123]],
    ['012', [12]],
    ['12', []],
    ['', []],
  ])('SP motor of %p', (digits, expected) => {
    // Choices go by position, not by value: in 1123 either 1 can join 2 and 3, so 123 comes twice.
    // 012 becomes the number 12.
    expect(generatePanasFromDigits(digits)).toEqual(expected);
  });

  it.each([
    [5, 10],
    [10, 120],
  ])('SP motor of %i digits gives %i panna', (n, count) => {
    // Choosing 3 of 5 positions gives 10, and 3 of 10 gives 120.
    expect(generatePanasFromDigits('1234567890'.slice(0, n))).toHaveLength(count);
  });

  it.each([
    ['12', [112, 122, 211, 221]],
    ['21', [112, 122, 211, 221]],
    ['123', [112, 113, 122, 133, 211, 221, 223, 233, 311, 322, 331, 332]],
    ['11', [111]],
    ['10', [1, 11, 100, 110]],
    ['01', [1, 11, 100, 110]],
    ['1', []],
  ])('DP motor of %p', (digits, expected) => {
    // 10 and 01 agree because the result is sorted by value: 001, 011, 100 and 110 read as 1, 11,
    // 100, 110. For 11 both forms give 111, and the set keeps one.
    expect(generateDoublePanasFromDigits(digits)).toEqual(expected);
  });

  it('DP motor of ten different digits gives 180 values', () => {
    // 10 × 9 ordered pairs with two forms each. That is twice the 90 of the common table, since
    // 211 counts here beside 112.
    expect(generateDoublePanasFromDigits('1234567890')).toHaveLength(180);
  });
});

describe('sangam list', () => {
  it('holds every panna but 000, each once', () => {
    expect(sangamPannaList).toHaveLength(219);
    // Copied before sorting because the list is frozen and `sort` works in place.
    expect([...sangamPannaList].sort()).toEqual(allPanna.filter((p) => p !== '000').sort());
  });

  it.each([
    ['12', ['127', '128', '129', '120', '122', '123', '124', '125', '126']],
    ['55', ['550', '555', '556', '557', '558', '559']],
    ['9', ['990', '999', '900']],
    ['21', []],
    ['01', []],
    ['', []],
  ])('suggests for %p', (prefix, expected) => {
    // No rising panna begins with 21, and the one that begins with 0 is 000, which is not listed.
    expect(sangamSuggestions(prefix)).toEqual(expected);
  });

  it('suggests all 55 that begin with 1, in list order', () => {
    const list = sangamSuggestions('1');
    // After a leading 1 the other two digits can be any rising pair: 45 of different digits and 10
    // of equal ones.
    expect(list).toHaveLength(55);
    expect(list.slice(0, 6)).toEqual(['118', '127', '136', '145', '190', '100']);
  });

  it.each([
    ['145', true],
    ['334', true],
    ['010', false],
    ['201', false],
    ['000', false],
    ['12', false],
  ])('%p is listed: %p', (text, listed) => {
    expect(isSangamPanna(text)).toBe(listed);
  });

  it.each([
    [12, '012'],
    [1, '001'],
    [128, '128'],
  ])('shows %i as %p', (n, text) => expect(paddedPanna(n)).toBe(text));
});

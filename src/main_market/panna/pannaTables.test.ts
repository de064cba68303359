/*
 * Checks the fixed panna lists and the lookups built on them against figures worked out
 * independently. A small rule derives the kind of a number from its digits alone, and the sorted
 * tables are compared with what that rule picks out of 0 to 999, so a missing, extra or duplicate
 * entry shows up. Separate cases pin the order of the lists, which sorting would hide. The family
 * and two-digit suites then rebuild their expectations from the same tables, so changing one list
 * entry can fail several suites.
 */
import {
  containsDigit,
  doublePannaTable,
  groupPannasByDigit,
  pannaDigit,
  pannaFamilyTable,
  pannaKind,
  pannaSuggestions,
  pannasOfDigit,
  pannaText,
  singlePannaTable,
  triplePannaTable,
  twoDigitPannas,
  twoDigitPannaTable,
} from './pannaTables';

/** A panna by its definition: rising digits with 0 as the highest, and how many digits repeat. */
function kindByRule(panna: number): 'single' | 'double' | 'triple' | null {
  const digits = pannaText(panna).split('').map(Number);
  // Ranking 0 as 10 makes 190 rise (1, 9, 10) and 100 pass (1, 10, 10), while 12, read as "012",
  // starts at 10 and falls to 1, so it is no panna.
  const rank = (d: number) => (d === 0 ? 10 : d);
  if (rank(digits[0]) > rank(digits[1]) || rank(digits[1]) > rank(digits[2])) return null;
  const distinct = new Set(digits).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

const allThreeDigit = Array.from({ length: 1000 }, (_, i) => i);
/**
 * Index d of the result is the number of panna whose digit is d, whatever order the list has.
 */
const digitCounts = (list: readonly number[]) =>
  Array.from({ length: 10 }, (_, d) => list.filter((p) => pannaDigit(p) === d).length);

describe('panna tables', () => {
  it.each([
    ['single', singlePannaTable, 120],
    ['double', doublePannaTable, 90],
    ['triple', triplePannaTable, 10],
  ] as const)('the %s list holds every such panna exactly once', (kind, list, count) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    // The copy is sorted because the tables are frozen and not in ascending order.
    expect([...list].sort((a, b) => a - b)).toEqual(allThreeDigit.filter((p) => kindByRule(p) === kind));
  });

  it('keeps the visible order, groups 7 and 8 of the single list and group 6 of the double list included', () => {
    expect(singlePannaTable.slice(0, 3)).toEqual([128, 137, 146]);
    expect(singlePannaTable.slice(-3)).toEqual([479, 569, 578]);
    // Deliberately not ascending: 278 stands before 179 here, as 468 does before 378 in group 8.
    expect(pannasOfDigit(singlePannaTable, 7).slice(0, 4)).toEqual([124, 160, 278, 179]);
    expect(pannasOfDigit(singlePannaTable, 8).slice(8)).toEqual([468, 378, 459, 567]);
    expect(doublePannaTable.slice(0, 2)).toEqual([118, 226]);
    expect(doublePannaTable.at(-1)).toBe(900);
    expect(pannasOfDigit(doublePannaTable, 6).slice(0, 2)).toEqual([600, 114]);
    expect(triplePannaTable).toEqual([0, 111, 222, 333, 444, 555, 666, 777, 888, 999]);
  });

  it('groups the single list 1 to 9 then 0 (twelve each), the double list 0 to 9 (nine each)', () => {
    // A Map keeps its keys in the order they were first added, so the keys show the order in which
    // the digit groups appear in the list.
    expect([...groupPannasByDigit(singlePannaTable).keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(digitCounts(singlePannaTable)).toEqual(Array(10).fill(12));
    expect([...groupPannasByDigit(doublePannaTable).keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(digitCounts(doublePannaTable)).toEqual(Array(10).fill(9));
    expect(groupPannasByDigit(singlePannaTable).get(0)).toEqual([127, 136, 145, 190, 235, 280, 370, 389, 460, 479, 569, 578]);
  });

  it('selects the bulk sets: the single panna of digit 5, the double panna holding a 0', () => {
    expect(pannasOfDigit(singlePannaTable, 5)).toEqual([140, 159, 168, 230, 249, 258, 267, 348, 357, 456, 690, 780]);
    expect(doublePannaTable.filter((p) => containsDigit(p, '0'))).toEqual([
      550, 100, 110, 200, 660, 300, 220, 400, 770, 500, 600, 330, 880, 700, 440, 800, 990, 900,
    ]);
  });

  it('every digit is held by 36 single and 18 double panna', () => {
    for (let d = 0; d <= 9; d++) {
      // With one digit fixed, the other two come from the remaining nine: 9 × 8 / 2 = 36. A double
      // panna pairs the digit with one of nine others, and either of the two may be the repeated
      // one: 9 × 2 = 18.
      expect(singlePannaTable.filter((p) => containsDigit(p, String(d)))).toHaveLength(36);
      expect(doublePannaTable.filter((p) => containsDigit(p, String(d)))).toHaveLength(18);
    }
  });

  it.each([
    [128, '128', 1],
    [190, '190', 0],
    [100, '100', 1],
    [0, '000', 0],
    [999, '999', 7],
  ])('%i shows as %s with digit %i', (panna, text, digit) => {
    expect(pannaText(panna)).toBe(text);
    expect(pannaDigit(panna)).toBe(digit);
  });

  it('gives the triple panna their digits 0, 3, 6, 9, 2, 5, 8, 1, 4, 7', () => {
    expect(triplePannaTable.map((p) => pannaDigit(p))).toEqual([0, 3, 6, 9, 2, 5, 8, 1, 4, 7]);
  });

  // No single panna starts with 9 or 0: only 0 ranks above 9 and nothing ranks above 0, so three
  // different rising digits cannot follow. Empty text must return nothing, though every text
  // begins with it.
  it.each([
    [singlePannaTable, '12', ['128', '129', '120', '123', '124', '125', '126', '127']],
    [singlePannaTable, '56', ['560', '567', '568', '569']],
    [singlePannaTable, '9', []],
    [singlePannaTable, '0', []],
    [singlePannaTable, '', []],
    [doublePannaTable, '1', ['118', '100', '119', '155', '110', '166', '112', '113', '122', '177', '114', '115', '133', '188', '116', '117', '144', '199']],
  ])('suggests in list order for %#', (list, typed, expected) => {
    expect(pannaSuggestions(list, typed)).toEqual(expected);
  });

  it('suggests 36 single panna for "1"', () => {
    // Since 1 is the lowest digit, every single panna holding a 1 begins with it, hence the same
    // 36 as above.
    expect(pannaSuggestions(singlePannaTable, '1')).toHaveLength(36);
  });

  // The number 12 is "012", whose 0 may not come first, 321 falls, and 1234 has four digits; none
  // is in a table.
  it.each([
    [128, 'single'],
    [122, 'double'],
    [100, 'double'],
    [111, 'triple'],
    [0, 'triple'],
    [12, null],
    [321, null],
    [1234, null],
  ])('knows %i as %s', (panna, kind) => {
    expect(pannaKind(panna)).toBe(kind);
  });
});

describe('panna families', () => {
  it('has the 35 roots in rising order', () => {
    const keys = [...pannaFamilyTable.keys()];
    // Roots are three rising digits from 1 to 5 with repeats allowed: 5 with all equal, 20 with
    // two equal and 10 all different.
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 6)).toEqual(['111 Family', '112 Family', '113 Family', '114 Family', '115 Family', '122 Family']);
    expect(keys.at(-1)).toBe('555 Family');
  });

  // Swapping d for d + 5 mod 10 gives eight combinations, but repeated digits make some coincide.
  // From 111 come only 111, 116, 166 and 666. The order is that of the texts, so "000" comes first
  // in the 555 family.
  it.each([
    ['111 Family', ['111', '116', '166', '666']],
    ['115 Family', ['110', '115', '156', '160', '566', '660']],
    ['123 Family', ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['155 Family', ['100', '150', '155', '556', '560', '600']],
    ['345 Family', ['340', '345', '359', '390', '458', '480', '589', '890']],
    ['555 Family', ['000', '500', '550', '555']],
  ])('%s holds its members in ascending order', (key, members) => {
    expect(pannaFamilyTable.get(key)).toEqual(members);
  });

  it('puts every panna in exactly one family: 5 of 4 members, 20 of 6, 10 of 8', () => {
    const members = [...pannaFamilyTable.values()].flat();
    const all = [...singlePannaTable, ...doublePannaTable, ...triplePannaTable].map(pannaText).sort();
    // The sizes add up to 5 × 4 + 20 × 6 + 10 × 8 = 220, the same as 120 + 90 + 10, so no panna is
    // shared or left over.
    expect([...members].sort()).toEqual(all);
    const sizes = [...pannaFamilyTable.values()].map((m) => m.length);
    expect([4, 6, 8].map((n) => sizes.filter((s) => s === n).length)).toEqual([5, 20, 10]);
  });
});

describe('two-digit panna', () => {
  it('lists the double panna of digits 1 to 9 with 555, then the single panna: 202 entries', () => {
    expect(twoDigitPannaTable).toHaveLength(202);
    expect(new Set(twoDigitPannaTable).size).toBe(202);
    expect(twoDigitPannaTable.slice(0, 2)).toEqual([100, 119]);
    // Five digit groups of nine fill indexes 0 to 44, ending in 889, so 555 lands at 45. With the
    // remaining 36 doubles, the single panna start at 82.
    expect(twoDigitPannaTable.slice(44, 46)).toEqual([889, 555]);
    expect(twoDigitPannaTable.slice(82)).toEqual(singlePannaTable);
    expect(twoDigitPannaTable.filter((p) => pannaKind(p) === 'double')).toEqual(
      doublePannaTable.filter((p) => pannaDigit(p) !== 0),
    );
  });

  it.each([
    ['12', [112, 122, 128, 129, 120, 123, 124, 125, 126, 127]],
    ['21', [112, 122, 128, 129, 120, 123, 124, 125, 126, 127]],
    ['18', [188, 128, 138, 148, 158, 168, 178, 189, 180]],
    ['05', [500, 560, 570, 580, 590, 150, 250, 350, 450]],
  ])('"%s" gives its panna in list order', (typed, expected) => {
    expect(twoDigitPannas(typed)).toEqual(expected);
  });

  it('gives 10 entries for two different digits, 9 for the pairs whose digit-0 double is left out', () => {
    // Two different digits normally match two doubles and eight singles. Each pair here loses one
    // double whose digits sum to a multiple of 10, such as 118 for "18" or 550 for "05".
    const nine = new Set(['05', '18', '24', '26', '29', '34', '48', '67', '68']);
    for (let a = 0; a <= 9; a++)
      for (let b = a + 1; b <= 9; b++) expect(twoDigitPannas(`${a}${b}`)).toHaveLength(nine.has(`${a}${b}`) ? 9 : 10);
  });

  // Each count is 36 singles plus 18 doubles, less the digit-0 doubles holding the digit: 1 loses
  // only 118 (53), 2 loses 226, 244 and 299 (51). Digit 5 loses 550 but gains 555 too, once,
  // giving 54.
  it.each([
    ['0', 53], ['1', 53], ['3', 53], ['7', 53], ['9', 53],
    ['2', 51], ['4', 51], ['6', 51], ['8', 51], ['5', 54],
  ])('a repeated digit %s gives every entry that holds it (%i)', (d, count) => {
    // Both typed characters test for the same digit, so "11" also matches panna holding a single
    // 1, such as 128.
    const found = twoDigitPannas(d + d);
    expect(found).toHaveLength(count);
    expect(found).toEqual(twoDigitPannaTable.filter((p) => containsDigit(p, d)));
  });

  it.each(['1', '123', ''])('gives nothing for %j', (typed) => {
    expect(twoDigitPannas(typed)).toEqual([]);
  });
});

/*
 * Checks the jodi tables against expectations worked out again from digit arithmetic, so a wrong
 * entry in a hand-typed list shows up. The literal cutDigit cases matter most, because the red
 * jodi and family expectations are both built with cutDigit. The second group pins what the two
 * typed fields suggest and checks that a picked family word leads back to a real key of the table.
 */
import { cutDigit, familyKey, familySuggestions, jodiFamilyTable, jodiSuggestions, redJodiTable } from './jodiTables';

const two = (n: number) => String(n).padStart(2, '0');

describe('jodi tables', () => {
  it.each([
    [0, 5],
    [1, 6],
    [4, 9],
    [5, 0],
    [9, 4],
  ])('the cut digit of %i is %i', (d, cut) => {
    expect(cutDigit(d)).toBe(cut);
  });

  it('red jodi holds the twenty doubles and cut pairs, ascending', () => {
    // 16 splits into 1 and 6 and stays because cutDigit(1) is 6; 17 is dropped.
    const expected = Array.from({ length: 100 }, (_, n) => n).filter((n) => {
      const [a, b] = [Math.floor(n / 10), n % 10];
      return a === b || b === cutDigit(a);
    });
    expect(redJodiTable).toEqual(expected);
    expect(redJodiTable).toHaveLength(20);
  });

  it('the twelve families hold 00 to 99 exactly once, each list ascending', () => {
    const all = [...jodiFamilyTable.values()].flat();
    // Comparing the whole sorted list catches a missing jodi and a duplicate alike. Text order
    // equals number order here because each entry has two characters.
    expect([...all].sort()).toEqual(Array.from({ length: 100 }, (_, n) => two(n)));
    // The copy matters: sort works in place and would otherwise reorder the shared table, making
    // the comparison pass trivially.
    for (const members of jodiFamilyTable.values()) expect([...members].sort()).toEqual(members);
    expect([...jodiFamilyTable.keys()]).toHaveLength(12);
  });

  it('each "ab FAMILY" holds the jodis of a or its cut with b or its cut, either way round', () => {
    for (const [key, members] of jodiFamilyTable) {
      const word = key.split(' ')[0];
      // These two keys carry no digit pair to split; they are checked after the loop.
      if (word === 'HALF' || word === 'FULL') continue;
      const [a, b] = [Number(word[0]), Number(word[1])];
      const side = (d: number) => [d, cutDigit(d)];
      const expected = new Set<string>();
      // For "15 FAMILY" the sides are 1, 6 and 5, 0, giving 15, 10, 65, 60 and their reverses 51,
      // 01, 56, 06.
      for (const x of side(a)) for (const y of side(b)) expected.add(`${x}${y}`).add(`${y}${x}`);
      expect([...members].sort()).toEqual([...expected].sort());
    }
    // The numeric comparison is needed, since the default sort compares as text and would put 5
    // after 49.
    expect([...(jodiFamilyTable.get('HALF RED') ?? []), ...(jodiFamilyTable.get('FULL RED') ?? [])].map(Number).sort((x, y) => x - y)).toEqual(redJodiTable);
  });
});

describe('suggestions', () => {
  it.each([
    ['', []],
    ['2', ['20', '21', '22', '23', '24', '25', '26', '27', '28', '29']],
    ['0', ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
    ['23', ['23']],
    ['a', []],
  ])('jodi field %j suggests %j', (typed, expected) => {
    expect(jodiSuggestions(typed)).toEqual(expected);
  });

  // A digit and its cut give the same list, as with 1 and 6. A whole key such as "12 FAMILY" is
  // neither one nor two characters long, so it suggests nothing.
  it.each([
    ['', []],
    ['1', ['12', '13', '14', '15', 'HALF', 'FULL']],
    ['6', ['12', '13', '14', '15', 'HALF', 'FULL']],
    ['0', ['15', '25', '35', '45', 'HALF', 'FULL']],
    ['7', ['12', '23', '24', '25', 'HALF', 'FULL']],
    ['8', ['13', '23', '34', '35', 'HALF', 'FULL']],
    ['9', ['14', '24', '34', '45', 'HALF', 'FULL']],
    ['21', ['12']],
    ['67', ['12']],
    ['60', ['15']],
    ['05', ['HALF']],
    ['50', ['HALF']],
    ['38', ['HALF']],
    ['00', ['FULL']],
    ['66', ['FULL']],
    ['12 FAMILY', []],
    ['123', []],
  ])('family field %j suggests %j', (typed, expected) => {
    expect(familySuggestions(typed)).toEqual(expected);
  });

  it.each([
    ['12', '12 FAMILY'],
    ['34', '34 FAMILY'],
    ['HALF', 'HALF RED'],
    ['FULL', 'FULL RED'],
  ])('picking %j writes the key %j', (word, key) => {
    expect(familyKey(word)).toBe(key);
    expect(jodiFamilyTable.has(key)).toBe(true);
  });
});

/*
 * Checks that values come out of JSON text exactly as they were written, whether looked up one at
 * a time or through the lookup that one pass builds. The inline documents repeat keys at several
 * depths and escape quotes, so matching by key name alone would pick the wrong value.
 */
import { displayTextAt, numberTexts, rawJsonAt } from './rawJson';

describe('raw JSON values', () => {
  // "balance" stands at three depths, so only a match on the whole path tells 250.0, 9 and 7
  // apart.
  const text = '{"status":"success","data":{"name":"A \\"x\\"","balance":250.0,"list":[1,{"balance":9}]},"balance":7}';

  it('finds the literal text of a nested value', () => {
    expect(rawJsonAt(text, ['data', 'balance'])).toBe('250.0');
    expect(rawJsonAt(text, ['balance'])).toBe('7');
    expect(rawJsonAt(text, ['data', 'list', 1, 'balance'])).toBe('9');
    expect(rawJsonAt(text, ['data', 'missing'])).toBeUndefined();
  });

  it.each([
    ['{"b":250}', 250, '250'],
    ['{"b":250.0}', 250, '250.0'],
    ['{"b":"250.00"}', '250.00', '250.00'],
    ['{"b":1e3}', 1000, '1e3'],
  ])('shows %s as %p', (json, parsed, shown) => {
    expect(displayTextAt(json, ['b'], parsed)).toBe(shown);
  });
});

describe('the number texts of a document, in one pass', () => {
  const text = '{"bids":[{"a":250.0,"b":"7.0","c\\"x":1.50},[2.0],{"0":3.0,"a":1,"a":-4.00e1}],"a":9.0}';
  const texts = numberTexts(text, (path) => path[0] === 'bids');

  it.each<[string, (string | number)[], string | undefined]>([
    ['a number as written', ['bids', 0, 'a'], '250.0'],
    ['a text is no number', ['bids', 0, 'b'], undefined],
    ['under a key with an escape', ['bids', 0, 'c"x'], '1.50'],
    ['in a list', ['bids', 1, 0], '2.0'],
    ['a key "0" is not index 0', ['bids', 2, '0'], '3.0'],
    ['a key written twice: the later one, as JSON.parse reads it', ['bids', 2, 'a'], '-4.00e1'],
    ['outside the wanted paths', ['a'], undefined],
  ])('%s', (_name, path, expected) => {
    expect(texts(path)).toBe(expected);
  });

  it('gives none for a text that is not JSON', () => {
    // The scan has already stored 1.0 when it fails on the key missing after the comma, so
    // undefined here proves that partial finds are dropped.
    expect(numberTexts('{"a":1.0,', () => true)(['a'])).toBeUndefined();
  });
});

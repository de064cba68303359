import { displayTextAt, rawJsonAt } from './rawJson';

describe('raw JSON values', () => {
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

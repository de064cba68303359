/*
 * Checks which amount fields are cleared after a submission, matching entries to fields by digit.
 */
import { emptySentFields } from './amountFields';

describe('emptySentFields', () => {
  const sent = [
    { digit: 0, amount: 20 },
    { digit: 2, amount: 15.5 },
  ];
  // `' 15.50 '` is cleared because it is trimmed and compared as a number with 15.5.
  it.each([
    ['fields still holding what was sent are emptied', ['20', '30', ' 15.50 '], ['', '30', '']],
    ['a field changed meanwhile keeps its text', ['25', '', '15.5'], ['25', '', '']],
    ['a field not sent keeps its text even with the same amount', ['20', '20', 'abc'], ['', '20', 'abc']],
  ])('%s', (_, fields, expected) => {
    expect(emptySentFields(fields, sent, (e, i) => e.digit === i)).toEqual(expected);
  });
});

// The jodi games' tables and the suggestion rules of the typed jodi fields.
import { jodiText } from '../bidding/bidRecord';

/** The cut digit of d: (d + 5) mod 10, so 1 and 6, 2 and 7, 3 and 8, 4 and 9, 5 and 0 pair up. */
export function cutDigit(d: number): number {
  return (d + 5) % 10;
}

/** The twenty red jodis: the ten of two equal digits and the ten whose second digit cuts the first, ascending. */
export const redJodiTable: readonly number[] = [0, 5, 11, 16, 22, 27, 33, 38, 44, 49, 50, 55, 61, 66, 72, 77, 83, 88, 94, 99];

/**
 * The twelve jodi families, in the order they are suggested; together they hold each of "00" to
 * "99" exactly once. "ab FAMILY" holds every jodi of a or its cut digit with b or its cut digit
 * (either way round), "HALF RED" the jodis whose second digit cuts the first, "FULL RED" the doubles.
 */
export const jodiFamilyTable: ReadonlyMap<string, readonly string[]> = new Map([
  ['12 FAMILY', ['12', '17', '21', '26', '62', '67', '71', '76']],
  ['13 FAMILY', ['13', '18', '31', '36', '63', '68', '81', '86']],
  ['14 FAMILY', ['14', '19', '41', '46', '64', '69', '91', '96']],
  ['15 FAMILY', ['01', '06', '10', '15', '51', '56', '60', '65']],
  ['23 FAMILY', ['23', '28', '32', '37', '73', '78', '82', '87']],
  ['24 FAMILY', ['24', '29', '42', '47', '74', '79', '92', '97']],
  ['25 FAMILY', ['02', '07', '20', '25', '52', '57', '70', '75']],
  ['34 FAMILY', ['34', '39', '43', '48', '84', '89', '93', '98']],
  ['35 FAMILY', ['03', '08', '30', '35', '53', '58', '80', '85']],
  ['45 FAMILY', ['04', '09', '40', '45', '54', '59', '90', '95']],
  ['HALF RED', ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']],
  ['FULL RED', ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99']],
]);

const ALL_JODIS: readonly string[] = Array.from({ length: 100 }, (_, n) => jodiText(n));

/** The jodis that begin with the typed text, ascending: "2" gives "20" to "29", "23" gives "23"; none for an empty text. */
export function jodiSuggestions(text: string): string[] {
  if (text === '') return [];
  return ALL_JODIS.filter((jodi) => jodi.startsWith(text));
}

const firstWord = (key: string) => key.split(' ')[0];

/**
 * The families suggested for a typed text, as the first words of their keys in table order: for one
 * digit every family with a jodi holding it; for two digits the one family holding that jodi; else none.
 */
export function familySuggestions(text: string): string[] {
  const keys = [...jodiFamilyTable.keys()];
  if (text.length === 2) {
    const key = keys.find((k) => jodiFamilyTable.get(k)?.includes(text));
    return key ? [firstWord(key)] : [];
  }
  if (text.length === 1) {
    return keys.filter((k) => jodiFamilyTable.get(k)?.some((jodi) => jodi.includes(text))).map(firstWord);
  }
  return [];
}

/** The family key a picked suggestion stands for: "12" gives "12 FAMILY", "HALF" gives "HALF RED". */
export function familyKey(word: string): string {
  return word === 'HALF' || word === 'FULL' ? `${word} RED` : `${word} FAMILY`;
}

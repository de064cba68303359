// The fixed panna lists of the panna games, in the order the screens show them.
//
// A panna is three digits in rising order, 0 counting as the highest digit (190, 100, 550), held as
// the integer of those digits; the one panna that starts with 0, the triple 000, is held as 0.

/** A panna as its integer: 128 is "128", 0 is "000". */
export type Panna = number;

/** The 120 single panna (three different digits), grouped by digit in the order 1 to 9, then 0. */
export const singlePannaTable: readonly Panna[] = Object.freeze([
  128, 137, 146, 236, 245, 290, 380, 470, 489, 560, 579, 678,
  129, 138, 147, 156, 237, 246, 345, 390, 480, 570, 589, 679,
  120, 139, 148, 157, 238, 247, 256, 346, 490, 580, 670, 689,
  130, 149, 158, 167, 239, 248, 257, 347, 356, 590, 680, 789,
  140, 159, 168, 230, 249, 258, 267, 348, 357, 456, 690, 780,
  123, 150, 169, 178, 240, 259, 268, 349, 358, 367, 457, 790,
  124, 160, 278, 179, 250, 269, 340, 359, 368, 458, 467, 890,
  125, 134, 170, 189, 260, 279, 350, 369, 468, 378, 459, 567,
  126, 135, 180, 234, 270, 289, 360, 379, 450, 469, 478, 568,
  127, 136, 145, 190, 235, 280, 370, 389, 460, 479, 569, 578,
]);

/** The 90 double panna (exactly two equal digits), grouped by digit in the order 0 to 9. */
export const doublePannaTable: readonly Panna[] = Object.freeze([
  118, 226, 244, 299, 334, 488, 550, 668, 677,
  100, 119, 155, 227, 335, 344, 399, 588, 669,
  110, 200, 228, 255, 336, 499, 660, 688, 778,
  166, 229, 300, 337, 355, 445, 599, 779, 788,
  112, 220, 266, 338, 400, 446, 455, 699, 770,
  113, 122, 177, 339, 366, 447, 500, 799, 889,
  600, 114, 277, 330, 448, 466, 556, 880, 899,
  115, 133, 188, 223, 377, 449, 557, 566, 700,
  116, 224, 233, 288, 440, 477, 558, 800, 990,
  117, 144, 199, 225, 388, 559, 577, 667, 900,
]);

/** The ten triple panna: 000, 111, ..., 999. */
export const triplePannaTable: readonly Panna[] = Object.freeze([0, 111, 222, 333, 444, 555, 666, 777, 888, 999]);

/** The text a panna is shown and sent as: three characters, "0"-padded (0 is "000"). */
export function pannaText(panna: Panna): string {
  return String(panna).padStart(3, '0');
}

/** The digit of a panna: the sum of its three digits, modulo 10 (128 is 1, 190 is 0). */
export function pannaDigit(panna: Panna | string): number {
  const text = typeof panna === 'string' ? panna : pannaText(panna);
  let sum = 0;
  for (const ch of text) sum += Number(ch);
  return sum % 10;
}

/** True when the panna's three-character text holds the digit text (one character). */
export function containsDigit(panna: Panna, digit: string): boolean {
  return pannaText(panna).includes(digit);
}

/** The panna of `list` whose digit is `digit`, in list order. */
export function pannasOfDigit(list: readonly Panna[], digit: number): Panna[] {
  return list.filter((p) => pannaDigit(p) === digit);
}

/** The panna of `list` grouped by digit: digit 0 to 9 to its panna, each in list order. */
export function groupPannasByDigit(list: readonly Panna[]): ReadonlyMap<number, readonly Panna[]> {
  const groups = new Map<number, Panna[]>();
  for (const panna of list) {
    const digit = pannaDigit(panna);
    const group = groups.get(digit);
    if (group) group.push(panna);
    else groups.set(digit, [panna]);
  }
  return groups;
}

/** The entries of `list` whose text begins with `typed`, as three-character texts, in list order. */
export function pannaSuggestions(list: readonly Panna[], typed: string): string[] {
  if (!typed) return [];
  return list.filter((p) => String(p).startsWith(typed)).map(pannaText);
}

const SINGLE = new Set(singlePannaTable);
const DOUBLE = new Set(doublePannaTable);
const TRIPLE = new Set(triplePannaTable);

/** Which kind of panna the integer is, if any. */
export function pannaKind(panna: Panna): 'single' | 'double' | 'triple' | null {
  if (SINGLE.has(panna)) return 'single';
  if (DOUBLE.has(panna)) return 'double';
  if (TRIPLE.has(panna)) return 'triple';
  return null;
}

/** Digits written as a panna: rising order, 0 counting as the highest digit. */
function asPanna(digits: readonly number[]): string {
  return [...digits].sort((a, b) => (a === 0 ? 10 : a) - (b === 0 ? 10 : b)).join('');
}

const cutDigit = (d: number) => (d + 5) % 10;

function familyMembers(root: readonly number[]): string[] {
  const members = new Set<string>();
  for (let mask = 0; mask < 8; mask++) {
    members.add(asPanna(root.map((d, i) => (mask & (1 << i) ? cutDigit(d) : d))));
  }
  return [...members].sort();
}

function buildFamilies(): ReadonlyMap<string, readonly string[]> {
  const table = new Map<string, readonly string[]>();
  for (let a = 1; a <= 5; a++)
    for (let b = a; b <= 5; b++)
      for (let c = b; c <= 5; c++) table.set(`${a}${b}${c} Family`, Object.freeze(familyMembers([a, b, c])));
  return table;
}

/**
 * The 35 panna families, "111 Family" to "555 Family" in rising order of their root: each holds
 * every panna made from the root by swapping any of its digits for its cut digit (d + 5 mod 10),
 * as three-character texts in ascending order. Every panna belongs to exactly one family.
 */
export const pannaFamilyTable: ReadonlyMap<string, readonly string[]> = buildFamilies();

/** The root of a family key ("123 Family" gives "123"). */
export const familyRoot = (key: string) => key.slice(0, 3);

/**
 * The list the two-digit panna game searches: the double panna of the digits 1 to 9 in the double
 * list's order, with 555 after the digit-5 group, then the 120 single panna. The double panna of
 * digit 0 are not in it. 202 entries.
 */
export const twoDigitPannaTable: readonly Panna[] = Object.freeze([
  ...doublePannaTable.filter((p) => pannaDigit(p) !== 0).flatMap((p) => (p === 889 ? [889, 555] : [p])),
  ...singlePannaTable,
]);

/** The entries of `twoDigitPannaTable` that hold both typed digits; empty unless exactly two are typed. */
export function twoDigitPannas(typed: string): Panna[] {
  if (typed.length !== 2) return [];
  const [a, b] = typed;
  return twoDigitPannaTable.filter((p) => {
    const text = pannaText(p);
    return text.includes(a) && text.includes(b);
  });
}

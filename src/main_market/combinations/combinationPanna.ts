// The panna sets of the combination games: the SP/DP/TP groups of a digit, the motor generators,
// the common tables with their digit filter, and the list that a typed sangam panna must be in.
// The orders below are the orders in which the screens add and list their bids.

const groups = <T>(rows: Record<number, T>): Readonly<Record<number, T>> => Object.freeze(rows);
const split = (text: string): readonly string[] => Object.freeze(text.split(' '));

/** The twelve single panna of each digit (not ascending everywhere: digit 1 ends 560 678 579). */
export const spPanaGroups: Readonly<Record<number, readonly string[]>> = groups({
  1: split('128 137 146 236 245 290 380 470 489 560 678 579'),
  2: split('129 138 147 156 237 246 345 390 480 570 679 589'),
  3: split('120 139 148 157 238 247 256 346 490 580 670 689'),
  4: split('130 149 158 167 239 248 257 347 356 590 680 789'),
  5: split('140 159 168 230 249 258 267 348 357 456 690 780'),
  6: split('123 150 169 178 240 259 268 349 358 457 367 790'),
  7: split('124 160 179 250 269 278 340 359 368 458 467 890'),
  8: split('125 134 170 189 260 279 350 369 378 459 567 468'),
  9: split('126 135 180 234 270 289 360 379 450 469 478 568'),
  0: split('127 136 190 235 280 145 370 479 460 569 389 578'),
});

/** The nine double panna of each digit; digits 1 to 9 start with d00. */
export const dpPanaGroups: Readonly<Record<number, readonly string[]>> = groups({
  1: split('100 119 155 227 335 344 399 588 669'),
  2: split('200 110 228 255 336 499 660 688 778'),
  3: split('300 166 229 337 355 445 599 779 788'),
  4: split('400 112 220 266 338 446 455 699 770'),
  5: split('500 113 122 177 339 366 447 799 889'),
  6: split('600 114 277 330 448 466 556 880 899'),
  7: split('700 115 133 188 223 377 449 557 566'),
  8: split('800 116 224 233 288 440 477 558 990'),
  9: split('900 117 144 199 225 388 559 577 667'),
  0: split('550 668 244 299 226 488 334 677 118'),
});

/** The triple panna of each digit. */
export const tpPanaByDigit: Readonly<Record<number, string>> = groups({
  1: '777',
  2: '444',
  3: '111',
  4: '888',
  5: '555',
  6: '222',
  7: '999',
  8: '666',
  9: '333',
  0: '000',
});

const GROUP_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/** The single panna of `digit` (12), double panna (9) and triple panna (1), each in their stored order. */
export function digitPannaSets(digit: number): { sp: readonly string[]; dp: readonly string[]; tp: string | undefined } {
  return { sp: spPanaGroups[digit] ?? [], dp: dpPanaGroups[digit] ?? [], tp: tpPanaByDigit[digit] };
}

/**
 * The SP common list: the single panna groups 1 to 9, then 0, as numbers; only the group of 6
 * has 367 before 457.
 */
export const spCommonTable: readonly number[] = Object.freeze(
  GROUP_ORDER.flatMap((digit) => {
    const list = spPanaGroups[digit].map(Number);
    return digit === 6 ? [123, 150, 169, 178, 240, 259, 268, 349, 358, 367, 457, 790] : list;
  }),
);

/** The DP common list: the double panna groups 1 to 9, then 0, as numbers. */
export const dpCommonTable: readonly number[] = Object.freeze(GROUP_ORDER.flatMap((digit) => dpPanaGroups[digit].map(Number)));

/** The entries of `table` whose three-digit text holds `digit`, in table order. */
export function filterPanasByDigit(table: readonly number[], digit: number): number[] {
  const wanted = String(digit);
  return table.filter((panna) => String(panna).padStart(3, '0').includes(wanted));
}

/**
 * SP motor: every choice of three positions of the typed digits, in nested-loop order, joined in
 * typed order and read as a number. Nothing is sorted or removed: 4321 gives 432 first, 1123
 * gives 123 twice, and 0123 gives 12 (the leading zero is lost).
 */
export function generatePanasFromDigits(digits: string): number[] {
  const n = digits.length;
  const out: number[] = [];
  for (let i = 0; i < n - 2; i++) {
    for (let j = i + 1; j < n - 1; j++) {
      for (let k = j + 1; k < n; k++) out.push(Number(digits[i] + digits[j] + digits[k]));
    }
  }
  return out;
}

/**
 * DP motor: for every ordered pair of positions (i, j), i ≠ j, the numbers of c[i]c[i]c[j] and
 * c[i]c[j]c[j], each once, ascending: 12 gives 112, 122, 211, 221; 01 gives 1, 11, 100, 110.
 */
export function generateDoublePanasFromDigits(digits: string): number[] {
  const chars = [...digits];
  const values = new Set<number>();
  for (let i = 0; i < chars.length; i++) {
    for (let j = 0; j < chars.length; j++) {
      if (j === i) continue;
      values.add(Number(chars[i] + chars[i] + chars[j]));
      values.add(Number(chars[i] + chars[j] + chars[j]));
    }
  }
  return [...values].sort((a, b) => a - b);
}

/** Every panna but 000, in the order the sangam screens suggest them. */
export const sangamPannaList: readonly string[] = split(
  [
    '118 127 136 145 190 226 235 244 280 334 370 460 550 299 389 479 488 569 578 668',
    '677 100 119 128 137 146 155 227 236 245 290 335 344 380 470 560 399 489 579 588',
    '669 678 110 200 129 138 147 156 228 237 246 255 336 345 390 480 570 660 499 589',
    '679 688 778 777 444 120 300 111 139 148 157 166 229 238 247 256 337 346 355 445',
    '490 580 670 599 689 779 788 112 130 220 400 149 158 167 239 248 257 266 338 347',
    '356 446 455 590 680 770 699 789 113 122 140 230 500 159 168 177 249 258 267 339',
    '348 357 366 447 456 690 780 799 889 888 555 114 123 150 240 330 600 222 169 178',
    '259 268 277 349 358 367 448 457 466 556 790 880 899 115 124 133 160 223 250 340',
    '700 179 188 269 278 359 368 377 449 458 467 557 566 890 116 125 134 170 224 233',
    '260 350 440 800 189 279 288 369 378 459 468 477 558 567 990 199 289 379 388 469',
    '478 559 568 577 667 999 666 117 126 135 144 180 225 234 270 360 450 900 333',
  ].join(' '),
);

const sangamPannaSet: ReadonlySet<string> = new Set(sangamPannaList);

/** Whether `text` is a listed sangam panna, compared as three-character text. */
export function isSangamPanna(text: string): boolean {
  return sangamPannaSet.has(text);
}

/** The listed panna that begin with `prefix`, in list order and all of them; none for an empty text. */
export function sangamSuggestions(prefix: string): string[] {
  return prefix === '' ? [] : sangamPannaList.filter((panna) => panna.startsWith(prefix));
}

/** A panna kept as a number, shown with three digits (12 shows as 012). */
export const paddedPanna = (panna: number): string => String(panna).padStart(3, '0');

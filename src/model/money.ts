// Typed amounts read strictly, and money added up in whole paise.

const DECIMAL = /^(\d+)(\.(\d*))?$/;
const DIGITS = /^\d+$/;

/**
 * A typed amount: digits with an optional decimal point and at most two decimals, above zero.
 * Blanks, signs, hex, exponents, "NaN" or "Infinity" read as null.
 */
export function readAmount(text: string): number | null {
  const match = DECIMAL.exec(text);
  if (!match) return null;
  if (match[3] !== undefined && match[3].length > 2) return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * True for a typed amount that `readAmount` refuses only for its decimals: digits, a decimal point
 * and more than two digits after it, above zero ("10.555"), so that a screen can say why.
 */
export function hasTooManyDecimals(text: string): boolean {
  const match = DECIMAL.exec(text);
  return match !== null && match[3] !== undefined && match[3].length > 2 && Number(text) > 0;
}

/** A typed whole number (digits only), else null. */
export function readWholeNumber(text: string): number | null {
  if (!DIGITS.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal number as the backend writes one ("10", "5000.50", "-1.5"), else null. */
export function readDecimal(text: string): number | null {
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Rupees to whole paise. */
export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

export function fromPaise(paise: number): number {
  return paise / 100;
}

/** The sum of amounts, added in paise so that 10.1 + 20.2 gives 30.3. */
export function sumAmounts(amounts: Iterable<number>): number {
  let paise = 0;
  for (const amount of amounts) paise += toPaise(amount);
  return fromPaise(paise);
}

/** a - b, in paise. */
export function subtractAmounts(a: number, b: number): number {
  return fromPaise(toPaise(a) - toPaise(b));
}

/** True when `balance` covers `total` (equal is enough), compared in paise. */
export function covers(balance: number, total: number): boolean {
  return toPaise(balance) >= toPaise(total);
}

/** An amount with exactly two decimals, as the lists and dialogs show it: 50 -> "50.00", -20 -> "-20.00". */
export function twoDecimals(value: number): string {
  const text = fromPaise(toPaise(value)).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** "₹" followed by the amount with two decimals. */
export function rupees(value: number): string {
  return `₹${twoDecimals(value)}`;
}

/** Keeps the leading part of a typed points text that is digits, then optionally a point and up to two digits. */
export function filterPoints(text: string): string {
  return /^\d+\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

/** Keeps the digits of a typed text. */
export function filterDigits(text: string): string {
  return text.replace(/\D/g, '');
}

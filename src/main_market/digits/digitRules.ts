// The entry checks of the digit and jodi games: what an "Add", a digit tap or a Submit accepts,
// checked in a fixed order, and the refusal text each composes (null for a silent refusal).
import { jodiText } from '../bidding/bidRecord';
import { biddingGate, insufficientBalanceText, limitsText, withinLimits, type Refusal } from '../bidding/limits';
import type { BidSettingsState } from '../bidding/useBidSettings';
import { covers, fromPaise, readAmount, readWholeNumber, sumAmounts, toPaise } from '../../model/money';
import { jodiFamilyTable } from './jodiTables';

export type Accepted<T> = { ok: true } & T;

interface Funds {
  limits: BidSettingsState;
  /** The wallet balance as a number. */
  balance: number;
  /** The total of the entries already listed. */
  listTotal: number;
}

const SILENT: Refusal = { ok: false, message: null };

/** `count` bids of `amount` on top of the list: refused when the balance does not cover them (equal is enough). */
function balanceRefusal(funds: Funds, amount: number, count: number): Refusal | null {
  const total = sumAmounts([funds.listTotal, fromPaise(toPaise(amount) * count)]);
  return covers(funds.balance, total) ? null : { ok: false, message: insufficientBalanceText(funds.balance, total) };
}

/** The typed amount within the limits, else the refusal "<label> must be between ₹x and ₹y". */
function amountWithin(text: string, limits: BidSettingsState, label: string): Accepted<{ amount: number }> | Refusal {
  const amount = readAmount(text);
  return withinLimits(amount, limits) ? { ok: true, amount } : { ok: false, message: `${label} must be ${limitsText(limits)}` };
}

export const ODD_DIGITS: readonly number[] = [1, 3, 5, 7, 9];
export const EVEN_DIGITS: readonly number[] = [0, 2, 4, 6, 8];

/** Odd-even "Add": a tile chosen, an amount, within the limits, five bids per chosen set covered by the balance. */
export function checkOddEvenAdd(
  input: Funds & { odd: boolean; even: boolean; pointsText: string },
): Accepted<{ digits: number[]; amount: number }> | Refusal {
  const gate = biddingGate(input.limits);
  if (gate) return gate;
  if (!input.odd && !input.even) return SILENT;
  const text = input.pointsText.trim();
  if (!text) return SILENT;
  const read = amountWithin(text, input.limits, 'Point');
  if (!read.ok) return read;
  const digits = [...(input.odd ? ODD_DIGITS : []), ...(input.even ? EVEN_DIGITS : [])];
  return balanceRefusal(input, read.amount, digits.length) ?? { ok: true, digits, amount: read.amount };
}

/** Jodi Easy Mode "Add": both fields, a jodi 00 to 99 ("7" reads as 07), points within the limits, the balance. */
export function checkJodiAdd(input: Funds & { jodiText: string; pointsText: string }): Accepted<{ jodi: number; amount: number }> | Refusal {
  const gate = biddingGate(input.limits);
  if (gate) return gate;
  const typed = input.jodiText.trim();
  const points = input.pointsText.trim();
  if (!typed || !points) return SILENT;
  const jodi = readWholeNumber(typed.length === 1 ? `0${typed}` : typed);
  if (jodi === null || typed.length > 2 || jodi > 99) return SILENT;
  const read = amountWithin(points, input.limits, 'Point');
  if (!read.ok) return read;
  return balanceRefusal(input, read.amount, 1) ?? { ok: true, jodi, amount: read.amount };
}

/**
 * A Submit over amount fields (jodi Special Mode, red jodi): one entry per filled field, in the
 * given jodi order; the first unreadable or out-of-range field refuses everything.
 */
export function fieldEntries(input: {
  jodis: readonly number[];
  amountOf: (jodi: number) => string;
  limits: BidSettingsState;
  balance: number;
}): Accepted<{ entries: { jodi: number; amount: number }[]; total: number }> | Refusal {
  const gate = biddingGate(input.limits);
  if (gate) return gate;
  const entries: { jodi: number; amount: number }[] = [];
  for (const jodi of input.jodis) {
    const text = input.amountOf(jodi).trim();
    if (!text) continue;
    const read = amountWithin(text, input.limits, `Amount for jodi ${jodiText(jodi)}`);
    if (!read.ok) return read;
    entries.push({ jodi, amount: read.amount });
  }
  if (entries.length === 0) return SILENT;
  const total = sumAmounts(entries.map((e) => e.amount));
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, entries, total };
}

/** Jodi family "Add": both fields, a family key exactly as a picked suggestion writes it, the limits, the balance. */
export function checkFamilyAdd(input: Funds & { familyText: string; pointsText: string }): Accepted<{ jodis: number[]; amount: number }> | Refusal {
  const gate = biddingGate(input.limits);
  if (gate) return gate;
  const family = input.familyText.trim();
  const points = input.pointsText.trim();
  if (!family || !points) return SILENT;
  const members = jodiFamilyTable.get(family);
  if (!members) return SILENT;
  const read = amountWithin(points, input.limits, 'Point');
  if (!read.ok) return read;
  return balanceRefusal(input, read.amount, members.length) ?? { ok: true, jodis: members.map(Number), amount: read.amount };
}

const ALL_DIGITS = /^[0-9]+$/;

/** Cycle jodi "Add": every open digit followed by every close digit, as typed, repeats included. */
export function checkCycleAdd(
  input: Funds & { openText: string; closeText: string; pointsText: string },
): Accepted<{ jodis: number[]; amount: number }> | Refusal {
  const gate = biddingGate(input.limits);
  if (gate) return gate;
  const open = input.openText.trim();
  const close = input.closeText.trim();
  const points = input.pointsText.trim();
  if (!open || !close || !points) return SILENT;
  if (!ALL_DIGITS.test(open) || !ALL_DIGITS.test(close)) return SILENT;
  const read = amountWithin(points, input.limits, 'Point');
  if (!read.ok) return read;
  const jodis = [...open].flatMap((a) => [...close].map((b) => Number(a + b)));
  return balanceRefusal(input, read.amount, jodis.length) ?? { ok: true, jodis, amount: read.amount };
}

/** Digit-based jodi tap on d: the ten jodis d0 to d9, each with the typed amount. */
export function checkDigitJodiTap(input: Funds & { digit: number; pointsText: string }): Accepted<{ jodis: number[]; amount: number }> | Refusal {
  const gate = biddingGate(input.limits);
  if (gate) return gate;
  const text = input.pointsText.trim();
  if (!text) return SILENT;
  const read = amountWithin(text, input.limits, 'Amount');
  if (!read.ok) return read;
  const jodis = Array.from({ length: 10 }, (_, i) => input.digit * 10 + i);
  return balanceRefusal(input, read.amount, jodis.length) ?? { ok: true, jodis, amount: read.amount };
}

/** Single digit bulk tap: one bid of the typed amount on the digit. */
export function checkBulkTap(input: Funds & { pointsText: string }): Accepted<{ amount: number }> | Refusal {
  const gate = biddingGate(input.limits);
  if (gate) return gate;
  const text = input.pointsText.trim();
  if (!text) return SILENT;
  const read = amountWithin(text, input.limits, 'Amount');
  if (!read.ok) return read;
  return balanceRefusal(input, read.amount, 1) ?? read;
}

/** The figures of an amount-field form: the filled fields, and the sum of those that read as amounts. */
export function fieldSummary(amounts: Iterable<string>): { count: number; total: number } {
  const filled = [...amounts].map((a) => a.trim()).filter((a) => a !== '');
  return { count: filled.length, total: sumAmounts(filled.map((a) => readAmount(a) ?? 0)) };
}

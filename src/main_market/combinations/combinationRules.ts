// The Add checks of the combination and sangam screens, in the order each screen makes them.
import { formatReal } from '../../api/numbers';
import type { GameSession } from '../../model/marketRecord';
import { covers, fromPaise, readAmount, sumAmounts, toPaise } from '../../model/money';
import { biddingGate, insufficientBalanceText, limitsText, withinLimits, type Refusal } from '../bidding/limits';
import type { DigitEntry } from '../bidding/types';
import type { BidSettingsState } from '../bidding/useBidSettings';
import { digitPannaSets, filterPanasByDigit, isSangamPanna } from './combinationPanna';
import type { FullSangamEntry, HalfSangamEntry, HalfSangamKind, SpDpTpEntry } from './combinationSubmissions';

interface Funds {
  limits: BidSettingsState;
  /** The wallet balance as a number. */
  balance: number;
  /** The sum of the amounts already listed. */
  listTotal: number;
}

/** The list total once `count` bids of `amount` are added, in paise. */
const totalWith = (listTotal: number, amount: number, count: number) =>
  fromPaise(toPaise(listTotal) + toPaise(amount) * count);

/**
 * SP/DP/TP "Add": bidding on, a box ticked, a digit 0 to 9, points within the limits, and a balance
 * that covers the list plus the points times the number of new panna. The new rows: the digit's
 * single panna, then its double panna, then its triple panna, as ticked.
 */
export function checkSpDpTpAdd(
  input: Funds & {
    digitText: string;
    pointsText: string;
    ticked: { SP: boolean; DP: boolean; TP: boolean };
    session: GameSession;
  },
): { ok: true; entries: SpDpTpEntry[] } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  if (!input.ticked.SP && !input.ticked.DP && !input.ticked.TP) return { ok: false, message: null };
  const digitText = input.digitText.trim();
  const pointsText = input.pointsText.trim();
  if (!digitText || !pointsText || !/^[0-9]$/.test(digitText)) return { ok: false, message: null };
  const amount = readAmount(pointsText);
  if (!withinLimits(amount, input.limits)) return { ok: false, message: `Point must be ${limitsText(input.limits)}` };
  const sets = digitPannaSets(Number(digitText));
  const panna: [string, SpDpTpEntry['type']][] = [
    ...(input.ticked.SP ? sets.sp.map((p) => [p, 'SP'] as [string, 'SP']) : []),
    ...(input.ticked.DP ? sets.dp.map((p) => [p, 'DP'] as [string, 'DP']) : []),
    ...(input.ticked.TP && sets.tp ? [[sets.tp, 'TP'] as [string, 'TP']] : []),
  ];
  const total = totalWith(input.listTotal, amount, panna.length);
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, entries: panna.map(([pana, type]) => ({ pana, amount, session: input.session, type })) };
}

export interface MotorGame {
  /** The fewest digits accepted (at most 10). */
  minDigits: number;
  generate(digits: string): number[];
}

export type FieldRefusal = { ok: false; field: 'digit' | 'amount' | null; message: string | null };

/**
 * Motor "Add": the digits (empty, too few or too many: the digit field's error), then the amount
 * (empty, outside the limits, more than the balance covers: the amount error). The new rows are
 * the generator's panna in its order, duplicates kept.
 */
export function checkMotorAdd(
  game: MotorGame,
  input: Funds & { digitsText: string; pointsText: string; session: GameSession },
): { ok: true; entries: DigitEntry[] } | FieldRefusal {
  const closed = biddingGate(input.limits);
  if (closed) return { ...closed, field: null };
  const digits = input.digitsText.trim();
  const pointsText = input.pointsText.trim();
  if (!/^[0-9]+$/.test(digits)) return { ok: false, field: 'digit', message: 'Please enter digits' };
  if (digits.length < game.minDigits || digits.length > 10) {
    return { ok: false, field: 'digit', message: `Please enter between ${game.minDigits} and 10 digits` };
  }
  if (!pointsText) return { ok: false, field: 'amount', message: 'Please enter an amount' };
  const amount = readAmount(pointsText);
  if (!withinLimits(amount, input.limits)) {
    return { ok: false, field: 'amount', message: `Amount must be ${limitsText(input.limits)}` };
  }
  const panna = game.generate(digits);
  const total = totalWith(input.listTotal, amount, panna.length);
  if (!covers(input.balance, total)) {
    return { ok: false, field: 'amount', message: insufficientBalanceText(input.balance, total) };
  }
  return { ok: true, entries: panna.map((digit) => ({ digit, amount, session: input.session })) };
}

/** Common "tap": an amount within the limits and a balance for every listed panna that holds the digit. */
export function checkCommonTap(
  table: readonly number[],
  input: Funds & { digit: number; pointsText: string; session: GameSession },
): { ok: true; entries: DigitEntry[] } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  const pointsText = input.pointsText.trim();
  if (!pointsText) return { ok: false, message: null };
  const amount = readAmount(pointsText);
  if (!withinLimits(amount, input.limits)) return { ok: false, message: `Amount must be ${limitsText(input.limits)}` };
  const panna = filterPanasByDigit(table, input.digit);
  const total = totalWith(input.listTotal, amount, panna.length);
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, entries: panna.map((digit) => ({ digit, amount, session: input.session })) };
}

export type SangamField = 'open' | 'close' | 'amount';

/**
 * Full sangam "Add": each panna three digits and listed, the amount within the limits, the list
 * plus the amount within the balance. The entry keeps the texts as typed (trimmed).
 */
export function checkFullSangamAdd(
  input: Funds & { openText: string; closeText: string; pointsText: string },
): { ok: true; entry: FullSangamEntry } | { ok: false; field: SangamField | null; message: string | null } {
  const closed = biddingGate(input.limits);
  if (closed) return { ...closed, field: null };
  const open = input.openText.trim();
  const close = input.closeText.trim();
  const pointsText = input.pointsText.trim();
  if (!/^[0-9]{3}$/.test(open)) return { ok: false, field: 'open', message: 'Open Pana must be exactly 3 digits' };
  if (!isSangamPanna(open)) return { ok: false, field: 'open', message: 'Invalid Open Pana' };
  if (!/^[0-9]{3}$/.test(close)) return { ok: false, field: 'close', message: 'Close Pana must be exactly 3 digits' };
  if (!isSangamPanna(close)) return { ok: false, field: 'close', message: 'Invalid Close Pana' };
  const amount = readAmount(pointsText);
  if (!withinLimits(amount, input.limits)) {
    return { ok: false, field: 'amount', message: `Amount must be ${limitsText(input.limits)}` };
  }
  if (!covers(input.balance, sumAmounts([input.listTotal, amount]))) {
    return {
      ok: false,
      field: 'amount',
      message: `Total bids exceed available wallet balance (₹${formatReal(input.balance)})`,
    };
  }
  return { ok: true, entry: { openPanna: open, closePanna: close, amount: pointsText } };
}

/** Half sangam "Add": a digit 0 to 9, a listed panna, the amount within the limits and the balance. */
export function checkHalfSangamAdd(
  kind: HalfSangamKind,
  input: Funds & { digitText: string; pannaText: string; pointsText: string },
): { ok: true; entry: HalfSangamEntry } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  const digit = input.digitText.trim();
  const panna = input.pannaText.trim();
  const pointsText = input.pointsText.trim();
  if (!digit || !panna || !pointsText || !/^[0-9]$/.test(digit)) return { ok: false, message: null };
  if (!/^[0-9]{3}$/.test(panna) || !isSangamPanna(panna)) {
    return { ok: false, message: kind === 'A' ? 'Invalid Close Pana' : 'Invalid Open Pana' };
  }
  const amount = readAmount(pointsText);
  if (!withinLimits(amount, input.limits)) return { ok: false, message: `Amount must be ${limitsText(input.limits)}` };
  const total = sumAmounts([input.listTotal, amount]);
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, entry: { digit, panna, amount } };
}

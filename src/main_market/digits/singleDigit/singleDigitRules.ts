// The single digit screen's checks: the Easy Mode "Add" and the Special Mode submit.
import { formatReal } from '../../../api/numbers';
import type { GameSession } from '../../../core/marketRecord';
import { covers, readAmount, readWholeNumber, sumAmounts, toPaise } from '../../bidding/money';
import type { DigitEntry } from '../../bidding/types';
import type { BidSettingsState as LimitsState } from '../../bidding/useBidSettings';

export type Refusal = { ok: false; message: string | null };

export const BIDDING_CLOSED = 'Bidding is closed at the moment.';

function gate(limits: LimitsState): Refusal | null {
  if (limits.isLoading) return { ok: false, message: null };
  if (!limits.isBidActive) return { ok: false, message: BIDDING_CLOSED };
  return null;
}

function withinLimits(amount: number | null, limits: LimitsState): amount is number {
  return amount !== null && toPaise(amount) >= toPaise(limits.minBid) && toPaise(amount) <= toPaise(limits.maxBid);
}

const range = (limits: LimitsState) => `between ₹${formatReal(limits.minBid)} and ₹${formatReal(limits.maxBid)}`;

const insufficient = (balance: number, total: number) =>
  `Insufficient balance. Available: ₹${formatReal(balance)}. Your total bids: ₹${formatReal(total)}`;

/**
 * Easy Mode "Add", checked in this order: bidding on, both fields filled, a digit 0 to 9, points
 * within the limits, a balance that covers the list plus the new points (equal is enough).
 */
export function checkEasyModeAdd(input: {
  digitText: string;
  pointsText: string;
  limits: LimitsState;
  balance: number;
  listTotal: number;
}): { ok: true; digit: number; amount: number } | Refusal {
  const closed = gate(input.limits);
  if (closed) return closed;
  const digitText = input.digitText.trim();
  const pointsText = input.pointsText.trim();
  if (!digitText || !pointsText) return { ok: false, message: null };
  const digit = readWholeNumber(digitText);
  const amount = readAmount(pointsText);
  if (digit === null || digit > 9) return { ok: false, message: null };
  if (!withinLimits(amount, input.limits)) return { ok: false, message: `Point must be ${range(input.limits)}` };
  const total = sumAmounts([input.listTotal, amount]);
  if (!covers(input.balance, total)) return { ok: false, message: insufficient(input.balance, total) };
  return { ok: true, digit, amount };
}

/** Special Mode submit: one entry per filled amount field, in digit order, all or nothing. */
export function specialModeEntries(input: {
  amounts: readonly string[];
  session: GameSession;
  limits: LimitsState;
  balance: number;
}): { ok: true; entries: DigitEntry[]; total: number } | Refusal {
  const closed = gate(input.limits);
  if (closed) return closed;
  const entries: DigitEntry[] = [];
  for (let digit = 0; digit < input.amounts.length; digit++) {
    const text = input.amounts[digit].trim();
    if (!text) continue;
    const amount = readAmount(text);
    if (!withinLimits(amount, input.limits)) {
      return { ok: false, message: `Amount for digit ${digit} must be ${range(input.limits)}` };
    }
    entries.push({ digit, amount, session: input.session });
  }
  if (entries.length === 0) return { ok: false, message: null };
  const total = sumAmounts(entries.map((e) => e.amount));
  if (!covers(input.balance, total)) return { ok: false, message: insufficient(input.balance, total) };
  return { ok: true, entries, total };
}

/** The Special Mode figures of the summary bar: filled fields, and the sum of those that read as amounts. */
export function specialModeSummary(amounts: readonly string[]): { count: number; total: number } {
  const filled = amounts.map((a) => a.trim()).filter((a) => a !== '');
  return { count: filled.length, total: sumAmounts(filled.map((a) => readAmount(a) ?? 0)) };
}

// The single digit screen's checks: the Easy Mode "Add" and the Special Mode submit.
import type { GameSession } from '../../../model/marketRecord';
import {
  biddingGate,
  insufficientBalanceText,
  limitsText,
  withinLimits,
  type Refusal,
} from '../../bidding/limits';
import { covers, readAmount, readWholeNumber, sumAmounts } from '../../../model/money';
import type { DigitEntry } from '../../bidding/types';
import type { BidSettingsState } from '../../bidding/useBidSettings';

/**
 * Easy Mode "Add", checked in this order: bidding on, both fields filled, a digit 0 to 9, points
 * within the limits, a balance that covers the list plus the new points (equal is enough).
 */
export function checkEasyModeAdd(input: {
  digitText: string;
  pointsText: string;
  limits: BidSettingsState;
  balance: number;
  listTotal: number;
}): { ok: true; digit: number; amount: number } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  const digitText = input.digitText.trim();
  const pointsText = input.pointsText.trim();
  if (!digitText || !pointsText) return { ok: false, message: null };
  const digit = readWholeNumber(digitText);
  const amount = readAmount(pointsText);
  if (digit === null || digit > 9) return { ok: false, message: null };
  if (!withinLimits(amount, input.limits)) return { ok: false, message: `Point must be ${limitsText(input.limits)}` };
  const total = sumAmounts([input.listTotal, amount]);
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, digit, amount };
}

/** Special Mode submit: one entry per filled amount field, in digit order, all or nothing. */
export function specialModeEntries(input: {
  amounts: readonly string[];
  session: GameSession;
  limits: BidSettingsState;
  balance: number;
}): { ok: true; entries: DigitEntry[]; total: number } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  const entries: DigitEntry[] = [];
  for (let digit = 0; digit < input.amounts.length; digit++) {
    const text = input.amounts[digit].trim();
    if (!text) continue;
    const amount = readAmount(text);
    if (!withinLimits(amount, input.limits)) {
      return { ok: false, message: `Amount for digit ${digit} must be ${limitsText(input.limits)}` };
    }
    entries.push({ digit, amount, session: input.session });
  }
  if (entries.length === 0) return { ok: false, message: null };
  const total = sumAmounts(entries.map((e) => e.amount));
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, entries, total };
}

/** The Special Mode figures of the summary bar: filled fields, and the sum of those that read as amounts. */
export function specialModeSummary(amounts: readonly string[]): { count: number; total: number } {
  const filled = amounts.map((a) => a.trim()).filter((a) => a !== '');
  return { count: filled.length, total: sumAmounts(filled.map((a) => readAmount(a) ?? 0)) };
}

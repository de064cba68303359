// Checks and texts shared by the Starline and Gali Dishawar bid screens.
import { formatReal } from '../../api/numbers';
import type { SubmissionOutcome } from '../../main_market/bidding/submission';
import { covers, readAmount, readDecimal } from '../../model/money';
import { starlineCutOff } from '../marketTime';
import type { StarlineGame } from './starlineGames';

/** The balance text without its "₹" signs, read as a number; 0 when it does not read as one. */
export function extractBalance(walletBalance: string): number {
  return readDecimal(walletBalance.split('₹').join('').trim()) ?? 0;
}

export interface SmallMarketLimits {
  isBidActive: boolean;
  minBid: number;
  maxBid: number;
}

export type StarlineCheck = { ok: true; number: string; amount: number } | { ok: false; message: string };

/**
 * A Starline bid before it is posted, in the screens' order: bidding on, the number, the amount
 * inside the limits, the balance, the slot's cut-off. The mobile number is checked after these.
 */
export function checkStarlineBid(
  game: StarlineGame,
  input: { number: string; amount: string },
  limits: SmallMarketLimits,
  balance: number,
  marketTime: unknown,
  now: Date,
): StarlineCheck {
  const number = input.number.trim();
  const amount = readAmount(input.amount.trim());
  if (!limits.isBidActive) return { ok: false, message: 'Bidding is inactive.' };

  if (game.panna) {
    if (!/^\d{3}$/.test(number)) return { ok: false, message: game.invalidNumber };
    if (!game.panna.table.includes(Number(number))) return { ok: false, message: game.panna.wrongKind };
  } else if (!/^\d$/.test(number)) {
    return { ok: false, message: game.invalidNumber };
  }

  const value = amount ?? 0;
  if (value < limits.minBid || value > limits.maxBid) {
    return {
      ok: false,
      message: `Amount must be between ₹${formatReal(limits.minBid)} and ₹${formatReal(limits.maxBid)}.`,
    };
  }
  if (amount === null) return { ok: false, message: 'Enter a valid amount.' };
  if (!covers(balance, amount)) return { ok: false, message: 'Insufficient wallet balance.' };

  const cutOff = starlineCutOff(marketTime, now);
  if (!cutOff.ok) return cutOff;
  return { ok: true, number, amount };
}

/** What a bid screen says when the post failed or gave no readable reply: nothing was debited. */
export function unknownOutcomeText(error: string): string {
  return `Error: ${error}. Nothing was debited, but the bid may have been placed: check My Bids before trying again.`;
}

/** What a bid screen says when the backend took the bid but the debit after it got no answer. */
export function debitUnknownText(error: string): string {
  return `Bid submitted, but the wallet debit could not be confirmed (${error}): check your balance before trying again.`;
}

/** What a bid screen says of a submission the backend did not take; `noMobileText` when no number is stored. */
export function notAcceptedText(outcome: Exclude<SubmissionOutcome, { kind: 'accepted' }>, noMobileText: string): string {
  switch (outcome.kind) {
    case 'stopped':
      return outcome.message ?? noMobileText;
    case 'notPlaced':
      return outcome.message;
    default:
      return unknownOutcomeText(outcome.message);
  }
}

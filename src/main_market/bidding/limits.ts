// The checks every bid screen makes against the bid settings: bidding switched on, an amount within the limits.
import { formatReal } from '../../api/numbers';
import { toPaise } from '../../model/money';
import type { BidSettingsState } from './useBidSettings';

export type Refusal = { ok: false; message: string | null };

export const BIDDING_CLOSED = 'Bidding is closed at the moment.';

/** Refuses while the settings are loading (silently) or while bidding is switched off. */
export function biddingGate(limits: BidSettingsState): Refusal | null {
  if (limits.isLoading) return { ok: false, message: null };
  if (!limits.isBidActive) return { ok: false, message: BIDDING_CLOSED };
  return null;
}

/** True for an amount from `minBid` to `maxBid`, both included, compared in paise. */
export function withinLimits(amount: number | null, limits: BidSettingsState): amount is number {
  return amount !== null && toPaise(amount) >= toPaise(limits.minBid) && toPaise(amount) <= toPaise(limits.maxBid);
}

/** "between ₹10.0 and ₹5000.0" */
export const limitsText = (limits: BidSettingsState) =>
  `between ₹${formatReal(limits.minBid)} and ₹${formatReal(limits.maxBid)}`;

export const insufficientBalanceText = (balance: number, total: number) =>
  `Insufficient balance. Available: ₹${formatReal(balance)}. Your total bids: ₹${formatReal(total)}`;

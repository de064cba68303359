// The Gali Dishawar bid screen's tabs and the reading of a tab's amounts.
import { formatReal } from '../../api/numbers';
import { hasTooManyDecimals, readAmount, sumAmounts } from '../../model/money';
import type { SmallMarketLimits } from './smallMarketRules';
import type { DishawarEntry, DishawarGameType } from './smallMarketSubmission';

export interface DishawarTab {
  gameType: DishawarGameType;
  title: string;
  /** "Left", "Right" or "Jodi", as in "Select Left Digit". */
  word: string;
  labels: readonly string[];
  /** Cells to a row. */
  columns: number;
}

const DIGITS = Array.from({ length: 10 }, (_, i) => String(i));
const JODIS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

export const dishawarTabs: readonly DishawarTab[] = [
  { gameType: 'left', title: 'Left Digit', word: 'Left', labels: DIGITS, columns: 4 },
  { gameType: 'right', title: 'Right Digit', word: 'Right', labels: DIGITS, columns: 4 },
  { gameType: 'jodi', title: 'Jodi Digit', word: 'Jodi', labels: JODIS, columns: 5 },
];

/** The tab's displayed total: the amounts that read as amounts, added in paise. */
export function tabTotal(amounts: ReadonlyMap<string, string>): number {
  const values: number[] = [];
  for (const text of amounts.values()) {
    const amount = readAmount(text.trim());
    if (amount !== null) values.push(amount);
  }
  return sumAmounts(values);
}

export interface CollectedBids {
  entries: DishawarEntry[];
  total: number;
  /** One message for each amount outside the limits; those fields are left out. */
  rangeMessages: string[];
  /** One message for each amount with more than two decimals: the tab is not to be posted. */
  decimalMessages: string[];
}

/**
 * The tab's bids in label order. An empty field, or one that does not hold an amount above zero,
 * is skipped without a word; one outside the limits is reported and skipped; one with more than
 * two decimals is reported, and stops the tab's submission rather than leave it out unseen.
 */
export function collectBids(tab: DishawarTab, amounts: ReadonlyMap<string, string>, limits: SmallMarketLimits): CollectedBids {
  const entries: DishawarEntry[] = [];
  const rangeMessages: string[] = [];
  const decimalMessages: string[] = [];
  for (const label of tab.labels) {
    const text = (amounts.get(label) ?? '').trim();
    if (text === '') continue;
    const amount = readAmount(text);
    if (amount === null) {
      if (hasTooManyDecimals(text)) decimalMessages.push(`Bid on ${label}: enter an amount with at most two decimals`);
      continue;
    }
    if (amount < limits.minBid || amount > limits.maxBid) {
      rangeMessages.push(
        `Bid on ${label} must be between ₹${formatReal(limits.minBid)} and ₹${formatReal(limits.maxBid)}`,
      );
      continue;
    }
    entries.push({ digit: label, amount, gameType: tab.gameType });
  }
  return { entries, total: sumAmounts(entries.map((e) => e.amount)), rangeMessages, decimalMessages };
}

/**
 * The tab's fields after `sent` was accepted: a sent field is emptied unless its text changed
 * while the post ran; the other fields keep what they hold. Answers the labels emptied.
 */
export function emptySentAmounts(amounts: Map<string, string>, sent: readonly DishawarEntry[]): string[] {
  const emptied: string[] = [];
  for (const entry of sent) {
    if (readAmount((amounts.get(entry.digit) ?? '').trim()) !== entry.amount) continue;
    amounts.delete(entry.digit);
    emptied.push(entry.digit);
  }
  return emptied;
}

// The Gali Dishawar bid screen's tabs and the reading of a tab's amounts.
import { formatReal } from '../../api/numbers';
import { readAmount, sumAmounts } from '../../model/money';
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
}

/**
 * The tab's bids in label order. An empty field, or one that does not hold an amount above zero,
 * is skipped without a word; one outside the limits is reported and skipped.
 */
export function collectBids(tab: DishawarTab, amounts: ReadonlyMap<string, string>, limits: SmallMarketLimits): CollectedBids {
  const entries: DishawarEntry[] = [];
  const rangeMessages: string[] = [];
  for (const label of tab.labels) {
    const text = (amounts.get(label) ?? '').trim();
    if (text === '') continue;
    const amount = readAmount(text);
    if (amount === null) continue;
    if (amount < limits.minBid || amount > limits.maxBid) {
      rangeMessages.push(
        `Bid on ${label} must be between ₹${formatReal(limits.minBid)} and ₹${formatReal(limits.maxBid)}`,
      );
      continue;
    }
    entries.push({ digit: label, amount, gameType: tab.gameType });
  }
  return { entries, total: sumAmounts(entries.map((e) => e.amount)), rangeMessages };
}

// The checks of the panna screens: the typed Add, the Special Mode and triple fields, the bulk digit tap.
import type { GameSession } from '../../model/marketRecord';
import { covers, readAmount, sumAmounts } from '../../model/money';
import { biddingGate, insufficientBalanceText, limitsText, withinLimits, type Refusal } from '../bidding/limits';
import type { BidSettingsState } from '../bidding/useBidSettings';
import { familyRoot, pannaFamilyTable, pannaText, type Panna } from './pannaTables';

export interface AddContext {
  limits: BidSettingsState;
  balance: number;
  /** The amounts already listed. */
  listTotal: number;
}

/** The panna an Add bids on, resolved from the typed text, or a refusal (null text: none shown). */
export type PannaChoice = { ok: true; pannas: readonly Panna[] } | Refusal;

/**
 * A typed Add, checked in this order: bidding on, both fields filled, the panna (or set of panna)
 * the game reads from its field, points within the limits, a balance that covers the list plus
 * the points on every panna (equal is enough).
 */
export function checkPannaAdd(
  input: AddContext & { fieldText: string; pointsText: string; choose(trimmed: string): PannaChoice },
): { ok: true; pannas: readonly Panna[]; amount: number } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  const field = input.fieldText.trim();
  const points = input.pointsText.trim();
  if (!field || !points) return { ok: false, message: null };
  const choice = input.choose(field);
  if (!choice.ok) return choice;
  const amount = readAmount(points);
  if (!withinLimits(amount, input.limits)) return { ok: false, message: `Point must be ${limitsText(input.limits)}` };
  const total = sumAmounts([input.listTotal, ...choice.pannas.map(() => amount)]);
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, pannas: choice.pannas, amount };
}

/**
 * A typed panna of one list: three digits at most, padded with "0" on the left, at least 100 and
 * in the list. Anything else (a panna of another kind, "12", "1234") is refused with `invalidText`.
 */
export function chooseListedPanna(list: readonly Panna[], invalidText: string) {
  const listed = new Set(list);
  return (trimmed: string): PannaChoice => {
    if (!/^\d{1,3}$/.test(trimmed)) return { ok: false, message: invalidText };
    const panna = Number(trimmed.padStart(3, '0'));
    if (panna < 100 || !listed.has(panna)) return { ok: false, message: invalidText };
    return { ok: true, pannas: [panna] };
  };
}

/** A family key exactly as the table writes it ("123 Family"): its members, in table order. */
export function chooseFamily(trimmed: string): PannaChoice {
  const members = pannaFamilyTable.get(trimmed);
  if (!members) return { ok: false, message: 'Select a family from the list' };
  return { ok: true, pannas: members.map(Number) };
}

/**
 * The family suggestions for the field's whole text: none when empty or longer than three; the
 * family holding a three-character text; the roots of every family with a member holding each
 * typed character, for one or two characters.
 */
export function familySuggestions(text: string): string[] {
  if (!text || text.length > 3) return [];
  const roots: string[] = [];
  for (const [key, members] of pannaFamilyTable) {
    const hit =
      text.length === 3 ? members.includes(text) : members.some((m) => [...text].every((ch) => m.includes(ch)));
    if (hit) roots.push(familyRoot(key));
    if (hit && text.length === 3) break;
  }
  return roots;
}

/** The two-digit suggestions: a typed pair itself, or the ten pairs a typed digit begins. */
export function twoDigitSuggestions(text: string): string[] {
  if (text.length === 2) return [text];
  if (text.length === 1) return Array.from({ length: 10 }, (_, d) => `${text}${d}`);
  return [];
}

/**
 * Fields of a panna list (Special Mode, the triple cards), walked in list order: one entry per
 * filled field, all or nothing; the first unreadable or out-of-range amount refuses the lot, then a
 * balance short of the total (with what is already pending).
 */
export function fieldEntries(input: {
  list: readonly Panna[];
  amounts: readonly string[];
  session: GameSession;
  limits: BidSettingsState;
  balance: number;
  pendingTotal?: number;
  /** "Amount for pana 128 must be ..." or "Amount for Pana 111 must be ...". */
  word?: string;
}): { ok: true; entries: { panna: Panna; amount: number; index: number }[]; total: number } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  const entries: { panna: Panna; amount: number; index: number }[] = [];
  for (let index = 0; index < input.list.length; index++) {
    const text = (input.amounts[index] ?? '').trim();
    if (!text) continue;
    const amount = readAmount(text);
    const panna = input.list[index];
    if (!withinLimits(amount, input.limits)) {
      return { ok: false, message: `Amount for ${input.word ?? 'pana'} ${pannaText(panna)} must be ${limitsText(input.limits)}` };
    }
    entries.push({ panna, amount, index });
  }
  const total = sumAmounts([input.pendingTotal ?? 0, ...entries.map((e) => e.amount)]);
  if (entries.length === 0 && !input.pendingTotal) return { ok: false, message: null };
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, entries, total };
}

/** The figures of filled fields: how many, and the sum of those that read as amounts. */
export function fieldsSummary(amounts: readonly string[]): { count: number; total: number } {
  let count = 0;
  const read: number[] = [];
  for (const a of amounts) {
    const text = a.trim();
    if (!text) continue;
    count++;
    read.push(readAmount(text) ?? 0);
  }
  return { count, total: sumAmounts(read) };
}

/**
 * A bulk digit tap: bidding on, an amount typed and within the limits, and a balance that covers
 * the list plus the amount on every selected panna.
 */
export function checkBulkTap(
  input: AddContext & { pointsText: string; selected: readonly Panna[] },
): { ok: true; amount: number } | Refusal {
  const closed = biddingGate(input.limits);
  if (closed) return closed;
  const points = input.pointsText.trim();
  if (!points) return { ok: false, message: null };
  const amount = readAmount(points);
  if (!withinLimits(amount, input.limits)) return { ok: false, message: `Amount must be ${limitsText(input.limits)}` };
  const total = sumAmounts([input.listTotal, ...input.selected.map(() => amount)]);
  if (!covers(input.balance, total)) return { ok: false, message: insufficientBalanceText(input.balance, total) };
  return { ok: true, amount };
}

// The fund histories' rules: dates for sorting, the shortened transaction id, status colours, and
// the passbook's entries merged from six histories.
import type { ListRecord } from '../../api/history';
import { amountOf, formatMainBidNumber } from '../../model/historyRecords';
import { fromPaise, toPaise } from '../../model/money';
import { parseIsoDay } from '../../ui/datePickerTypes';
import { parseBackendDate, textOf } from '../../ui/history/cardDates';

/** The instant of a record's date text; null when it has none or it cannot be read. */
export function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseBackendDate(value);
  if (date) return date;
  const blank = value.indexOf(' ');
  return blank > 0 ? parseIsoDay(value.slice(0, blank)) : null;
}

/**
 * Records sorted by the date under `key`. A record without a readable date sorts as undated
 * (the start of 1970): first when the oldest come first, last when the newest do.
 */
export function sortByDate<T>(items: T[], dateValue: (item: T) => unknown, order: 'oldestFirst' | 'newestFirst'): T[] {
  const keyed = items.map((item, index) => ({ item, index, time: dateOf(dateValue(item))?.getTime() ?? 0 }));
  keyed.sort((a, b) => (order === 'oldestFirst' ? a.time - b.time : b.time - a.time) || a.index - b.index);
  return keyed.map((k) => k.item);
}

/** "N/A" stays; an id longer than `limit` shows its first `head` characters, "..." and its last 4. */
export function shortTransactionId(value: unknown, limit: number, head: number): string {
  const id = textOf(value, 'N/A');
  if (id === 'N/A' || id.length <= limit) return id;
  return `${id.slice(0, head)}...${id.slice(-4)}`;
}

export function depositStatusColor(status: string): string {
  switch (status.toLowerCase()) {
    case 'success':
    case 'completed':
      return '#2E7D32';
    case 'pending':
      return '#F57C00';
    case 'failed':
      return '#D32F2F';
    default:
      return '#757575';
  }
}

/** a - b in whole paise. */
export function minus(a: number, b: number): number {
  return fromPaise(toPaise(a) - toPaise(b));
}

export function plus(a: number, b: number): number {
  return fromPaise(toPaise(a) + toPaise(b));
}

export const PAGE_SIZE = 3;

export function pageCount(length: number): number {
  return Math.max(1, Math.ceil(length / PAGE_SIZE));
}

export function pageItems<T>(items: T[], page: number): T[] {
  return items.slice((page - 1) * PAGE_SIZE, Math.min(page * PAGE_SIZE, items.length));
}

// --- the passbook ---

export type PassbookType = 'add_fund' | 'withdrawal' | 'bid_starline' | 'bid_dishwar' | 'bid_regular' | 'winning';

export interface PassbookEntry {
  key: string;
  type: PassbookType;
  credit: boolean;
  /** The amount as the reply sent it ("0" when absent). */
  amountText: string;
  /** The date value as sent (undefined when absent). */
  date: unknown;
  balanceBefore: number;
  balanceAfter: number;
  record: ListRecord;
  /** Bid entries: what was played and where. */
  bidPlay?: string;
  game?: string;
  gameType?: string;
  market?: string;
}

export interface PassbookSources {
  deposits: ListRecord[];
  withdrawals: ListRecord[];
  starlineBids: ListRecord[];
  dishawarBids: ListRecord[];
  mainBids: ListRecord[];
  winnings: ListRecord[];
}

function firstText(record: ListRecord, keys: string[]): string {
  for (const key of keys) {
    const v = record[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return 'N/A';
}

export const formatStarlineBidNumber = (r: ListRecord) => firstText(r, ['triple_panna', 'double_panna', 'single_panna', 'digit']);
export const formatDishawarBidNumber = (r: ListRecord) => firstText(r, ['jodi_digit', 'left_digit', 'right_digit']);

/** Every record of the six histories as one entry, newest first (undated last). */
export function buildPassbook(s: PassbookSources): PassbookEntry[] {
  const entries: PassbookEntry[] = [];
  const add = (e: Omit<PassbookEntry, 'key'>) => entries.push({ ...e, key: `${e.type}:${entries.length}` });

  for (const r of s.deposits) {
    add({
      type: 'add_fund',
      credit: true,
      amountText: textOf(r.amount, '0'),
      date: r.created_at,
      balanceBefore: amountOf(r.previous_balance),
      balanceAfter: amountOf(r.current_balance),
      record: r,
    });
  }
  for (const r of s.withdrawals) {
    const before = amountOf(r.balance_before);
    add({
      type: 'withdrawal',
      credit: false,
      amountText: textOf(r.amount, '0'),
      date: r.date,
      balanceBefore: before,
      balanceAfter: minus(before, amountOf(r.amount)),
      record: r,
    });
  }
  const bid = (type: PassbookType, r: ListRecord, dateKey: string, bidPlay: string, game: string, market: string) =>
    add({
      type,
      credit: false,
      amountText: textOf(r.bid_amount, '0'),
      date: r[dateKey],
      balanceBefore: amountOf(r.previous_balance),
      balanceAfter: amountOf(r.current_balance),
      record: r,
      bidPlay,
      game,
      gameType: textOf(r.game_type),
      market,
    });
  for (const r of s.starlineBids) bid('bid_starline', r, 'created_at', formatStarlineBidNumber(r), textOf(r.market_time), 'Starline');
  for (const r of s.dishawarBids) bid('bid_dishwar', r, 'bid_date', formatDishawarBidNumber(r), textOf(r.market_name), 'Gali Dishwar');
  for (const r of s.mainBids) bid('bid_regular', r, 'created_at', formatMainBidNumber(r), textOf(r.market_name), textOf(r.game_session));
  for (const r of s.winnings) {
    const before = amountOf(r.previous_balance);
    add({
      type: 'winning',
      credit: true,
      amountText: textOf(r.win_amount, '0'),
      date: r.date,
      balanceBefore: before,
      balanceAfter: plus(before, amountOf(r.win_amount)),
      record: r,
    });
  }
  return sortByDate(entries, (e) => e.date, 'newestFirst');
}

/** The entries of one day ("yyyy-MM-dd", the phone's local day); all of them without a day. */
export function entriesOfDay(entries: PassbookEntry[], day: string | null): PassbookEntry[] {
  if (!day) return entries;
  const wanted = parseIsoDay(day);
  if (!wanted) return entries;
  return entries.filter((e) => {
    const d = dateOf(e.date);
    return (
      d !== null &&
      d.getFullYear() === wanted.getFullYear() &&
      d.getMonth() === wanted.getMonth() &&
      d.getDate() === wanted.getDate()
    );
  });
}

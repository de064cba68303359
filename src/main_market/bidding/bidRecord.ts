// Entries to the records that bid_submit_master.php receives.
import { format } from 'date-fns';

import { real, type RealNumber } from '../../api/numbers';
import { readDecimal } from '../../model/money';
import type { BidEntry, BidRecord, RecordContext } from './types';

/** The phone's local time in ISO 8601 without a zone: 2025-01-31T14:05:09.250. */
export function localTimestamp(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** An entry's amount as a number: itself, else its text read as a decimal, else 0. */
export function entryAmount(entry: BidEntry): number {
  if (typeof entry.amount === 'number') return entry.amount;
  return readDecimal(String(entry.amount).trim()) ?? 0;
}

/** The amount as a JSON real, so that 10 goes out as 10.0. */
export function bidAmount(entry: BidEntry): RealNumber {
  return real(entryAmount(entry));
}

function optional(entry: BidEntry, key: string): string | number | null {
  const value = (entry as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * The digit record (single digit and single digit bulk): nine keys in this order, the digit in
 * "bid_number", "open_panna" and "close_panna" taken from the entry when it has them.
 */
export function toDigitBidRecord(
  entry: BidEntry & { digit: number | string },
  ctx: RecordContext,
  gameType = 'Single Digit',
): BidRecord {
  return {
    mobile: ctx.mobile,
    game_type: gameType,
    game_session: entry.session ?? null,
    market_name: ctx.marketRecord.market_name ?? '',
    bid_number: String(entry.digit),
    bid_amount: bidAmount(entry),
    open_panna: optional(entry, 'open_panna'),
    close_panna: optional(entry, 'close_panna'),
    created_at: localTimestamp(ctx.now),
  };
}

/** A panna as it is shown and sent: three characters, "0"-padded (0 is "000"). */
export function pannaBidText(panna: number | string): string {
  return String(panna).padStart(3, '0');
}

/**
 * The panna record: the nine keys of the digit record with "bid_number" null and the panna's
 * three-character text in "open_panna" or "close_panna", by the entry's session.
 */
export function toPannaBidRecord(
  entry: BidEntry,
  panna: number | string,
  ctx: RecordContext,
  gameType: string,
): BidRecord {
  const text = pannaBidText(panna);
  return {
    mobile: ctx.mobile,
    game_type: gameType,
    game_session: entry.session ?? null,
    market_name: ctx.marketRecord.market_name ?? '',
    bid_number: null,
    bid_amount: bidAmount(entry),
    open_panna: entry.session === 'Open' ? text : null,
    close_panna: entry.session === 'Close' ? text : null,
    created_at: localTimestamp(ctx.now),
  };
}

/** A jodi as it is shown and sent: two digits, 5 gives "05". */
export function jodiText(jodi: number): string {
  return String(jodi).padStart(2, '0');
}

/**
 * The jodi record, the same for all five jodi games: six keys in this order, "game_type" always
 * "Jodi Digit"; the entry's session, where it has one, is not sent.
 */
export function toJodiBidRecord(entry: BidEntry & { jodi: number }, ctx: RecordContext): BidRecord {
  return {
    mobile: ctx.mobile,
    game_type: 'Jodi Digit',
    market_name: ctx.marketRecord.market_name ?? '',
    jodi: jodiText(entry.jodi),
    bid_amount: bidAmount(entry),
    created_at: localTimestamp(ctx.now),
  };
}

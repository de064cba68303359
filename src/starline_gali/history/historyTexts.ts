// How the Starline and Gali Dishawar history cards and result rows write a record.
import type { ListRecord } from '../../api/history';
import { textOf } from '../../ui/history/cardDates';

/** The first of `keys` whose value is a non-empty text (or a number); "N/A" when none is. */
export function formatBidNumber(record: ListRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const text = textOf(record[key]);
    if (text !== '') return text;
  }
  return 'N/A';
}

/** Starline bid records name their number under one of these; a panna before a digit. */
export const STARLINE_BID_KEYS = ['triple_panna', 'double_panna', 'single_panna', 'digit'] as const;
/** Gali Dishawar bid records: a jodi before a left or right digit. */
export const DISHAWAR_BID_KEYS = ['jodi_digit', 'left_digit', 'right_digit'] as const;

/** A slot's 24-hour "13:30:00" as "1:30 PM"; "--:--" for none or an unreadable hour. */
export function formatSlotTime(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '--:--';
  const parts = text.split(':');
  if (parts.length < 2) return text;
  if (!/^\d+$/.test(parts[0])) return '--:--';
  const hour = Number(parts[0]);
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${parts[1]} ${suffix}`;
}

/** "128-1" when both the panna and the digit are there, else "***-*". */
export function formatStarlineResult(row: ListRecord): string {
  const panna = textOf(row.single_pana);
  const digit = textOf(row.single_digit);
  return panna !== '' && digit !== '' ? `${panna}-${digit}` : '***-*';
}

/** The jodi, or "**" when there is none yet. */
export function formatDishawarResult(row: ListRecord): string {
  const jodi = textOf(row.jodi_digit);
  return jodi !== '' ? jodi : '**';
}

/** A money value of a card as sent; "N/A" when the record has none. */
export function moneyText(value: unknown): string {
  return textOf(value, 'N/A');
}

// Rules of the main-market bid and winning history records, shared by their history screens and
// the passbook that merges every history.
import { fromPaise, readDecimal, toPaise } from './money';

type Record_ = Record<string, unknown>;

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * What a main-market bid played: open and close panna as "123/456" when both are given, else the
 * first of "bid_number", "jodi", "open_panna" and "close_panna" that is given; "N/A" for none.
 */
export function formatMainBidNumber(record: Record_): string {
  const open = nonEmptyText(record.open_panna);
  const close = nonEmptyText(record.close_panna);
  if (open && close) return `${open}/${close}`;
  for (const key of ['bid_number', 'jodi', 'open_panna', 'close_panna']) {
    const text = nonEmptyText(record[key]);
    if (text) return text;
  }
  return 'N/A';
}

/** A winning's number part counts when it is a non-empty text other than "N/A". */
function usable(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== 'N/A' ? value : null;
}

/**
 * The number a winning was won on: the jodi, else the open panna, else open and close digit as
 * "4/7", else either digit, else the close panna, else the bid number; "N/A" for none.
 */
export function formatWinningNumber(record: Record_): string {
  const openSd = usable(record.open_sd);
  const closeSd = usable(record.close_sd);
  return (
    usable(record.jodi) ??
    usable(record.open_pana) ??
    (openSd && closeSd ? `${openSd}/${closeSd}` : null) ??
    openSd ??
    closeSd ??
    usable(record.close_pana) ??
    usable(record.bid_number) ??
    'N/A'
  );
}

/** A balance value read as a decimal number; anything that cannot be read counts as 0. */
export function amountOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return readDecimal(String(value).trim()) ?? 0;
}

/** The previous balance and the balance after the win, in rupees with two decimals ("100.00", "190.00"). */
export function winningBalances(record: Record_): { previous: string; current: string } {
  const previous = amountOf(record.previous_balance);
  // Added in whole paise, so that 0.1 + 0.2 comes out as 0.30.
  const current = fromPaise(toPaise(previous) + toPaise(amountOf(record.win_amount)));
  return { previous: previous.toFixed(2), current: current.toFixed(2) };
}

/** A main market's result of a day, "123-68-459", or "***-**-***" until all four parts are out. */
export function formatMainResultLine(row: Record_): string {
  const parts = ['open_patti', 'open_digit', 'close_digit', 'close_patti'].map((key) => nonEmptyText(row[key]));
  const [openPatti, openDigit, closeDigit, closePatti] = parts;
  if (!openPatti || !openDigit || !closeDigit || !closePatti) return '***-**-***';
  return `${openPatti}-${openDigit}${closeDigit}-${closePatti}`;
}

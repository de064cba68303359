// Dates on history cards: the backend's ISO-like texts, shown in the phone's local time.
import { format } from 'date-fns/format';

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Reads "2024-03-05", "2024-03-05 14:30:00", "2024-03-05T14:30:00.000Z" and the like. A text without
 * a zone is local time; one with a zone is converted to local time. Null when it is not such a date.
 */
export function parseBackendDate(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  let date: Date;
  if (zone) {
    const utc = Date.UTC(...parts);
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc - offset * 60_000);
  } else {
    date = new Date(...parts);
    if (date.getDate() !== parts[2]) return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function formatWith(value: unknown, pattern: string): string {
  if (value === undefined || value === null) return 'N/A';
  const text = String(value);
  const date = parseBackendDate(text);
  return date ? format(date, pattern) : text;
}

/** "dd-MM-yyyy hh:mm a"; "N/A" for no value; a text that is not a date is shown unchanged. */
export function formatCardDateTime(value: unknown): string {
  return formatWith(value, 'dd-MM-yyyy hh:mm a');
}

/** "dd-MM-yyyy"; "N/A" for no value; a text that is not a date is shown unchanged. */
export function formatCardDate(value: unknown): string {
  return formatWith(value, 'dd-MM-yyyy');
}

/** A value of a list record written as text: "" for none, texts unchanged, numbers as numbers print. */
export function textOf(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

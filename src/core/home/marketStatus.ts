// Today's main markets: which run today, whether betting is open, and how a card writes times and results.
import { format } from 'date-fns';

import type { MarketRecord } from '../../model/marketRecord';

export type MarketStatus = 'MARKET HOLIDAY' | 'MARKET CLOSED' | 'MARKET OPEN' | 'RUNNING FOR CLOSE';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The full English weekday name of the phone's local date. */
export function weekdayName(now: Date): string {
  return WEEKDAYS[now.getDay()];
}

/** Reads "HH:mm:ss" onto the local date of `day`; throws on any other form (seconds missing included). */
export function timeOnDay(text: string, day: Date): Date {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) throw new Error(`time "${text}" is not HH:mm:ss`);
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (h > 23 || m > 59 || s > 59) throw new Error(`time "${text}" is out of range`);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s, 0);
}

/** The status of a market at `now`; throws when a time cannot be read. */
export function getMarketStatus(open: string, close: string, runningDays: readonly string[], now: Date): MarketStatus {
  if (!runningDays.includes(weekdayName(now))) return 'MARKET HOLIDAY';
  const openAt = timeOnDay(open, now).getTime();
  const closeAt = timeOnDay(close, now).getTime();
  const t = now.getTime();
  if (t > closeAt) return 'MARKET CLOSED';
  if (t < openAt) return 'MARKET OPEN';
  if (t > openAt && t < closeAt) return 'RUNNING FOR CLOSE';
  return 'MARKET OPEN';
}

export function isMarketOpen(status: MarketStatus): boolean {
  return status === 'MARKET OPEN' || status === 'RUNNING FOR CLOSE';
}

/** "14:05:00" -> "2:05 PM"; a text that cannot be read is shown as it is. */
export function formatTimeOnly(text: string, log: (line: string) => void = () => {}): string {
  try {
    return format(timeOnDay(text, new Date()), 'h:mm a');
  } catch (error) {
    log(`Error parsing time: ${text}, Error: ${String(error)}`);
    return text;
  }
}

function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** The day's result as a card shows it: ***-**-*** before any result, 123-6*-*** after the open result. */
export function resultLine(record: MarketRecord): string {
  const openPatti = present(record.open_patti) ? String(record.open_patti) : '***';
  let jodi: string;
  if (present(record.jodi)) jodi = String(record.jodi);
  else if (present(record.open_digit)) jodi = `${String(record.open_digit)}*`;
  else if (present(record.close_digit)) jodi = `*${String(record.close_digit)}`;
  else jodi = '**';
  const closePatti = present(record.close_patti) ? String(record.close_patti) : '***';
  return `${openPatti}-${jodi}-${closePatti}`;
}

/** The running days of a record when they are a list of texts, else null. */
export function runningDaysOf(record: MarketRecord): string[] | null {
  const days: unknown = (record as Record<string, unknown>).market_running_days;
  return Array.isArray(days) && days.every((d) => typeof d === 'string') ? (days as string[]) : null;
}

/** The status of a listed record; a record whose times or days cannot be read counts as closed. */
export function statusOf(record: MarketRecord, now: Date): MarketStatus {
  try {
    return getMarketStatus(
      String(record.result_open_time ?? ''),
      String(record.result_close_time ?? ''),
      runningDaysOf(record) ?? [],
      now,
    );
  } catch {
    return 'MARKET CLOSED';
  }
}

/**
 * The markets that run today, in reply order, each a copy with "market_status_text" added.
 * A market whose times or running days cannot be read is left out (and reported); the others stay.
 */
export function todaysMarkets(
  records: readonly MarketRecord[],
  now: Date,
  log: (line: string) => void = () => {},
): MarketRecord[] {
  const today = weekdayName(now);
  const kept: MarketRecord[] = [];
  for (const record of records) {
    const days = runningDaysOf(record);
    if (!days) {
      log(`Error fetching markets: "${String(record.market_name)}" has no list of running days; left out`);
      continue;
    }
    if (!days.includes(today)) continue;
    try {
      const status = getMarketStatus(String(record.result_open_time), String(record.result_close_time), days, now);
      kept.push({ ...record, market_status_text: status });
    } catch (error) {
      log(`Error fetching markets: "${String(record.market_name)}" left out: ${String(error)}`);
    }
  }
  return kept;
}

// A market's result chart: the backend's daily results laid out a week to a row, Monday first.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

export interface ResultDay {
  /** "yyyy-MM-dd" */
  date: string;
  /** "MON" ... "SUN" */
  weekday: string;
  openPatti: string;
  jodi: string;
  closePatti: string;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
export const CHART_HEADER = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** A "yyyy-MM-dd" text as that local day, or null when it is not a real calendar day. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function blankDay(date: Date): ResultDay {
  return { date: format(date, 'yyyy-MM-dd'), weekday: WEEKDAYS[date.getDay()], openPatti: '', jodi: '', closePatti: '' };
}

/**
 * Every day from the Monday on or before the oldest result to the newest result, in order;
 * a day the reply does not list is blank. A row whose "date" is not a "yyyy-MM-dd" day is left out;
 * of two rows for one day the first is used.
 */
export function buildChartDays(rows: readonly Record<string, unknown>[]): ResultDay[] {
  const byDate = new Map<string, ResultDay>();
  let oldest: Date | null = null;
  let newest: Date | null = null;
  for (const row of rows) {
    const day = parseDay(row.date);
    if (!day) continue;
    const key = row.date as string;
    if (byDate.has(key)) continue;
    byDate.set(key, {
      ...blankDay(day),
      openPatti: cellText(row.open_patti),
      jodi: cellText(row.jodi),
      closePatti: cellText(row.close_patti),
    });
    if (!oldest || day < oldest) oldest = day;
    if (!newest || day > newest) newest = day;
  }
  if (!oldest || !newest) return [];
  const days: ResultDay[] = [];
  for (let d = startOfWeek(oldest, { weekStartsOn: 1 }); d <= newest; d = addDays(d, 1)) {
    days.push(byDate.get(format(d, 'yyyy-MM-dd')) ?? blankDay(d));
  }
  return days;
}

/** The chart's rows: seven days each, the last one filled up with the blank days that follow it. */
export function groupByWeek(days: readonly ResultDay[]): ResultDay[][] {
  const rows: ResultDay[][] = [];
  for (let i = 0; i < days.length; i += 7) {
    const row = days.slice(i, i + 7);
    while (row.length < 7) row.push(blankDay(addDays(parseDay(row[row.length - 1].date)!, 1)));
    rows.push(row);
  }
  return rows;
}

/** A chart cell shows a value's commas as blanks. */
export function chartNumber(value: string): string {
  return value.replace(/,/g, ' ');
}

// Small text rules of the information pages: the time table's times, today's markets, the
// notice board's line breaks and the messages' titles and dates.
import { format } from 'date-fns/format';

import type { MarketRecord } from '../model/marketRecord';

/** A "HH:mm:ss" time on the 12-hour clock ("13:05:00" -> "01:05 PM"); "--:--" for none; any other text unchanged. */
export function formatTableTime(time: unknown): string {
  if (time === undefined || time === null || time === '') return '--:--';
  const text = String(time);
  const m = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return text;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (h > 23 || min > 59 || s > 59) return text;
  return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${m[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The markets that run on the given day, in order; throws when a market has no running-days list. */
export function marketsRunningOn(markets: readonly MarketRecord[], day: Date): MarketRecord[] {
  const weekday = format(day, 'EEEE');
  return markets.filter((market) => {
    const days: unknown = market.market_running_days;
    if (!Array.isArray(days)) throw new Error(`${String(market.market_name)} has no running days`);
    return days.includes(weekday);
  });
}

/** The notice board writes a line break as a backslash followed by "n". */
export function noticeText(content: string): string {
  return content.replace(/\\n/g, '\n');
}

const TITLE_LENGTH = 50;

/** A message's card title and the rest of its text, which together hold the whole message. */
export function splitMessage(text: string): { title: string; rest: string } {
  if (text.length <= TITLE_LENGTH) return { title: text, rest: '' };
  const blank = text.lastIndexOf(' ', TITLE_LENGTH);
  const cut = blank > 35 ? blank : TITLE_LENGTH;
  return { title: `${text.slice(0, cut)}...`, rest: text.slice(cut) };
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date and time as a moment; a text without a zone is the phone's local time. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, min, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || min > 59 || s > 59) return null;
  const zone = m[8];
  let date: Date;
  if (zone) {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * (zone[0] === '-' ? -1 : 1);
    }
    date = new Date(Date.UTC(y, mo - 1, d, h, min, s, ms) - offsetMinutes * 60_000);
  } else {
    date = new Date(y, mo - 1, d, h, min, s, ms);
  }
  return date.getTime() === date.getTime() ? date : null;
}

const IST_OFFSET_MS = 19_800_000;

/** The day a message was sent, in India time ("dd/MM/yyyy"); an unreadable text is shown as it is. */
export function formatMessageDate(sentAt: string): string {
  const date = parseIsoDateTime(sentAt);
  if (!date) return sentAt;
  const ist = new Date(date.getTime() + IST_OFFSET_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(ist.getUTCDate())}/${p(ist.getUTCMonth() + 1)}/${ist.getUTCFullYear()}`;
}

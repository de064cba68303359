// The market times of the Starline slots ("hh:mm a") and the Gali Dishawar markets ("HH:mm:ss").

export interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

/**
 * A Gali Dishawar time "HH:mm:ss": three runs of digits separated by ":", read leniently:
 * whatever follows the seconds is ignored and the values are not range-tested. Null when a
 * separator or a field's digits are missing.
 */
export function parseDishawarTime(text: string | undefined | null): ClockTime | null {
  const m = /^(\d+):(\d+):(\d+)/.exec(text ?? '');
  if (!m) return null;
  return { hour: Number(m[1]), minute: Number(m[2]), second: Number(m[3]) };
}

/** Today at the time's hour and minute, the seconds dropped; values past their range carry over. */
function todayAt(time: ClockTime, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, 0, 0);
}

/** A Gali Dishawar market takes bids strictly before today's market time; an unreadable time means closed. */
export function isMarketOpen(marketTime: string | undefined | null, now: Date = new Date()): boolean {
  const time = parseDishawarTime(marketTime);
  return time !== null && now.getTime() < todayAt(time, now).getTime();
}

/** "21:05:00" as "09:05 PM"; a text that does not read is returned unchanged. */
export function formatTime(marketTime: string): string {
  const time = parseDishawarTime(marketTime);
  if (!time) return marketTime;
  const at = todayAt(time, new Date(2000, 0, 1));
  const hour12 = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour12)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

export type CutOffCheck = { ok: true } | { ok: false; message: string };

/** The Gali Dishawar bid screen's test at submission: "closed" strictly after today's market time. */
export function dishawarCutOff(marketTime: string, now: Date): CutOffCheck {
  const time = parseDishawarTime(marketTime);
  if (!time) return { ok: false, message: `Invalid market time format: ${marketTime}` };
  if (now.getTime() > todayAt(time, now).getTime()) return { ok: false, message: 'Bidding is closed for this market.' };
  return { ok: true };
}

/** A Starline slot time "hh:mm a" (10:00 AM; 12 AM is hour 0, 12 PM hour 12), or null. */
export function parseStarlineTime(text: string | undefined | null): { hour: number; minute: number } | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(text ?? '');
  if (!m) return null;
  const hour12 = Number(m[1]);
  const minute = Number(m[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const pm = m[3].toUpperCase() === 'PM';
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}

/** The Starline bid screens' test at submission: "closed" strictly after today's slot time, second 0. */
export function starlineCutOff(marketTime: unknown, now: Date): CutOffCheck {
  const text = typeof marketTime === 'string' ? marketTime : null;
  const time = parseStarlineTime(text);
  if (!time) return { ok: false, message: `Invalid market time format: ${text ?? String(marketTime ?? 'null')}` };
  const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, 0, 0);
  if (now.getTime() > cutOff.getTime()) return { ok: false, message: 'Bidding is closed for this market.' };
  return { ok: true };
}

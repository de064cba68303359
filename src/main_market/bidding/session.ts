// Market times as the bid screens read them, the session choice, and the cut-off rules at submission.
import { BidHelper } from '../../core/bidHelper';
import type { GameSession } from '../../model/marketRecord';

/**
 * Today at the hour and minute an "HH:mm[:ss]" text starts with, seconds 0; anything after the
 * minute is ignored and there is no next-day rule (00:30 is half past midnight today). Null when
 * the text does not start with a readable hour and minute. The chooser and the bid screens share it.
 */
export function timeToday(text: string | undefined, now: Date): Date | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})(?!\d)/.exec(text ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** The bid screens' reading of a market time: `timeToday`, and `now` when the text cannot be read. */
export function parseTime(text: string | undefined, now: Date): Date {
  return timeToday(text, now) ?? new Date(now.getTime());
}

/** True once today's open time has passed (strictly after it). */
export function isOpenTimePassed(openTime: string | undefined, now: Date): boolean {
  return now.getTime() > parseTime(openTime, now).getTime();
}

/** Whether "Open" can still be chosen at `now`: before today's open time, or always when it cannot be read. */
export function isOpenSessionOffered(openTime: string | undefined, now: Date): boolean {
  const open = timeToday(openTime, now);
  return open === null || now.getTime() < open.getTime();
}

/**
 * The sessions a bid can be placed for: both before the open time, "Close" alone from then on.
 * An open time that cannot be read counts as one not yet come, as it does for the cut-off.
 */
export function sessionChoices(openTime: string | undefined, now: Date): GameSession[] {
  return isOpenSessionOffered(openTime, now) ? ['Open', 'Close'] : ['Close'];
}

/** The first session of a screen opened at `now`. */
export function initialSession(openTime: string | undefined, now: Date): GameSession {
  return isOpenTimePassed(openTime, now) ? 'Close' : 'Open';
}

/** Whether bids for `session` may no longer be placed at `now`. */
export type CutOffRule = (session: GameSession, now: Date) => boolean;

/** The bid screens' own reading: today's open or close time, no next-day rule. */
export function parseTimeCutOff(openTime: string | undefined, closeTime: string | undefined): CutOffRule {
  return (session, now) => {
    const limit = parseTime(session === 'Open' ? openTime : closeTime, now);
    return now.getTime() > limit.getTime();
  };
}

/** The app-wide rule, where hours up to 5 mean the next day. */
export function bidHelperCutOff(openTime: string, closeTime: string): CutOffRule {
  return (session, now) => BidHelper.isBiddingClosed(session, openTime, closeTime, () => now);
}

export const noCutOff: CutOffRule = () => false;

/** The first session among `sessions` whose bidding has closed, if any. */
export function closedSession(
  rule: CutOffRule,
  sessions: Iterable<GameSession | undefined>,
  now: Date,
): GameSession | null {
  const seen = new Set<GameSession>();
  for (const session of sessions) {
    if (session === undefined || seen.has(session)) continue;
    seen.add(session);
    if (rule(session, now)) return session;
  }
  return null;
}

// The cut-off rule asked once at submission: is the chosen half of the market day closed?

/** Today's local date at the time's hour and minute; hours 0-5 mean the next day. Unreadable: now. */
function parseCutOff(time: string, now: () => Date): Date {
  const pieces = time.split(':');
  const readable = pieces.length >= 2 && /^\d+$/.test(pieces[0]) && /^\d+$/.test(pieces[1]);
  if (!readable) return now();
  const hour = Number(pieces[0]);
  const minute = Number(pieces[1]);
  const today = now();
  const result = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, 0, 0);
  if (hour < 6) result.setDate(result.getDate() + 1);
  return result;
}

export const BidHelper = {
  /** True when `session` ("Open" or "Close") is past today's open or close time. */
  isBiddingClosed(session: string, openTime: string, closeTime: string, clock: () => Date = () => new Date()): boolean {
    const now = clock();
    const openCutOff = parseCutOff(openTime, clock);
    const closeCutOff = parseCutOff(closeTime, clock);
    if (session === 'Open' && now.getTime() > openCutOff.getTime()) return true;
    if (session === 'Close' && now.getTime() > closeCutOff.getTime()) return true;
    return false;
  },
};

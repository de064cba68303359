// How each digit and jodi game submits: its records, cut-off, post time-out and dialog rows.
import { jodiText, toDigitBidRecord, toJodiBidRecord } from '../bidding/bidRecord';
import { type CutOffRule, timeToday } from '../bidding/session';
import type { DigitEntry, JodiEntry } from '../bidding/types';
import type { BidGameSettings } from '../bidding/useBidSubmission';
import { isGameClosed } from '../chooser/games';
import { rupees } from '../../model/money';

/** The jodi games wait 15 seconds for the post and take only HTTP 200 with "status" "success". */
const JODI_POST_TIMEOUT_MS = 15_000;

/**
 * The chooser's rule at submission: a game it closes once today's open time has passed refuses a
 * submission made after it too, with the reason.
 */
export function openTimeRule(title: string, route: string, openTime: string | undefined): (now: Date) => string | null {
  return (now) => {
    if (!isGameClosed({ route }, openTime, now)) return null;
    return timeToday(openTime, now) === null
      ? `Sorry, you can't place a bid for ${title}: the market's open time cannot be read.`
      : `Sorry, you can't place a bid for ${title} because open time has passed.`;
  };
}

/** The digit games that send the digit record (single digit bulk, odd-even), without a post time-out. */
export function digitGameSubmission(
  gameType: string,
  cutOff: CutOffRule,
  clearOnSuccess: (sent: readonly DigitEntry[]) => void,
): BidGameSettings<DigitEntry> {
  return {
    toRecord: (entry, ctx) => toDigitBidRecord(entry, ctx, gameType),
    cutOff,
    requireHttp200: false,
    columns: ['Digit', 'Points', 'Type'],
    rowCells: (entry) => [String(entry.digit), rupees(entry.amount), entry.session],
    clearOnSuccess,
  };
}

/** The five jodi games: the jodi record, a 15-second post, HTTP 200 required; "Jodi" as the type of a sessionless entry. */
export function jodiGameSubmission(options: {
  cutOff: CutOffRule;
  gameClosed?: (now: Date) => string | null;
  clearOnSuccess: (sent: readonly JodiEntry[]) => void;
}): BidGameSettings<JodiEntry> {
  return {
    toRecord: toJodiBidRecord,
    cutOff: options.cutOff,
    gameClosed: options.gameClosed,
    postTimeoutMs: JODI_POST_TIMEOUT_MS,
    requireHttp200: true,
    columns: ['Jodi', 'Points', 'Type'],
    rowCells: (entry) => [jodiText(entry.jodi), rupees(entry.amount), entry.session ?? 'Jodi'],
    clearOnSuccess: options.clearOnSuccess,
  };
}

/** The list rows of jodi entries: the jodi, its points and its session ("Jodi" where there is none). */
export function jodiRows(bids: readonly JodiEntry[]) {
  return bids.map((b) => ({ cells: [jodiText(b.jodi), rupees(b.amount), b.session ?? 'Jodi'] }));
}

/** Removes exactly the entries a submission sent; entries added meanwhile stay. */
export function without<E>(list: readonly E[], sent: readonly E[]): E[] {
  return list.filter((entry) => !sent.includes(entry));
}

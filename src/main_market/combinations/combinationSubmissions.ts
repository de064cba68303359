// How the combination and sangam games submit: their records, bodies, cut-off rules and replies.
import { submitBidsAcceptingFlag, submitBidsForm } from '../../api/bidPosts';
import { DEFAULT_TIMEOUT_MS } from '../../api/http';
import { real, stringifyJson } from '../../api/numbers';
import { BidHelper } from '../../core/bidHelper';
import type { GameSession } from '../../model/marketRecord';
import { rupees } from '../../model/money';
import { bidAmount, localTimestamp, toPannaBidRecord } from '../bidding/bidRecord';
import { isGameClosed } from '../chooser/games';
import { bidHelperCutOff, type CutOffRule } from '../bidding/session';
import type { SubmissionSettings } from '../bidding/submission';
import type { BidEntry, BidRecord, DigitEntry, RecordContext } from '../bidding/types';
import type { BidGameSettings } from '../bidding/useBidSubmission';
import { paddedPanna } from './combinationPanna';

const POST_TIMEOUT_MS = 15_000;

export type PanaKind = 'SP' | 'DP' | 'TP';

/** A SP/DP/TP bid: the panna as its three-character text. */
export interface SpDpTpEntry extends BidEntry {
  pana: string;
  amount: number;
  session: GameSession;
  type: PanaKind;
}

/** A full sangam bid: the three texts as typed. */
export interface FullSangamEntry extends BidEntry {
  openPanna: string;
  closePanna: string;
  amount: string;
}

/** A half sangam bid: the digit of one half of the day with the panna of the other. */
export interface HalfSangamEntry extends BidEntry {
  digit: string;
  panna: string;
  amount: number;
}

/**
 * The panna record of the motor and common games: nine keys, the panna's plain decimal text (12,
 * not 012) under "open_panna" or "close_panna" by the entry's session.
 */
export function plainPannaRecord(
  panna: string,
  entry: BidEntry & { session: GameSession },
  ctx: RecordContext,
  gameType: string,
): BidRecord {
  return {
    mobile: ctx.mobile,
    game_type: gameType,
    game_session: entry.session,
    market_name: ctx.marketRecord.market_name ?? '',
    bid_number: null,
    bid_amount: bidAmount(entry),
    open_panna: entry.session === 'Open' ? panna : null,
    close_panna: entry.session === 'Close' ? panna : null,
    created_at: localTimestamp(ctx.now),
  };
}

const GAME_TYPE: Record<PanaKind, string> = { SP: 'Single Pana', DP: 'Double Pana', TP: 'Triple Pana' };

/**
 * SP/DP/TP: up to three batches (SP, DP, TP), each with its own cut-off, debit and post. The
 * SP and DP posts give up after 15 s and need HTTP 200; the TP post, with no time-out of its
 * own, takes the app's default deadline and its body alone decides.
 */
export function spDpTpSubmission(
  openTime: string,
  closeTime: string,
  clearOnSuccess: (sent: readonly SpDpTpEntry[]) => void,
): BidGameSettings<SpDpTpEntry> {
  const cutOff = bidHelperCutOff(openTime, closeTime);
  const batch = (kind: PanaKind): SubmissionSettings<SpDpTpEntry> => ({
    toRecord: (entry, ctx) => toPannaBidRecord(entry, entry.pana, ctx, GAME_TYPE[kind]),
    cutOff,
    ...(kind === 'TP'
      ? { requireHttp200: false, postTimeoutMs: DEFAULT_TIMEOUT_MS }
      : { requireHttp200: true, postTimeoutMs: POST_TIMEOUT_MS }),
  });
  return {
    ...batch('SP'),
    columns: ['Pana', 'Points', 'Session'],
    rowCells: (entry) => [entry.pana, rupees(entry.amount), entry.session],
    clearOnSuccess,
    batches: (entries) =>
      (['SP', 'DP', 'TP'] as const).map((kind) => ({
        label: kind,
        entries: entries.filter((e) => e.type === kind),
        settings: batch(kind),
      })),
  };
}

/**
 * The motor and common games: one post of every entry, the panna (kept as a number) sent as its
 * plain decimal text.
 */
export function pannaNumberSubmission(
  gameType: string,
  openTime: string,
  closeTime: string,
  clearOnSuccess: (sent: readonly DigitEntry[]) => void,
): BidGameSettings<DigitEntry> {
  return {
    toRecord: (entry, ctx) => plainPannaRecord(String(entry.digit), entry, ctx, gameType),
    cutOff: bidHelperCutOff(openTime, closeTime),
    postTimeoutMs: POST_TIMEOUT_MS,
    requireHttp200: true,
    columns: ['Pana', 'Points', 'Type'],
    rowCells: (entry) => [paddedPanna(entry.digit), rupees(entry.amount), entry.session],
    clearOnSuccess,
  };
}

/**
 * The sangam games take no bids once the chooser would refuse them (today's open time passed, or
 * an open time that cannot be read); half sangam (B) also stops at its close time.
 */
export function sangamCutOff(route: string, openTime: string, closeTime: string): CutOffRule {
  return (session, now) =>
    session === 'Open'
      ? isGameClosed({ route }, openTime, now)
      : BidHelper.isBiddingClosed('Close', openTime, closeTime, () => now);
}

/** Full sangam: ten keys, "bid_amount" the typed text; the body adds "totalAmount" and "mobile". */
export function fullSangamSubmission(
  openTime: string,
  clearOnSuccess: (sent: readonly FullSangamEntry[]) => void,
): BidGameSettings<FullSangamEntry> {
  return {
    toRecord: (entry, ctx) => ({
      mobile: ctx.mobile,
      game_type: 'Full Sangam',
      game_session: null,
      market_name: ctx.marketRecord.market_name ?? '',
      bid_number: null,
      bid_amount: entry.amount,
      open_panna: entry.openPanna,
      close_panna: entry.closePanna,
      created_at: localTimestamp(ctx.now),
      jodi: null,
    }),
    makeBody: (records, { mobile, total }) => ({ bids: records, totalAmount: real(total), mobile }),
    cutOff: sangamCutOff('/fullSangam', openTime, ''),
    checkedSessions: ['Open'],
    send: submitBidsAcceptingFlag,
    postTimeoutMs: POST_TIMEOUT_MS,
    requireHttp200: true,
    columns: ['Sangam', 'Points'],
    rowCells: (entry) => [`${entry.openPanna}-${entry.closePanna}`, `₹${entry.amount}`],
    clearOnSuccess,
  };
}

export type HalfSangamKind = 'A' | 'B';

/** The entry's keys as the backend tells the two games apart. */
const HALF_KEYS: Record<HalfSangamKind, { digit: string; panna: string }> = {
  A: { digit: 'open_digit', panna: 'close_panna' },
  B: { digit: 'close_digit', panna: 'open_panna' },
};

/** The sangam text of a row: the open half first. */
export function halfSangamText(kind: HalfSangamKind, entry: Pick<HalfSangamEntry, 'digit' | 'panna'>): string {
  return kind === 'A' ? `${entry.digit}-${entry.panna}` : `${entry.panna}-${entry.digit}`;
}

/**
 * Half sangam: form fields "mobile", "market_name" and "bids", the entries as compact JSON text
 * ({"open_digit","close_panna","amount"} for A, {"close_digit","open_panna","amount"} for B).
 */
export function halfSangamSubmission(
  kind: HalfSangamKind,
  openTime: string,
  closeTime: string,
  clearOnSuccess: (sent: readonly HalfSangamEntry[]) => void,
): BidGameSettings<HalfSangamEntry> {
  const keys = HALF_KEYS[kind];
  return {
    toRecord: (entry) => ({ [keys.digit]: entry.digit, [keys.panna]: entry.panna, amount: real(entry.amount) }),
    makeBody: (records, { mobile, marketRecord }) => ({
      mobile,
      market_name: marketRecord.market_name ?? '',
      bids: stringifyJson(records),
    }),
    cutOff: sangamCutOff(kind === 'A' ? '/halfSangama' : '/halfSangamb', openTime, closeTime),
    checkedSessions: kind === 'A' ? ['Open'] : ['Open', 'Close'],
    send: submitBidsForm,
    postTimeoutMs: POST_TIMEOUT_MS,
    requireHttp200: true,
    columns: ['Sangam', 'Points'],
    rowCells: (entry) => [halfSangamText(kind, entry), rupees(entry.amount)],
    clearOnSuccess,
  };
}

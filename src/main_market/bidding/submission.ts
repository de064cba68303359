// The one submission routine of the main-market bid screens: cut-off, balance, debit, post, reaction.
import { errorText } from '../../model/errorText';
import { submitBids, type BidPostOptions, type BidPostResult } from '../../api/bids';
import { debugLog } from '../../api/debugLog';
import type { GameSession, MarketRecord } from '../../model/marketRecord';
import type { Payer, WalletManager } from '../../core/walletManager';
import { balanceAsNumber } from '../../model/balance';
import { entryAmount } from './bidRecord';
import { covers, rupees, sumAmounts } from '../../model/money';
import { closedSession, type CutOffRule } from './session';
import type { BidEntry, BidRecord, RecordContext } from './types';

/** Posts a submission body to the backend and judges the reply. */
export type BidSender = (body: unknown, options: BidPostOptions) => Promise<BidPostResult>;

/** How one game submits: its records, body, cut-off rule, post time-out and success test. */
export interface SubmissionSettings<E extends BidEntry> {
  /** How an entry becomes a record. */
  toRecord(entry: E, ctx: RecordContext): BidRecord;
  /** The request body; `{ bids: records }` unless a game sends more. */
  makeBody?(records: BidRecord[], ctx: { mobile: string; marketRecord: MarketRecord; total: number }): unknown;
  /** Applied to every session among the entries. */
  cutOff: CutOffRule;
  /**
   * A refusal of the whole game at submission time, whatever the entries' sessions (a game that
   * takes no bids once the market has opened): the text to show, or null to go on.
   */
  gameClosed?(now: Date): string | null;
  /** Sessions tested by `cutOff` besides the entries' own (games whose entries name no session). */
  checkedSessions?: readonly GameSession[];
  /** How the body goes out; a JSON post judged by "status" unless a game sends another way. */
  send?: BidSender;
  /** The post's time-out; unset takes the app's default deadline. */
  postTimeoutMs?: number;
  /** Whether only an HTTP 200 reply counts as a success. */
  requireHttp200: boolean;
  /**
   * When the wallet is debited. "beforePost" (the default): the total is debited, then the bids
   * are posted. "afterAccepted": the bids are posted first and the total is debited only once the
   * backend took them, so a refused or failed post debits nothing, and a debit that fails after
   * that leaves the submission a success (`walletUpdated` false).
   */
  debitOrder?: 'beforePost' | 'afterAccepted';
}

export interface SubmissionDeps<E extends BidEntry> {
  wallet: Pick<WalletManager, 'walletBalance' | 'holds' | 'deductFromWallet' | 'fetchUserDetails'>;
  marketRecord: MarketRecord;
  /**
   * Who confirmed the submission (null: no one is logged in): its debits and posts all carry this
   * number, whoever is logged in by the time they go out.
   */
  payer: Payer | null;
  clock(): Date;
  /** Told, before the wallet reloads, that the backend took exactly these entries. */
  onAccepted(entries: readonly E[]): void;
}

export type SubmissionOutcome =
  /** Nothing was debited or posted. */
  | { kind: 'stopped'; message: string | null }
  /** The debit got no readable answer (an error status, a time-out, a dropped connection): whether it was booked is not known. */
  | { kind: 'debitUnknown'; message: string }
  /**
   * The backend took the bids; with `debitOrder` "afterAccepted", `walletUpdated` says whether the
   * debit after it went through, and `debitError` is set when that debit got no answer (timed out,
   * failed, unreadable), so that whether it was booked is not known.
   */
  | { kind: 'accepted'; walletUpdated?: boolean; debitError?: string }
  /** With `debitOrder` "afterAccepted": the backend refused the bids; nothing was debited. */
  | { kind: 'notPlaced'; message: string }
  /** With `debitOrder` "afterAccepted": the post failed or gave no readable reply; nothing was debited, the bids' fate is unknown. */
  | { kind: 'postFailed'; message: string }
  /** Debited, and the backend refused the bids. */
  | { kind: 'refused'; message: string }
  /** Debited, and the post timed out, failed, gave no readable reply or (where 200 is required) another status. */
  | { kind: 'unknown'; message: string };

async function reloadWallet(wallet: SubmissionDeps<BidEntry>['wallet']): Promise<void> {
  try {
    await wallet.fetchUserDetails();
  } catch (error) {
    if (__DEV__) debugLog('Wallet reload after submission failed: ', error);
  }
}

/**
 * Submits exactly `entries`: every session among them must still be open, the balance must cover
 * their total, the wallet is debited by that total, and then their records are posted.
 */
export async function performBidSubmission<E extends BidEntry>(
  entries: readonly E[],
  settings: SubmissionSettings<E>,
  deps: SubmissionDeps<E>,
): Promise<SubmissionOutcome> {
  if (entries.length === 0) return { kind: 'stopped', message: null };

  const payer = deps.payer;
  if (!payer) return { kind: 'stopped', message: null };

  const closed = closedSession(
    settings.cutOff,
    [...(settings.checkedSessions ?? []), ...entries.map((e): GameSession | undefined => e.session)],
    deps.clock(),
  );
  if (closed) return { kind: 'stopped', message: `❌ Bidding for ${closed} is closed!` };
  const gameRefusal = settings.gameClosed?.(deps.clock()) ?? null;
  if (gameRefusal) return { kind: 'stopped', message: gameRefusal };

  const total = sumAmounts(entries.map(entryAmount));
  // The balance held is the payer's only while the wallet still holds them; after a log-out the
  // backend's debit decides.
  if (deps.wallet.holds(payer)) {
    const balance = balanceAsNumber(deps.wallet.walletBalance);
    if (!covers(balance, total)) return { kind: 'stopped', message: `❌ Insufficient balance: ${rupees(balance)}` };
  }

  if (settings.debitOrder === 'afterAccepted') return postThenDebit(entries, settings, deps, payer, total);

  let debited: boolean;
  try {
    debited = await deps.wallet.deductFromWallet(total, payer);
  } catch (error) {
    if (__DEV__) debugLog('❌ Error: ', error);
    await reloadWallet(deps.wallet);
    return {
      kind: 'debitUnknown',
      message:
        `The wallet debit could not be confirmed (${errorText(error)}): its outcome is unknown. ` +
        'No bids were placed; check your balance before trying again.',
    };
  }
  if (!debited) return { kind: 'stopped', message: 'The wallet could not be debited. No bids were placed.' };

  const body = buildBody(entries, settings, deps, payer.mobile, total);

  let result;
  try {
    const send = settings.send ?? submitBids;
    result = await send(body, { requireHttp200: settings.requireHttp200, timeoutMs: settings.postTimeoutMs });
  } catch (error) {
    if (__DEV__) debugLog('❌ Error: ', error);
    await reloadWallet(deps.wallet);
    return {
      kind: 'unknown',
      message:
        `Failed to submit bids: ${errorText(error)}. ${rupees(total)} was debited and the outcome is unknown: ` +
        'check My Bids before trying again.',
    };
  }

  if (!result.accepted) {
    await reloadWallet(deps.wallet);
    return {
      kind: 'refused',
      message: `${result.message}. ${rupees(total)} was debited from your wallet, but the bids were not placed.`,
    };
  }

  deps.onAccepted(entries);
  await reloadWallet(deps.wallet);
  return { kind: 'accepted' };
}

function buildBody<E extends BidEntry>(
  entries: readonly E[],
  settings: SubmissionSettings<E>,
  deps: SubmissionDeps<E>,
  mobile: string,
  total: number,
): unknown {
  const records = entries.map((entry) =>
    settings.toRecord(entry, { mobile, marketRecord: deps.marketRecord, now: deps.clock() }),
  );
  return settings.makeBody
    ? settings.makeBody(records, { mobile, marketRecord: deps.marketRecord, total })
    : { bids: records };
}

/** Posts first; debits the total only once the backend took the bids. */
async function postThenDebit<E extends BidEntry>(
  entries: readonly E[],
  settings: SubmissionSettings<E>,
  deps: SubmissionDeps<E>,
  payer: Payer,
  total: number,
): Promise<SubmissionOutcome> {
  const body = buildBody(entries, settings, deps, payer.mobile, total);
  let result;
  try {
    const send = settings.send ?? submitBids;
    result = await send(body, { requireHttp200: settings.requireHttp200, timeoutMs: settings.postTimeoutMs });
  } catch (error) {
    if (__DEV__) debugLog('❌ Error: ', error);
    return { kind: 'postFailed', message: errorText(error) };
  }
  if (!result.accepted) return { kind: 'notPlaced', message: result.message };

  deps.onAccepted(entries);
  let walletUpdated = false;
  let debitError: string | undefined;
  try {
    // Owed for bids the backend took: it goes out for the payer even after a log-out.
    walletUpdated = await deps.wallet.deductFromWallet(total, payer);
  } catch (error) {
    if (__DEV__) debugLog('Debit after accepted bids failed: ', error);
    debitError = errorText(error);
  }
  // The bids stand either way; a failed debit only leaves the wallet to its own reload.
  if (!walletUpdated) await reloadWallet(deps.wallet);
  return debitError === undefined ? { kind: 'accepted', walletUpdated } : { kind: 'accepted', walletUpdated, debitError };
}

/** One part of a submission that goes out on its own: its own cut-off, debit and post. */
export interface SubmissionBatch<E extends BidEntry> {
  /** Names the batch in the report ("SP", "DP", "TP"). */
  label: string;
  entries: readonly E[];
  settings: SubmissionSettings<E>;
}

export interface BatchOutcome {
  label: string;
  /** Null for a batch that did not run. */
  outcome: SubmissionOutcome | null;
}

/**
 * Submits the batches one after another, each whatever the earlier ones answered, except that a
 * debit whose outcome is unknown stops the rest: they are not run.
 */
export async function performBatchedSubmission<E extends BidEntry>(
  batches: readonly SubmissionBatch<E>[],
  deps: SubmissionDeps<E>,
): Promise<BatchOutcome[]> {
  const results: BatchOutcome[] = [];
  let stop = false;
  for (const batch of batches) {
    if (batch.entries.length === 0) continue;
    if (stop) {
      results.push({ label: batch.label, outcome: null });
      continue;
    }
    const outcome = await performBidSubmission(batch.entries, batch.settings, deps);
    results.push({ label: batch.label, outcome });
    if (outcome.kind === 'debitUnknown') stop = true;
  }
  return results;
}

/** The report of a batched submission that did not go through as a whole: one line per batch. */
export function batchReport(results: readonly BatchOutcome[]): string {
  return results
    .map(({ label, outcome }) => {
      if (outcome === null) return `${label}: not submitted.`;
      if (outcome.kind === 'accepted') return `${label}: bids placed.`;
      return `${label}: ${outcome.message ?? 'not submitted.'}`;
    })
    .join('\n');
}

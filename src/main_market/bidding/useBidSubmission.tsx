import { useCallback, useMemo, useRef, useState } from 'react';

import { debugLog } from '../../api/debugLog';
import type { MarketRecord } from '../../model/marketRecord';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { entryAmount } from './bidRecord';
import { BidConfirmationDialog } from './BidConfirmationDialog';
import { biddingGate } from './limits';
import { sumAmounts } from '../../model/money';
import {
  batchReport,
  performBatchedSubmission,
  performBidSubmission,
  type SubmissionBatch,
  type SubmissionSettings,
} from './submission';
import { SuccessPopup } from './SuccessPopup';
import type { BidEntry } from './types';
import type { BidSettingsState } from './useBidSettings';
import { useMountedRef } from '../../ui/useMountedRef';

/** A game's submission: the routine's settings, the dialog's columns and rows, and what success clears. */
export interface BidGameSettings<E extends BidEntry> extends SubmissionSettings<E> {
  /** The dialog's header, when not "<market name> - <today as dd/MM/yyyy>". */
  dialogTitle?: string;
  /** The dialog's three column heads, e.g. "Digit", "Points", "Type". */
  columns: readonly string[];
  /** The dialog's cells for one entry. */
  rowCells(entry: E): string[];
  /** Runs once the backend took exactly `sent`; entries added meanwhile are to stay. */
  clearOnSuccess(sent: readonly E[]): void;
  /**
   * Splits the confirmed entries into batches that each go out on their own, one after another;
   * the success popup then needs every batch accepted, else each batch's outcome is reported.
   */
  batches?(entries: readonly E[]): SubmissionBatch<E>[];
}

interface Pending<E extends BidEntry> {
  entries: readonly E[];
  settings: BidGameSettings<E>;
  total: number;
  balanceBefore: number;
}

/**
 * Confirmation, submission and success popup of a bid screen. One submission at a time: while one
 * runs, Submit and "Submit Bid" do nothing. The entries are fixed when the dialog opens, the
 * mobile number when the user confirms.
 */
export function useBidSubmission<E extends BidEntry>({
  marketRecord,
  showMessage,
}: {
  marketRecord: MarketRecord;
  showMessage: (text: string, error?: boolean) => void;
}) {
  const wallet = useWalletManager();
  const [pending, setPending] = useState<Pending<E> | null>(null);
  const [success, setSuccess] = useState(false);
  const busy = useRef(false);
  const mountedRef = useMountedRef();

  /** Opens the confirmation dialog over `entries` (nothing while a submission runs or with no entries). */
  const confirm = useCallback(
    (entries: readonly E[], settings: BidGameSettings<E>) => {
      if (busy.current || entries.length === 0) return;
      setPending({
        entries: [...entries],
        settings,
        total: sumAmounts(entries.map(entryAmount)),
        balanceBefore: balanceAsNumber(wallet.walletBalance),
      });
    },
    [wallet],
  );

  /**
   * Submit over the listed bids: nothing with none listed; while the settings load, silently nothing;
   * with bidding switched off, the refusal; else the confirmation dialog.
   */
  const submitListed = useCallback(
    (entries: readonly E[], settings: BidGameSettings<E>, limits: BidSettingsState) => {
      if (entries.length === 0) return;
      const refusal = biddingGate(limits);
      if (refusal) {
        if (refusal.message) showMessage(refusal.message);
        return;
      }
      confirm(entries, settings);
    },
    [confirm, showMessage],
  );

  const submit = useCallback(async () => {
    const job = pending;
    setPending(null);
    if (!job || busy.current) return;
    busy.current = true;
    try {
      // The submission belongs to the user who confirmed it, as its entries are fixed now.
      const payer = await wallet.payer();
      const deps = {
        wallet,
        marketRecord,
        payer,
        clock: () => new Date(),
        onAccepted: (sent: readonly E[]) => {
          if (mountedRef.current) job.settings.clearOnSuccess(sent);
        },
      };
      if (job.settings.batches) {
        const results = await performBatchedSubmission(job.settings.batches(job.entries), deps);
        if (!mountedRef.current) return;
        if (results.every((r) => r.outcome?.kind === 'accepted')) setSuccess(true);
        else showMessage(batchReport(results), true);
        return;
      }
      const outcome = await performBidSubmission(job.entries, job.settings, deps);
      if (!mountedRef.current) return;
      if (outcome.kind === 'accepted') setSuccess(true);
      else if (outcome.message) showMessage(outcome.message, true);
    } catch (error) {
      if (__DEV__) debugLog('❌ Error: ', error);
      if (mountedRef.current) showMessage(`Failed to submit bids: ${error instanceof Error ? error.message : String(error)}`, true);
    } finally {
      busy.current = false;
    }
  }, [pending, wallet, marketRecord, showMessage, mountedRef]);

  /** Whether a confirmed submission is still running. */
  const isSubmitting = useCallback(() => busy.current, []);

  // The same element until the dialogs' own state changes, so that a screen's redraw (a typed
  // character) leaves them alone.
  const marketName = marketRecord.market_name ?? '';
  const overlays = useMemo(
    () => (
      <>
        <BidConfirmationDialog
          visible={pending !== null}
          marketName={marketName}
          title={pending?.settings.dialogTitle}
          columns={pending?.settings.columns ?? []}
          rows={pending ? pending.entries.map((e) => pending.settings.rowCells(e)) : []}
          total={pending?.total ?? 0}
          balanceBefore={pending?.balanceBefore ?? 0}
          onCancel={() => setPending(null)}
          onSubmit={() => void submit()}
        />
        <SuccessPopup visible={success} onClose={() => setSuccess(false)} />
      </>
    ),
    [pending, success, marketName, submit],
  );

  return { confirm, submitListed, isSubmitting, overlays };
}

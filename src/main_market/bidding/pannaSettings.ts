// How the panna games submit: the panna record, the "Pana" dialog, the app-wide cut-off, a 15 s post.
import { rupees } from '../../model/money';
import { entryAmount, pannaBidText, toPannaBidRecord } from './bidRecord';
import { bidHelperCutOff } from './session';
import type { BidEntry } from './types';
import type { BidGameSettings } from './useBidSubmission';

export const PANNA_POST_TIMEOUT_MS = 15_000;

export interface PannaGameOptions<E extends BidEntry> {
  /** "Single Pana", "Double Pana", "Triple Pana", "Panna Family", "Two Digit Panna". */
  gameType: string;
  /** Where the entry holds its panna ("pana" or "digit"). */
  panna(entry: E): number;
  openTime: string;
  closeTime: string;
  /** Defaults to 15 s. */
  postTimeoutMs?: number;
  /** Defaults to true: only an HTTP 200 reply can be a success. */
  requireHttp200?: boolean;
  clearOnSuccess(sent: readonly E[]): void;
}

/** A panna game's submission settings: records, dialog columns and rows, cut-off, post time-out. */
export function pannaBidSettings<E extends BidEntry>(options: PannaGameOptions<E>): BidGameSettings<E> {
  return {
    toRecord: (entry, ctx) => toPannaBidRecord(entry, options.panna(entry), ctx, options.gameType),
    cutOff: bidHelperCutOff(options.openTime, options.closeTime),
    postTimeoutMs: options.postTimeoutMs ?? PANNA_POST_TIMEOUT_MS,
    requireHttp200: options.requireHttp200 ?? true,
    columns: ['Pana', 'Points', 'Type'],
    rowCells: (entry) => [
      pannaBidText(options.panna(entry)),
      rupees(entryAmount(entry)),
      entry.session ?? '',
    ],
    clearOnSuccess: options.clearOnSuccess,
  };
}

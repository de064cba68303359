// How the single digit screen submits, for each of its two modes.
import { toDigitBidRecord } from '../../bidding/bidRecord';
import { rupees } from '../../../model/money';
import { parseTimeCutOff } from '../../bidding/session';
import type { DigitEntry } from '../../bidding/types';
import type { BidGameSettings } from '../../bidding/useBidSubmission';

/**
 * The cut-off is parsed at each call, so changed market times need a new settings object.
 */
export function singleDigitSubmission(
  openTime: string,
  closeTime: string,
  clearOnSuccess: (sent: readonly DigitEntry[]) => void,
): BidGameSettings<DigitEntry> {
  return {
    // The game name is fixed here, while the session comes with each entry.
    toRecord: (entry, ctx) => toDigitBidRecord(entry, ctx, 'Single Digit'),
    cutOff: parseTimeCutOff(openTime, closeTime),
    requireHttp200: false,
    columns: ['Digit', 'Points', 'Type'],
    // The cells must keep the order of the columns above.
    rowCells: (entry) => [String(entry.digit), rupees(entry.amount), entry.session],
    clearOnSuccess,
  };
}

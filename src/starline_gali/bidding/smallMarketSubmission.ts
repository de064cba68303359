// How the Starline and Gali Dishawar bids go through the bid engine: posted first, debited once taken.
import type { BidPostResult } from '../../api/bids';
import type { FormFields } from '../../api/http';
import { real } from '../../api/numbers';
import { submitDishawarBids } from '../../api/gali';
import { submitStarlineBid } from '../../api/starline';
import type { SubmissionSettings } from '../../main_market/bidding/submission';
import { noCutOff } from '../../main_market/bidding/session';
import type { BidEntry, BidRecord } from '../../main_market/bidding/types';

/** One Starline bid: its form fields but the mobile number, which goes first. */
export interface StarlineEntry extends BidEntry {
  amount: number;
  fields: FormFields;
}

/** Posts one Starline bid as form fields; the slot's own checks ran on the screen. */
export const starlineSubmission: SubmissionSettings<StarlineEntry> = {
  toRecord: (entry, ctx) => ({ mobile: ctx.mobile, ...entry.fields }),
  makeBody: (records) => records[0],
  send: (body, options): Promise<BidPostResult> => submitStarlineBid(body as FormFields, options),
  cutOff: noCutOff,
  requireHttp200: false,
  debitOrder: 'afterAccepted',
};

export type DishawarGameType = 'left' | 'right' | 'jodi';

/** One amount of a Gali Dishawar tab. */
export interface DishawarEntry extends BidEntry {
  digit: string;
  amount: number;
  gameType: DishawarGameType;
}

/** Posts a tab's amounts as one JSON batch for `marketName`. */
export function dishawarSubmission(marketName: string): SubmissionSettings<DishawarEntry> {
  return {
    toRecord: (entry): BidRecord => ({ digit: entry.digit, amount: real(entry.amount), game_type: entry.gameType }),
    makeBody: (records, ctx) => ({ market_name: marketName, mobile_number: ctx.mobile, bids: records }),
    send: (body, options) => submitDishawarBids(body, options),
    cutOff: noCutOff,
    requireHttp200: false,
    debitOrder: 'afterAccepted',
  };
}

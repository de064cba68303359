// Starline: the slot list with its rates, the bid post, and the bid settings as the Starline and
// Gali Dishawar screens read them.
import * as z from 'zod/mini';

import type { BidPostResult } from './bids';
import { readDecimal } from '../model/money';
import { debugLog } from './debugLog';
import { get, HttpError, parseBody, postForm, type FormFields, type RequestOptions } from './http';
import { recordList } from './recordList';

/** One list element as the backend sent it; each screen reads the keys it knows. */
export type RawRecord = Record<string, unknown>;

const starlineReply = z.object({
  rates: recordList('get_starline_data.php "rates"'),
  markets: recordList('get_starline_data.php "markets"'),
});

export interface StarlineData {
  rates: RawRecord[];
  markets: RawRecord[];
}

/**
 * GET get_starline_data.php: the Starline rates and slots. A status other than 200 throws
 * "Exception: Failed to load data"; "rates" and "markets" must both be lists, of which only the
 * objects are kept.
 */
export async function fetchStarlineData(options?: RequestOptions): Promise<StarlineData> {
  const reply = await get('get_starline_data.php', undefined, options);
  if (reply.status !== 200) throw new HttpError('status', 'Exception: Failed to load data', reply.status);
  const parsed = z.safeParse(starlineReply, parseBody(reply));
  if (!parsed.success) throw new HttpError('badBody', `unexpected reply: ${parsed.error.issues[0]?.message ?? 'invalid'}`);
  return parsed.data;
}

/**
 * POST submit_starline_bid.php with the bid's form fields. Accepted when "status" is "success",
 * whatever the HTTP status; a refusal carries the reply's "message" or "Failed to submit bid.".
 * A body that is not a JSON object is thrown as a bad-body error.
 */
export async function submitStarlineBid(fields: FormFields, options?: RequestOptions): Promise<BidPostResult> {
  const reply = await postForm('submit_starline_bid.php', fields, options);
  if (__DEV__) debugLog('Starline bid reply: ', reply.status, reply.text);
  return judgeBidReply(parseBody(reply), 'Failed to submit bid.');
}

const bidReply = z.object({ status: z.optional(z.unknown()), message: z.optional(z.unknown()) });

/** "status" "success" takes the bids; otherwise the reply's text "message", or `fallback`. */
export function judgeBidReply(body: unknown, fallback: string): BidPostResult {
  const parsed = z.safeParse(bidReply, body);
  if (!parsed.success) throw new HttpError('badBody', 'reply is not a JSON object');
  if (parsed.data.status === 'success') return { accepted: true };
  const message = parsed.data.message;
  return { accepted: false, message: typeof message === 'string' && message !== '' ? message : fallback };
}

export type SmallMarketBidSettings =
  | { usable: true; isBidActive: boolean; minBid: number; maxBid: number }
  /** A reply other than HTTP 200 with "status" "success". */
  | { usable: false };

const settingsReply = z.object({
  status: z.optional(z.unknown()),
  data: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
});

function limitOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return readDecimal(String(value).trim()) ?? 0;
}

/**
 * GET fetch_bid_settings.php as the Starline and Gali Dishawar screens read it: bidding is on only
 * for "global_bid_status" exactly "active"; a limit that does not read as a number is 0. A reply
 * that is not a success is `usable: false`; a failed request, a body that is not JSON or a success
 * without "data" is thrown.
 */
export async function fetchSmallMarketBidSettings(options?: RequestOptions): Promise<SmallMarketBidSettings> {
  const reply = await get('fetch_bid_settings.php', undefined, options);
  if (reply.status !== 200) return { usable: false };
  const parsed = z.safeParse(settingsReply, parseBody(reply));
  if (!parsed.success) throw new HttpError('badBody', 'reply is not a JSON object');
  if (parsed.data.status !== 'success') return { usable: false };
  const data = parsed.data.data;
  if (!data) throw new HttpError('badBody', 'reply has no "data"');
  return {
    usable: true,
    isBidActive: data.global_bid_status === 'active',
    minBid: limitOf(data.min_bid),
    maxBid: limitOf(data.max_bid),
  };
}

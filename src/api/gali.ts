// Gali Dishawar: the market list with its rates, and the bid batch post.
import * as z from 'zod/mini';

import type { BidPostResult } from './bids';
import { debugLog } from './debugLog';
import { get, HttpError, parseBody, postJson, type RequestOptions } from './http';
import { recordList } from './recordList';
import { judgeBidReply, type RawRecord } from './starline';

const listReply = z.object({
  success: z.boolean(),
  error: z.optional(z.unknown()),
  gameRates: z.optional(z.unknown()),
  markets: z.optional(z.unknown()),
});
const lists = z.object({
  gameRates: recordList('fach_dishwarmarket.php "gameRates"'),
  markets: recordList('fach_dishwarmarket.php "markets"'),
});

export type DishawarData =
  | { ok: true; rates: RawRecord[]; markets: RawRecord[] }
  /** The backend answered "success" false; `error` is its reason. */
  | { ok: false; error: unknown };

/**
 * GET fach_dishwarmarket.php: the Gali Dishawar rates and markets. The HTTP status is not looked
 * at: the body must be a JSON object with a boolean "success", and when it is true, "gameRates" and
 * "markets" must be lists, of which only the objects are kept; anything else is thrown as a bad-body error.
 */
export async function fetchDishawarData(options?: RequestOptions): Promise<DishawarData> {
  const reply = await get('fach_dishwarmarket.php', undefined, options);
  const parsed = z.safeParse(listReply, parseBody(reply));
  if (!parsed.success) throw new HttpError('badBody', `unexpected reply: ${parsed.error.issues[0]?.message ?? 'invalid'}`);
  if (!parsed.data.success) return { ok: false, error: parsed.data.error };
  const body = z.safeParse(lists, parsed.data);
  if (!body.success) throw new HttpError('badBody', `unexpected reply: ${body.error.issues[0]?.message ?? 'invalid'}`);
  return { ok: true, rates: body.data.gameRates, markets: body.data.markets };
}

/**
 * POST submit_dishwar_bids.php with the batch as a JSON body. Accepted when "status" is "success",
 * whatever the HTTP status; a refusal carries the reply's "message" or "Failed to submit bids".
 */
export async function submitDishawarBids(body: unknown, options?: RequestOptions): Promise<BidPostResult> {
  const reply = await postJson('submit_dishwar_bids.php', body, options);
  if (__DEV__) debugLog('Dishawar bids reply: ', reply.status, reply.text);
  return judgeBidReply(parseBody(reply), 'Failed to submit bids');
}

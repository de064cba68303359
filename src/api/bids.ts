// Main-market bidding: the global bid settings and the one bid-submission endpoint.
import * as z from 'zod/mini';

import { readDecimal } from '../model/money';
import { debugLog } from './debugLog';
import { get, HttpError, parseBody, postJson, type RequestOptions } from './http';
import { stringifyJson } from './numbers';

export interface BidSettings {
  /** "global_bid_status" is "active" in any letter case. */
  isBidActive: boolean;
  minBid: number;
  maxBid: number;
}

const settingsReply = z.object({
  status: z.unknown(),
  message: z.optional(z.unknown()),
  data: z.optional(
    z.object({
      global_bid_status: z.string(),
      min_bid: z.string(),
      max_bid: z.string(),
    }),
  ),
});

/** Raised when the settings could not be had; the screen then keeps its loading placeholder. */
export class BidSettingsUnavailable extends Error {
  constructor(
    message: string,
    /** What a screen may tell the user ("Error: " and the reply's message), or null to say nothing. */
    readonly userText: string | null = null,
  ) {
    super(message);
    this.name = 'BidSettingsUnavailable';
  }
}

function limit(text: string, key: string): number {
  const value = readDecimal(text);
  if (value === null) throw new HttpError('badBody', `"${key}" is not a decimal number: ${text}`);
  return value;
}

/** GET fetch_bid_settings.php: used only for HTTP 200 with "status" "success". */
export async function fetchBidSettings(options?: RequestOptions): Promise<BidSettings> {
  let reply;
  try {
    reply = await get('fetch_bid_settings.php', undefined, options);
  } catch (error) {
    if (__DEV__) debugLog('Failed to fetch bid settings: ', error);
    throw error;
  }
  if (reply.status !== 200) throw new BidSettingsUnavailable(`HTTP ${reply.status}`);
  try {
    const body = z.parse(settingsReply, parseBody(reply));
    if (body.status !== 'success') {
      if (__DEV__) debugLog('Error: ', body.message);
      throw new BidSettingsUnavailable(`refused: ${String(body.message)}`, `Error: ${String(body.message ?? 'the bid settings were refused')}`);
    }
    if (!body.data) throw new HttpError('badBody', 'reply has no "data"');
    return {
      isBidActive: body.data.global_bid_status.toLowerCase() === 'active',
      minBid: limit(body.data.min_bid, 'min_bid'),
      maxBid: limit(body.data.max_bid, 'max_bid'),
    };
  } catch (error) {
    if (__DEV__ && !(error instanceof BidSettingsUnavailable)) debugLog('Failed to fetch bid settings: ', error);
    throw error;
  }
}

export type BidPostResult = { accepted: true } | { accepted: false; message: string };

export interface BidPostOptions extends RequestOptions {
  /** Whether only an HTTP 200 reply can be a success; otherwise the body alone decides. */
  requireHttp200: boolean;
}

const submitReply = z.object({ status: z.unknown(), message: z.optional(z.unknown()) });

/**
 * POST bid_submit_master.php with a JSON body. Accepted when "status" is "success" (and, where
 * asked, the HTTP status is 200). A refusal carries the text to show; a failed connection, a
 * time-out, a reply that is not JSON or, where 200 is asked, another HTTP status is thrown as an
 * HttpError: the outcome is then unknown.
 */
export async function submitBids(body: unknown, options: BidPostOptions): Promise<BidPostResult> {
  const { requireHttp200, ...requestOptions } = options;
  if (__DEV__) debugLog('Submitting JSON: ', stringifyJson(body));
  const reply = await postJson('bid_submit_master.php', body, requestOptions);
  if (__DEV__) debugLog('Response: ', reply.text);
  // An error status says nothing about whether the bids were stored: the outcome is unknown.
  if (requireHttp200 && reply.status !== 200) {
    throw new HttpError('status', `❌ Server error: Status ${reply.status}`, reply.status);
  }
  const parsed = z.safeParse(submitReply, parseBody(reply));
  if (!parsed.success) throw new HttpError('badBody', 'reply is not a JSON object', reply.status);
  if (parsed.data.status === 'success') return { accepted: true };
  const message = parsed.data.message;
  return { accepted: false, message: `❌ Error: ${typeof message === 'string' ? message : String(message ?? '')}` };
}

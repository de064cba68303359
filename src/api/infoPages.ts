// The information pages' endpoints: a market's result chart, the game rates of the three market
// families, the notice board and the user's messages.
import * as z from 'zod/mini';

import { decode, get, HttpError, postForm, type RequestOptions } from './http';
import { keepRecords, recordList } from './recordList';

/** A value the backend writes as a text; a number is taken in its text form, anything else counts as absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// ---- result chart ----

export type ChartReply = { ok: true; rows: Record<string, unknown>[] } | { ok: false; body: string };

const chartReply = recordList('get_marketresult_deta.php');

/**
 * One main market's daily results, in any order (elements that are not records left out);
 * { ok: false } on an HTTP status other than 200.
 */
export async function fetchMarketResultChart(marketName: string, options?: RequestOptions): Promise<ChartReply> {
  const reply = await get('get_marketresult_deta.php', { market_name: marketName }, options);
  if (reply.status !== 200) return { ok: false, body: reply.text };
  return { ok: true, rows: decode(reply, chartReply) };
}

// ---- game rates ----

export interface RateLine {
  gameName: string;
  /** The whole stake, " Ka ", the whole payout: "10 Ka 95". */
  formattedRate: string;
}

/** The whole-number part of a decimal text, written plainly ("095.50" -> "95"); throws when there is none. */
export function wholePart(value: unknown, beforeFirstDot: boolean): string {
  const text = textOf(value);
  if (text === undefined) throw new Error(`not a text: ${JSON.stringify(value)}`);
  const whole = beforeFirstDot ? text.split('.')[0] : text;
  if (!/^\d+$/.test(whole)) throw new Error(`not a whole number: ${text}`);
  return whole.replace(/^0+(?=\d)/, '');
}

/** A rate list's lines; an element that is not a record is left out, a record that does not read fails the list. */
function rateLines(list: unknown, what: string, stakeKey: string, payoutKey: string, stakeHasDecimals: boolean): RateLine[] {
  if (!Array.isArray(list)) throw new Error('the rate list is missing');
  return keepRecords(list, what).map((record) => {
    const stake = wholePart(record[stakeKey], stakeHasDecimals);
    const payout = wholePart(record[payoutKey], true);
    return { gameName: textOf(record.game_name) ?? '', formattedRate: `${stake} Ka ${payout}` };
  });
}

function requireStatus200(reply: { status: number }): void {
  if (reply.status !== 200) throw new HttpError('status', `HTTP ${reply.status}`, reply.status);
}

const mainRatesReply = z.object({ game_rates: z.optional(z.unknown()) });
const successRatesReply = z.object({
  success: z.optional(z.unknown()),
  rates: z.optional(z.unknown()),
  gameRates: z.optional(z.unknown()),
});

/** The main-market rates; throws on anything but HTTP 200 with a readable "game_rates" list. */
export async function fetchMainGameRates(options?: RequestOptions): Promise<RateLine[]> {
  const reply = await get('get_game_rates.php', undefined, options);
  requireStatus200(reply);
  return rateLines(decode(reply, mainRatesReply).game_rates, 'get_game_rates.php "game_rates"', 'example_amount', 'rate_amount', true);
}

async function fetchFamilyRates(script: string, listKey: 'rates' | 'gameRates', options?: RequestOptions) {
  const reply = await get(script, undefined, options);
  requireStatus200(reply);
  const body = decode(reply, successRatesReply);
  if (body.success !== true) throw new Error('"success" is not true');
  return rateLines(body[listKey], `${script} "${listKey}"`, 'game_example_rate', 'game_rate', false);
}

/** The Starline rates, read from the Starline market list; throws unless "success" is the boolean true. */
export function fetchStarlineGameRates(options?: RequestOptions): Promise<RateLine[]> {
  return fetchFamilyRates('get_starline_data.php', 'rates', options);
}

/** The Gali Dishawar rates, read from its market list; throws unless "success" is the boolean true. */
export function fetchGaliDishawarGameRates(options?: RequestOptions): Promise<RateLine[]> {
  return fetchFamilyRates('fach_dishwarmarket.php', 'gameRates', options);
}

// ---- notice board ----

export interface NoticeRecord {
  title: string;
  content: string;
}

const noticeBoardReply = z.object({ status: z.optional(z.unknown()), data: z.optional(z.unknown()) });

/** The notice board; throws on anything but HTTP 200 with "status" "success" and a list under "data". */
export async function fetchNoticeBoard(options?: RequestOptions): Promise<NoticeRecord[]> {
  const reply = await get('get_noticeboard.php', undefined, options);
  requireStatus200(reply);
  const body = decode(reply, noticeBoardReply);
  if (body.status !== 'success') throw new Error(`status: ${String(body.status)}`);
  if (!Array.isArray(body.data)) throw new Error('"data" is not a list');
  return keepRecords(body.data, 'get_noticeboard.php "data"').map((record) => ({
    title: textOf(record.section_title) ?? '',
    content: textOf(record.content) ?? '',
  }));
}

// ---- messages ----

export interface MessageRecord {
  /** The value delete_message.php takes; null when the backend sent none usable. */
  id: number | null;
  message: string;
  sentAt: string;
}

const messagesReply = z.object({ status: z.optional(z.unknown()), messages: z.optional(z.unknown()) });

/** The inbox asks for its text in UTF-8, naming the form's charset. */
const MESSAGES_HEADERS = {
  'Accept-Charset': 'utf-8',
  'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
};

/**
 * The user's messages; elements of the list that are not records are left out. An HTTP status
 * other than 200, another "status" or no "messages" gives an empty list; a failed request or an
 * unreadable body throws.
 */
export async function fetchMessages(mobile: string, options?: RequestOptions): Promise<MessageRecord[]> {
  const reply = await postForm('fetch_messages.php', { mobile }, { ...options, headers: MESSAGES_HEADERS });
  if (reply.status !== 200) return [];
  const body = decode(reply, messagesReply);
  if (body.status !== 'success' || body.messages === undefined || body.messages === null) return [];
  if (!Array.isArray(body.messages)) throw new HttpError('badBody', '"messages" is not a list', reply.status);
  return keepRecords(body.messages, 'fetch_messages.php "messages"').map((record) => {
    const id = record.id;
    return {
      id: typeof id === 'number' && Number.isInteger(id) ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null,
      message: textOf(record.message) ?? '',
      sentAt: textOf(record.sent_at) ?? '',
    };
  });
}

const deleteReply = z.object({ status: z.optional(z.unknown()) });

/** Deletes one message; true only for HTTP 200 with "status" "success". A failed request throws. */
export async function deleteMessage(id: number, options?: RequestOptions): Promise<boolean> {
  const reply = await postForm('delete_message.php', { id: String(id) }, options);
  if (reply.status !== 200) return false;
  return decode(reply, deleteReply).status === 'success';
}

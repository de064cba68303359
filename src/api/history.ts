// The paged and dated list endpoints that the history and result screens read.
import * as z from 'zod/mini';

import { debugLog } from './debugLog';
import { decode, endpointUrl, get, HttpError, type RequestOptions } from './http';
import { displayTextAt } from './rawJson';

/** One record of a list reply, kept as sent: each screen reads the keys it knows. */
export type ListRecord = Record<string, unknown>;

export interface HistoryPage {
  records: ListRecord[];
  /** The backend's page count, 1 when the reply names none. */
  totalPages: number;
  /** The page the reply holds (not necessarily the one asked for), 1 when it names none. */
  currentPage: number;
}

export interface HistoryPageQuery {
  mobile: string;
  page: number;
  /** "yyyy-MM-dd", or none for every date. */
  date?: string | null;
}

const recordList = z.array(z.record(z.string(), z.unknown()));
const pageNumber = z.int();

/**
 * One page of a paged history endpoint ("?mobile=&page=" and "&date=" when a date is set).
 * A status other than 200 throws an HttpError of kind "status" carrying the code; a list that
 * is not a list of objects, or a page count that is not a whole number, is a bad-body error.
 */
export async function fetchHistoryPage(
  script: string,
  listKey: string,
  query: HistoryPageQuery,
  options?: RequestOptions & {
    /** Keys of a record whose numbers are kept as the text the backend wrote (250.0 stays "250.0"). */
    literalKeys?: readonly string[];
  },
): Promise<HistoryPage> {
  const params: Record<string, string | number> = { mobile: query.mobile, page: query.page };
  if (query.date) params.date = query.date;
  debugLog('Fetching data from: ' + endpointUrl(script, params));
  const reply = await get(script, params, options);
  debugLog('Response status: ' + reply.status);
  if (reply.status !== 200) throw new HttpError('status', `HTTP ${reply.status}`, reply.status);
  const schema = z.object({
    [listKey]: z.optional(z.nullable(recordList)),
    total_pages: z.optional(z.nullable(pageNumber)),
    current_page: z.optional(z.nullable(pageNumber)),
  });
  const body = decode(reply, schema) as {
    [key: string]: unknown;
    total_pages?: number | null;
    current_page?: number | null;
  };
  const records = (body[listKey] as ListRecord[] | null | undefined) ?? [];
  const literalKeys = options?.literalKeys ?? [];
  records.forEach((record, index) => {
    for (const key of literalKeys) {
      const value = record[key];
      if (typeof value === 'number') record[key] = displayTextAt(reply.text, [listKey, index, key], value);
    }
  });
  return {
    records,
    totalPages: body.total_pages ?? 1,
    currentPage: body.current_page ?? 1,
  };
}

const resultReply = z.object({ markets: recordList });

/**
 * The rows of a dated result endpoint ("?date=yyyy-MM-dd&ts=<epoch ms>"). A status other than
 * 200 throws `failureText`; a reply without a "markets" list of objects is a bad-body error.
 */
export async function fetchDatedResults(
  script: string,
  date: string,
  failureText: string,
  now: number = Date.now(),
  options?: RequestOptions,
): Promise<ListRecord[]> {
  const reply = await get(script, { date, ts: now }, options);
  if (reply.status !== 200) throw new HttpError('status', failureText, reply.status);
  return decode(reply, resultReply).markets;
}

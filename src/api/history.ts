// The paged and dated list endpoints that the history and result screens read.
import * as z from 'zod/mini';

import { debugLog } from './debugLog';
import { decode, endpointUrl, get, HttpError, type RequestOptions } from './http';
import { displayText, numberTexts } from './rawJson';
import { isRecord, keepRecords, recordList, type ListRecord } from './recordList';

export type { ListRecord } from './recordList';

export interface HistoryPage {
  records: ListRecord[];
  /** The backend's page count, 1 when the reply names none. */
  totalPages: number;
  /** The page the reply holds (not necessarily the one asked for), 1 when it names none. */
  currentPage: number;
}

export interface HistoryPageQuery {
  mobile: string;
  /** None sends no page: the backend then decides which records it returns. */
  page?: number;
  /** "yyyy-MM-dd", or none for every date. */
  date?: string | null;
}

const pageNumber = z.int();

/**
 * The records of the list under `listKey` of a reply, in order, elements that are not records
 * left out (and logged); numbers under `literalKeys` are kept as the text the backend wrote.
 */
export function listRecords(
  replyText: string,
  script: string,
  listKey: string,
  list: readonly unknown[] | null | undefined,
  literalKeys: readonly string[],
): ListRecord[] {
  const all = list ?? [];
  if (literalKeys.length > 0 && all.length > 0) {
    const keys = new Set<unknown>(literalKeys);
    // Every kept number of every record, in one pass over the reply.
    const literals = numberTexts(
      replyText,
      (path) => path.length === 3 && path[0] === listKey && typeof path[1] === 'number' && keys.has(path[2]),
    );
    all.forEach((item, index) => {
      if (!isRecord(item)) return;
      for (const key of literalKeys) {
        const value = item[key];
        if (typeof value === 'number') item[key] = displayText(value, literals([listKey, index, key]));
      }
    });
  }
  return keepRecords(all, `${script} "${listKey}"`);
}

/**
 * One page of a paged history endpoint ("?mobile=", "&page=" when a page is given and "&date="
 * when a date is set). A status other than 200 throws an HttpError of kind "status" carrying the
 * code; a list that is not a list, or a page count that is not a whole number, is a bad-body error.
 * Elements of the list that are not records are left out.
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
  const params: Record<string, string | number> = { mobile: query.mobile };
  if (query.page !== undefined) params.page = query.page;
  if (query.date) params.date = query.date;
  if (__DEV__) debugLog('Fetching data from: ' + endpointUrl(script, params));
  const reply = await get(script, params, options);
  if (__DEV__) debugLog('Response status: ' + reply.status);
  if (reply.status !== 200) throw new HttpError('status', `HTTP ${reply.status}`, reply.status);
  const schema = z.object({
    [listKey]: z.optional(z.nullable(z.array(z.unknown()))),
    total_pages: z.optional(z.nullable(pageNumber)),
    current_page: z.optional(z.nullable(pageNumber)),
  });
  const body = decode(reply, schema) as {
    [key: string]: unknown;
    total_pages?: number | null;
    current_page?: number | null;
  };
  return {
    records: listRecords(reply.text, script, listKey, body[listKey] as unknown[] | null | undefined, options?.literalKeys ?? []),
    totalPages: body.total_pages ?? 1,
    currentPage: body.current_page ?? 1,
  };
}

/**
 * The rows of a dated result endpoint ("?date=yyyy-MM-dd&ts=<epoch ms>"). A status other than
 * 200 throws `failureText`; a reply without a "markets" list is a bad-body error, and elements
 * of the list that are not records are left out.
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
  return decode(reply, z.object({ markets: recordList(`${script} "markets"`) })).markets;
}

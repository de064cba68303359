import * as z from 'zod/mini';

import type { MarketRecord } from '../model/marketRecord';
import { decode, get, HttpError, type RequestOptions } from './http';
import { recordList } from './recordList';

const marketListReply = z.object({ markets: recordList('fach_marketlist_main.php "markets"') });

/**
 * Every main market of the list, as sent (elements that are not records left out); throws
 * "Failed to load markets" on an HTTP status other than 200.
 */
export async function fetchMainMarkets(now: number = Date.now(), options?: RequestOptions): Promise<MarketRecord[]> {
  const reply = await get('fach_marketlist_main.php', { ts: now }, options);
  if (reply.status !== 200) throw new HttpError('status', 'Failed to load markets', reply.status);
  return decode(reply, marketListReply).markets as MarketRecord[];
}

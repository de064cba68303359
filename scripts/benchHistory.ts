// History decoding benchmark: a bid-history page and a deposit history of 250 and 2,000 records,
// each read through its endpoint function from a fake backend, the amounts written as 250.0 so
// that every record's numbers are read as the backend wrote them. Prints the median time of each
// and how much longer the long reply takes than the short one. Run with `npm run bench:history`
// (RUNS=n for another number of runs).
//
// The api modules import react-native (http.ts reads Platform for uploads), which plain Node
// cannot load; nothing here uploads, so a stand-in with a Platform is put in its place before
// they are loaded.
import Module, { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import type * as FundsApi from '../src/api/funds';
import type * as HttpApi from '../src/api/http';
import type * as MainMarketHistoryApi from '../src/api/mainMarketHistory';

const RUNS = Math.max(1, Number(process.env.RUNS ?? 7) || 7);
/** A case stops repeating once it has used this much time (a slow case runs once). */
const CASE_BUDGET_MS = 20_000;
const SIZES = [250, 2_000] as const;

const STAND_IN = '\0react-native-stand-in';
const moduleInternals = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolveFilename = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = (request, ...rest) =>
  request === 'react-native' ? STAND_IN : resolveFilename(request, ...rest);
const standIn = new Module(STAND_IN);
standIn.exports = { Platform: { OS: 'android', select: (choices: Record<string, unknown>) => choices.android ?? choices.default } };
standIn.loaded = true;
createRequire(__filename).cache[STAND_IN] = standIn;

const load = createRequire(__filename);
const http = load('../src/api/http') as typeof HttpApi;
const { fetchBidHistoryPage } = load('../src/api/mainMarketHistory') as typeof MainMarketHistoryApi;
const { fetchDepositHistory } = load('../src/api/funds') as typeof FundsApi;

const MOBILE = '9876543210';

function bidHistoryReply(count: number): string {
  const records: string[] = [];
  for (let i = 0; i < count; i++) {
    const before = 100_000 - i * 10;
    records.push(
      `{"bid_amount":10.0,"created_at":"2026-12-2${i % 10} 1${i % 10}:30:00","bid_number":"${i % 10}",` +
        `"open_panna":"","close_panna":"","market_name":"KALYAN MORNING","game_type":"Single Digit",` +
        `"game_session":"Open","previous_balance":${before}.0,"current_balance":${before - 10}.0}`,
    );
  }
  return `{"bids":[${records.join(',')}],"total_pages":1,"current_page":1}`;
}

function depositHistoryReply(count: number): string {
  const records: string[] = [];
  for (let i = 0; i < count; i++) {
    records.push(
      `{"amount":${500 + i}.0,"previous_balance":"${i * 500}","current_balance":"${(i + 1) * 500}",` +
        `"transaction_id":"UPI44112${String(i).padStart(5, '0')}","status":"success","created_at":"2026-12-20T10:15:00"}`,
    );
  }
  return `{"success":true,"data":[${records.join(',')}]}`;
}

interface Case {
  name: string;
  reply: (count: number) => string;
  read: () => Promise<{ records: Record<string, unknown>[] }>;
  /** The key of a literal amount, and how it must read in record `count - 1`. */
  check: (count: number) => [string, string];
}

const cases: Case[] = [
  {
    name: 'bid history',
    reply: bidHistoryReply,
    read: () => fetchBidHistoryPage({ mobile: MOBILE, page: 1, date: null }),
    check: (count) => ['current_balance', `${100_000 - (count - 1) * 10 - 10}.0`],
  },
  {
    name: 'deposit history',
    reply: depositHistoryReply,
    read: () => fetchDepositHistory(MOBILE),
    check: (count) => ['amount', `${500 + count - 1}.0`],
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function time(c: Case, count: number): Promise<{ ms: number; runs: number }> {
  const body = c.reply(count);
  http.setFetch(async () => new Response(body, { status: 200 }));
  const [key, expected] = c.check(count);
  const times: number[] = [];
  let spent = 0;
  while (times.length < RUNS && (times.length === 0 || spent < CASE_BUDGET_MS)) {
    const start = performance.now();
    const { records } = await c.read();
    const ms = performance.now() - start;
    if (records.length !== count || records[count - 1][key] !== expected) {
      throw new Error(`${c.name}: ${records.length} records, last ${key} ${String(records[count - 1]?.[key])}`);
    }
    times.push(ms);
    spent += ms;
  }
  return { ms: median(times), runs: times.length };
}

async function main(): Promise<void> {
  // One small read first, so that the first case does not pay for loading and compiling.
  http.setFetch(async () => new Response(bidHistoryReply(20), { status: 200 }));
  await fetchBidHistoryPage({ mobile: MOBILE, page: 1, date: null });

  for (const c of cases) {
    const results: number[] = [];
    for (const count of SIZES) {
      const { ms, runs } = await time(c, count);
      results.push(ms);
      console.log(`${c.name.padEnd(16)} ${String(count).padStart(5)} records  ${ms.toFixed(1).padStart(9)} ms  (median of ${runs})`);
    }
    const ratio = results[1] / results[0];
    console.log(`${c.name.padEnd(16)} ${SIZES[1] / SIZES[0]}x the records: ${ratio.toFixed(1)}x the time`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// The measurement of `npm run bench:history` (scripts/benchHistory.ts runs it in jest; it is no
// test of the suite). A bid-history page and a deposit history of 250 and 2,000 records are read
// through their endpoint functions from a fake backend, every amount written as 250.0 so that each
// record's numbers are read as the backend wrote them. The median times go to $BENCH_HISTORY_OUT.
import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { fetchDepositHistory } from '../src/api/funds';
import { setFetch } from '../src/api/http';
import { fetchBidHistoryPage } from '../src/api/mainMarketHistory';

const RUNS = Math.max(1, Number(process.env.RUNS ?? 7) || 7);
/** A case stops repeating once it has used this much time (a slow case runs once). */
const CASE_BUDGET_MS = 20_000;
const SIZES = [250, 2_000] as const;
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
  /** A literal amount of the last record, and its text as sent. */
  last: (count: number) => [key: string, text: string];
}

const cases: Case[] = [
  {
    name: 'bid history',
    reply: bidHistoryReply,
    read: () => fetchBidHistoryPage({ mobile: MOBILE, page: 1, date: null }),
    last: (count) => ['current_balance', `${100_000 - (count - 1) * 10 - 10}.0`],
  },
  {
    name: 'deposit history',
    reply: depositHistoryReply,
    read: () => fetchDepositHistory(MOBILE),
    last: (count) => ['amount', `${500 + count - 1}.0`],
  },
];

function answerWith(body: string): void {
  setFetch(async () => ({ status: 200, text: async () => body }) as unknown as Response);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function time(c: Case, count: number): Promise<{ ms: number; runs: number }> {
  answerWith(c.reply(count));
  const [key, text] = c.last(count);
  const times: number[] = [];
  let spent = 0;
  while (times.length < RUNS && (times.length === 0 || spent < CASE_BUDGET_MS)) {
    const start = performance.now();
    const { records } = await c.read();
    const ms = performance.now() - start;
    if (records.length !== count || records[count - 1][key] !== text) {
      throw new Error(`${c.name}: ${records.length} records, the last ${key} reads ${String(records[count - 1]?.[key])}`);
    }
    times.push(ms);
    spent += ms;
  }
  return { ms: median(times), runs: times.length };
}

function report(line: string): void {
  if (process.env.BENCH_HISTORY_OUT) appendFileSync(process.env.BENCH_HISTORY_OUT, line + '\n');
  else process.stdout.write(line + '\n');
}

it('times the history replies', async () => {
  // One small read first, so that the first case does not pay for loading and compiling.
  answerWith(bidHistoryReply(20));
  await fetchBidHistoryPage({ mobile: MOBILE, page: 1, date: null });

  for (const c of cases) {
    const medians: number[] = [];
    for (const count of SIZES) {
      const { ms, runs } = await time(c, count);
      medians.push(ms);
      report(`${c.name.padEnd(16)} ${String(count).padStart(5)} records  ${ms.toFixed(1).padStart(9)} ms  (median of ${runs})`);
    }
    report(`${c.name.padEnd(16)} ${SIZES[1] / SIZES[0]}x the records: ${(medians[1] / medians[0]).toFixed(1)}x the time`);
  }
}, 600_000);

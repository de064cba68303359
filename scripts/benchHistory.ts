// History decoding benchmark: how long a bid-history page and a deposit history of 250 and 2,000
// records take to read, and how the time grows with the records. Run with `npm run bench:history`
// (RUNS=n for another number of runs per case).
//
// The measurement (scripts/benchHistory.measure.ts) runs in jest with the app's own preset: the api
// modules reach react-native and expo's native modules through http.ts, which plain Node cannot
// load, and jest is where the suite reads these replies.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const MEASURE = 'scripts/benchHistory.measure.ts';

const dir = mkdtempSync(join(tmpdir(), 'bench-history-'));
const out = join(dir, 'results.txt');
try {
  const jest = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci', '--runInBand', '--testMatch', `<rootDir>/${MEASURE}`, '--runTestsByPath', MEASURE],
    { cwd: ROOT, env: { ...process.env, BENCH_HISTORY_OUT: out }, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  let results = '';
  try {
    results = readFileSync(out, 'utf8');
  } catch {
    // nothing was measured
  }
  process.stdout.write(results);
  if (jest.status !== 0) {
    process.stderr.write(jest.stderr ?? '');
    process.exitCode = 1;
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

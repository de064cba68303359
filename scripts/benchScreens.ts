// Screen benchmark: builds the production web export once, serves it with the sample backend (the
// browser tests' harness) and runs the scenarios of scripts/benchScreens/*, in Chromium at 4x CPU
// slowdown, printing what each measured. Run with `npm run bench:screens`.
//   REUSE=1          keeps the last export (in .tmp/bench-screens, or OUT=<folder>)
//   DIST=<folder>    measures an export made elsewhere (another commit's, to compare)
//   ONLY=<word>,...  runs the scenarios whose name holds one of the words
//   RUNS=<n>         how many times the home and Gali Dishawar scenarios repeat (3; medians printed)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { startHarness } from '../e2e/harness';
import type { BenchScenario } from './benchScreens/types';

const ROOT = resolve(__dirname, '..');
// OUT=<folder> gives two people who benchmark in one checkout a folder each.
const OUT = process.env.OUT ? resolve(String(process.env.OUT)) : join(ROOT, '.tmp', 'bench-screens');
// Scenario files; one that is not there yet is skipped.
const SCENARIO_FILES = ['home', 'typing', 'gali'];

/** The leading VAR=value words of an npm script. */
function assignments(script: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const word of script.split(/\s+/)) {
    const m = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(word);
    if (!m) break;
    env[m[1]] = m[2];
  }
  return env;
}

/** The production web export with the browser tests' settings, as build:web:test makes it. */
function exportWeb(): void {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts as Record<string, string>;
  // Metro keeps its cache under the temporary folder: a private one, so another build running at
  // the same time cannot hand this one its compiled files.
  const tmp = `${OUT}-tmp`;
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...assignments(scripts['build:web:test']), ...assignments(scripts['build:web']), TMPDIR: tmp };
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  console.log(`building ${relative(ROOT, OUT)} ...`);
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

async function loadScenarios(): Promise<BenchScenario[]> {
  const all: BenchScenario[] = [];
  for (const name of SCENARIO_FILES) {
    if (!existsSync(join(__dirname, 'benchScreens', `${name}.ts`))) {
      console.log(`(scripts/benchScreens/${name}.ts not found: skipped)`);
      continue;
    }
    const mod = (await import(`./benchScreens/${name}`)) as { scenarios?: BenchScenario[] };
    all.push(...(mod.scenarios ?? []));
  }
  const only = String(process.env.ONLY ?? '')
    .split(',')
    .filter((word) => word !== '');
  return only.length ? all.filter((s) => only.some((word) => s.name.includes(word))) : all;
}

async function main(): Promise<void> {
  const given = process.env.DIST ? resolve(String(process.env.DIST)) : null;
  if (given && !existsSync(join(given, 'index.html'))) throw new Error(`no web export in ${given}`);
  if (!given && (!process.env.REUSE || !existsSync(join(OUT, 'index.html')))) exportWeb();
  const scenarios = await loadScenarios();
  const dist = given ?? OUT;
  console.log(`measuring ${relative(ROOT, dist) || dist}`);
  process.env.E2E_DIST = relative(process.cwd(), dist);
  const h = await startHarness();
  let failed = false;
  try {
    for (const scenario of scenarios) {
      console.log(`\n${scenario.name}`);
      try {
        for (const line of await scenario.run(h)) console.log(`  ${line}`);
      } catch (error) {
        failed = true;
        console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await h.close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

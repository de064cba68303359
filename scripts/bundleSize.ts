// Measures the production exports and compares them with the budgets in budgets.json.
// Run after `npm run build:android` and `npm run build:web:test`: `npx tsx scripts/bundleSize.ts`.
// A change that adds screens raises a budget only by what those screens add, and says so.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface Figure {
  /** The budgets.json key. */
  key: string;
  label: string;
  bytes: number;
}

export type Budgets = Record<string, number>;

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return filesUnder(path, keep);
    return e.isFile() && keep(e.name) ? [path] : [];
  });
}

function totalBytes(files: string[]): number {
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

/**
 * The files that index.html's script tags load, which the browser fetches and runs before the app
 * can draw: the first file, and a shared file beside it when the export has made one.
 */
export function startScripts(webDir: string): string[] {
  let html: string;
  try {
    html = readFileSync(join(webDir, 'index.html'), 'utf8');
  } catch {
    throw new Error(`no index.html under ${webDir}: run \`npm run build:web:test\``);
  }
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`index.html under ${webDir} loads no script`);
  return sources.map((src) => {
    const file = join(webDir, decodeURIComponent(src.replace(/^\//, '').split(/[?#]/)[0]));
    if (!existsSync(file)) throw new Error(`index.html under ${webDir} loads ${src}, which the export does not hold`);
    return file;
  });
}

/** The Hermes bytecode of the Android export, every JavaScript file of the web export, and what the web loads at start. */
export function measure(androidDir: string, webDir: string): Figure[] {
  const hermes = filesUnder(join(androidDir, '_expo', 'static', 'js', 'android'), (n) => n.endsWith('.hbc'));
  if (hermes.length === 0) throw new Error(`no Hermes bundle under ${androidDir}: run \`npm run build:android\``);
  const web = filesUnder(webDir, (n) => n.endsWith('.js'));
  if (web.length === 0) throw new Error(`no JavaScript under ${webDir}: run \`npm run build:web:test\``);
  return [
    { key: 'androidHermesBundle', label: 'Android Hermes bundle', bytes: totalBytes(hermes) },
    { key: 'webJavaScript', label: 'web JavaScript', bytes: totalBytes(web) },
    { key: 'webFirstFile', label: 'first web file', bytes: totalBytes(startScripts(webDir)) },
  ];
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;

/** One line per figure, and the failures: each names the figure, its budget and the overshoot. */
export function checkBudgets(figures: Figure[], budgets: Budgets): { lines: string[]; failures: string[] } {
  const lines: string[] = [];
  const failures: string[] = [];
  for (const f of figures) {
    const budget = budgets[f.key];
    if (typeof budget !== 'number' || !Number.isFinite(budget)) {
      failures.push(`${f.label}: no budget "${f.key}" in budgets.json`);
      continue;
    }
    lines.push(`${f.label}: ${bytes(f.bytes)} (budget ${bytes(budget)})`);
    if (f.bytes > budget) {
      failures.push(`${f.label} is ${bytes(f.bytes)}, over its budget of ${bytes(budget)} by ${bytes(f.bytes - budget)}`);
    }
  }
  return { lines, failures };
}

function main(): void {
  const root = join(__dirname, '..');
  const budgets = JSON.parse(readFileSync(join(root, 'budgets.json'), 'utf8')) as Budgets;
  const { lines, failures } = checkBudgets(measure(join(root, 'dist-android'), join(root, 'dist')), budgets);
  for (const line of lines) console.log(line);
  for (const failure of failures) console.error(`OVER BUDGET: ${failure}`);
  if (failures.length > 0) process.exit(1);
}

if (require.main === module) main();

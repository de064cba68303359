// Start-up benchmark: the app's web export against a blank Expo app built from the same
// node_modules, each loaded cold in headless Chromium at 4x CPU slowdown, timed until its first
// screen's text is visible; for the app also until the login page's title is visible, which the
// splash holds back for at least its one second. The runs alternate between the two; the medians,
// their ratio and the gap from the splash to the login page are printed. Run with
// `npm run bench:startup` (RUNS=n for another number of runs, SKIP_BUILD=1 to reuse the last
// exports, BENCH_DIR=path to build them elsewhere than .tmp/bench, COMPARE_DIST=path to load another
// export of the app, say one of an earlier commit, in the same runs and print its figures beside).
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const BENCH = process.env.BENCH_DIR ? resolve(process.env.BENCH_DIR) : join(ROOT, '.tmp', 'bench');
const BLANK_APP = join(BENCH, 'blank-app');
const APP_DIST = join(BENCH, 'app-dist');
const BLANK_DIST = join(BENCH, 'blank-dist');
const APP_TEXT = 'Version 2.0.1';
/** The login page's title when no session is stored. */
const LOGIN_TEXT = 'ENTER YOUR MOBILE NUMBER';
const BLANK_TEXT = 'Blank app ready';
const CPU_SLOWDOWN = 4;
const RUNS = Math.max(1, Number(process.env.RUNS ?? 11) || 11);
const TIMEOUT_MS = 60_000;
const COMPARE_DIST = process.env.COMPARE_DIST ? resolve(process.env.COMPARE_DIST) : null;

/** The environment the production web export is built with (the assignments before `expo` in build:web). */
function exportEnvironment(): Record<string, string> {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts as Record<string, string>;
  const env: Record<string, string> = {};
  for (const word of scripts['build:web'].split(/\s+/)) {
    const m = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(word);
    if (!m) break;
    env[m[1]] = m[2];
  }
  return env;
}

function writeBlankApp(): void {
  rmSync(BLANK_APP, { recursive: true, force: true });
  mkdirSync(BLANK_APP, { recursive: true });
  const modules = join(ROOT, 'node_modules');
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank-bench',
        private: true,
        main: 'index.js',
        dependencies: { expo: '*', react: '*', 'react-dom': '*', 'react-native': '*', 'react-native-web': '*' },
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank-bench', web: { bundler: 'metro', output: 'single' } } }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>" + BLANK_TEXT + '</Text></View>;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BLANK_APP, name), text);
}

function exportWeb(projectDir: string, outputDir: string): void {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  console.log(`building ${relative(ROOT, outputDir)} ...`);
  const result = spawnSync(process.execPath, args, {
    cwd: projectDir,
    env: { ...process.env, ...exportEnvironment() },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`export of ${projectDir} failed (${result.status})`);
}

function javaScriptBytes(dir: string): number {
  const out = execFileSync('find', [dir, '-name', '*.js', '-type', 'f'], { encoding: 'utf8' }).trim();
  return out ? out.split('\n').reduce((sum, f) => sum + statSync(f).size, 0) : 0;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** A plain static server; unknown paths get index.html, as a single-page app expects. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })),
  );
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Page script: notes in window.__textVisibleAt[text] (ms since navigation start) when each text first has a box. */
function visibilityWatcher(texts: string[]): string {
  return `(() => {
    const wanted = ${JSON.stringify(texts)};
    const seen = (window.__textVisibleAt = {});
    let observer;
    const visible = (text) => {
      // The text may be split over several nodes ("Version " + "2.0.1"): look at their element.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!el || el === document.body || !(el.innerText || '').includes(text)) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) return true;
      }
      return false;
    };
    const check = () => {
      if (!document.body) return;
      const all = document.body.innerText || '';
      for (const text of wanted) {
        if (seen[text] === undefined && all.includes(text) && visible(text)) seen[text] = performance.now();
      }
      if (wanted.every((text) => seen[text] !== undefined)) observer.disconnect();
    };
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`;
}

/** Milliseconds from navigation start until each of `texts` is on screen, in a fresh (cold) browser context. */
async function timesToTexts(browser: Browser, url: string, texts: string[]): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Watches every DOM change from the first byte and notes when each text is first laid out.
    // Given as source text: a compiled function could refer to helpers the page does not have.
    await page.addInitScript({ content: visibilityWatcher(texts) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (wanted) => {
        const seen = (window as unknown as { __textVisibleAt?: Record<string, number> }).__textVisibleAt ?? {};
        return wanted.every((text) => seen[text] !== undefined) && wanted.map((text) => seen[text]);
      },
      texts,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    return (await handle.jsonValue()) as number[];
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  if (!process.env.SKIP_BUILD || !existsSync(join(APP_DIST, 'index.html')) || !existsSync(join(BLANK_DIST, 'index.html'))) {
    mkdirSync(BENCH, { recursive: true });
    exportWeb(ROOT, APP_DIST);
    writeBlankApp();
    exportWeb(BLANK_APP, BLANK_DIST);
  }
  console.log(`web JavaScript: app ${javaScriptBytes(APP_DIST).toLocaleString('en-US')} B, blank ${javaScriptBytes(BLANK_DIST).toLocaleString('en-US')} B`);

  if (COMPARE_DIST && !existsSync(join(COMPARE_DIST, 'index.html'))) throw new Error(`no web export in ${COMPARE_DIST}`);
  const app = await serve(APP_DIST);
  const blank = await serve(BLANK_DIST);
  const compare = COMPARE_DIST ? await serve(COMPARE_DIST) : null;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = { app: [] as number[], login: [] as number[], blank: [] as number[], compareApp: [] as number[], compareLogin: [] as number[] };
  const loadApp = async () => {
    const [splash, login] = await timesToTexts(browser, app.url, [APP_TEXT, LOGIN_TEXT]);
    times.app.push(splash);
    times.login.push(login);
  };
  const loadBlank = async () => {
    times.blank.push((await timesToTexts(browser, blank.url, [BLANK_TEXT]))[0]);
  };
  const loadCompare = async () => {
    const [splash, login] = await timesToTexts(browser, compare!.url, [APP_TEXT, LOGIN_TEXT]);
    times.compareApp.push(splash);
    times.compareLogin.push(login);
  };
  const loads = compare ? [loadApp, loadBlank, loadCompare] : [loadApp, loadBlank];
  try {
    // One warm-up load of each, not counted (Chromium's first page pays its own start-up).
    await timesToTexts(browser, app.url, [APP_TEXT, LOGIN_TEXT]);
    await timesToTexts(browser, blank.url, [BLANK_TEXT]);
    if (compare) await timesToTexts(browser, compare.url, [APP_TEXT, LOGIN_TEXT]);
    for (let run = 1; run <= RUNS; run++) {
      // Rotate which goes first so none always follows another.
      const order = loads.map((_, i) => loads[(i + run - 1) % loads.length]);
      if (run % 2 === 0) order.reverse();
      for (const load of order) await load();
      const ms = (values: number[]) => `${values.at(-1)!.toFixed(0)} ms`;
      const compared = compare ? `, compared app ${ms(times.compareApp)} (login page ${ms(times.compareLogin)})` : '';
      console.log(`run ${run}/${RUNS}: app ${ms(times.app)} (login page ${ms(times.login)}), blank ${ms(times.blank)}${compared}`);
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    compare?.server.close();
  }
  const appMedian = median(times.app);
  const loginMedian = median(times.login);
  const blankMedian = median(times.blank);
  // Each run's own gap too: on a busy machine it is steadier than the difference of two medians.
  const runGapMedian = median(times.login.map((login, i) => login - times.app[i]));
  console.log(`\nChromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} interleaved runs:`);
  console.log(`  app, until "${APP_TEXT}" is visible:     ${appMedian.toFixed(0)} ms`);
  console.log(`  app, until the login page ("${LOGIN_TEXT}") is visible: ${loginMedian.toFixed(0)} ms`);
  console.log(
    `  gap from the splash to the login page: ${(loginMedian - appMedian).toFixed(0)} ms (median of each run's gap: ${runGapMedian.toFixed(0)} ms; the splash stays at least 1,000 ms)`,
  );
  console.log(`  blank Expo app, until its text is visible: ${blankMedian.toFixed(0)} ms`);
  console.log(`  ratio: ${(appMedian / blankMedian).toFixed(2)}x (target at most 1.5x)`);
  if (compare) {
    const splash = median(times.compareApp);
    const login = median(times.compareLogin);
    const gap = median(times.compareLogin.map((l, i) => l - times.compareApp[i]));
    console.log(`  compared app (${relative(ROOT, COMPARE_DIST!)}): splash ${splash.toFixed(0)} ms, login page ${login.toFixed(0)} ms,`);
    console.log(`    gap ${(login - splash).toFixed(0)} ms (median of each run's gap: ${gap.toFixed(0)} ms), ratio ${(splash / blankMedian).toFixed(2)}x`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

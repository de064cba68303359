// Shared set-up for the browser tests: the sample backend serving the web build, and Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startDevServer, type LoggedRequest, type Override } from '../devserver/server';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface Harness {
  url: string;
  browser: Browser;
  control(path: string, body?: unknown): Promise<unknown>;
  scenario(name?: string, state?: Record<string, unknown>): Promise<void>;
  override(o: Override): Promise<void>;
  requests(script?: string): Promise<LoggedRequest[]>;
  /** A fresh browser context and page; `storage` is put in localStorage before the app loads. */
  open(options?: { storage?: Record<string, string>; session?: Record<string, string>; clock?: Date }): Promise<{
    context: BrowserContext;
    page: Page;
  }>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const distDir = process.env.E2E_DIST ? join(process.cwd(), process.env.E2E_DIST) : join(__dirname, '..', 'dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('no web build in dist/: run `npm run build:web:test`');
  const dev = await startDevServer({ port: 0, distDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts: BrowserContext[] = [];

  async function control(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${dev.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
    return res.json();
  }

  return {
    url: dev.url,
    browser,
    control,
    async scenario(name = 'default', state) {
      await control('scenario', { name, state });
    },
    async override(o) {
      await control('override', o);
    },
    async requests(script) {
      const all = (await control('requests')) as LoggedRequest[];
      return script ? all.filter((r) => r.script === script) : all;
    },
    async open(options = {}) {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 }, hasTouch: true });
      contexts.push(context);
      const page = await context.newPage();
      if (options.clock) await page.clock.install({ time: options.clock });
      await page.addInitScript(
        ({ storage, session }) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
          for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
        },
        { storage: options.storage ?? {}, session: options.session ?? {} },
      );
      await page.goto(dev.url);
      return { context, page };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await dev.close();
    },
  };
}

/** Polls until `check` answers true, or fails after `timeoutMs`. */
export async function waitFor(check: () => Promise<boolean>, timeoutMs = 10_000, what = 'condition'): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// The journeys most tests share.

/** A Wednesday at 13:00: KALYAN (open 16:00, close 18:00) takes bids for both sessions. */
export const WEDNESDAY_1PM = new Date(2026, 11, 23, 13, 0, 0);

/** The sample backend's active user, signed in. */
export const SIGNED_IN = {
  storage: { mobile: '9876543210', role: 'active', notificationAsked: 'true' },
  session: { 'secure:password': 'secret123' },
};

/** Closes the home screen's greeting flash, which must show. */
export async function closeWelcome(page: Page): Promise<void> {
  await page.getByText('Welcome!', { exact: true }).waitFor();
  await tap(page.getByText('Close', { exact: true }));
  await page.getByText('Welcome!', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Home as the signed-in user at `WEDNESDAY_1PM`, once `ready` shows and its greeting flash is closed.
 * The flash opens for an active account that has not seen it in a day, as in every fresh context here:
 * a test that went on before it came would tap the page under it.
 */
export async function openSignedInHome(h: Harness, ready: string): Promise<Page> {
  const { page } = await h.open({ ...SIGNED_IN, clock: WEDNESDAY_1PM });
  await page.getByText(ready, { exact: true }).first().waitFor();
  await closeWelcome(page);
  return page;
}

/**
 * Taps the suggestion `text` in the panel under a field, as a user picks one, and waits for the panel
 * to close: it floats over the fields and buttons below it, and stays open for a complete entry.
 */
export async function pickSuggestion(page: Page, text: string): Promise<void> {
  await tap(page.getByRole('button', { name: `Suggestion ${text}`, exact: true }));
  await page.getByRole('button', { name: /^Suggestion / }).first().waitFor({ state: 'detached' });
}

/** Reads the snack bar's message `text`, then taps its Dismiss, so that it covers nothing the test taps next. */
export async function dismissMessage(page: Page, text: string | RegExp): Promise<void> {
  const message = page.getByText(text);
  await message.waitFor();
  await tap(page.getByRole('button', { name: 'Dismiss', exact: true }));
  await message.waitFor({ state: 'hidden' });
}

/**
 * Waits until `target` shows at rest: neither it nor a view around it is still moved or scaled by an
 * entrance (a page's, the game grid's). A tap on a moving view can end beside it, and the browser then
 * sends no click, as a finger that slid off a button.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.waitFor();
  await waitFor(
    () =>
      target.evaluate((el) => {
        for (let n: Element | null = el; n; n = n.parentElement) {
          const t = getComputedStyle(n).transform;
          if (t !== 'none' && t !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
        }
        return true;
      }),
    10_000,
    'the view to come to rest',
  );
}

/** Taps `target` as a user does: once it shows at rest (see `atRest`). */
export async function tap(target: Locator): Promise<void> {
  await atRest(target);
  await target.click();
}

/** The paths of the scripts that index.html loads at start (the first file); any other is the app behind the splash. */
export async function scriptsAtStart(h: Harness): Promise<Set<string>> {
  const html = await (await fetch(h.url)).text();
  const paths = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]));
  if (paths.size === 0) throw new Error('index.html loads no script');
  return paths;
}

/** Home, the KALYAN card, then the game `game` of the chooser, until its page "KALYAN - `title`" shows at rest. */
export async function openKalyanGame(h: Harness, game: string, title: string): Promise<Page> {
  const page = await openSignedInHome(h, 'KALYAN');
  await tap(page.getByText('KALYAN', { exact: true }).first());
  await tap(page.getByText(game, { exact: true }));
  await atRest(page.getByText(`KALYAN - ${title}`).first());
  return page;
}

/** Submit, the confirmation dialog's "Submit Bid", then the success popup. */
export async function confirmBids(page: Page): Promise<void> {
  await tap(page.getByText('Submit', { exact: true }));
  await page.getByText('Total Bid Amount').waitFor();
  await tap(page.getByText('Submit Bid', { exact: true }));
  await page.getByText('Your Bids Placed Successfully').waitFor();
}

export type Bid = Record<string, unknown>;

/** The bids of the first post to bid_submit_master.php. */
export async function postedBids(h: Harness): Promise<Bid[]> {
  const [post] = await h.requests('bid_submit_master.php');
  return (post.json as { bids: Bid[] }).bids;
}

/** The bids the sample backend has stored. */
export async function placedBids(h: Harness): Promise<Bid[]> {
  return ((await h.control('state')) as { placedBids?: Bid[] }).placedBids ?? [];
}

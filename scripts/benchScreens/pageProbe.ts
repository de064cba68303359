// What the home and Gali Dishawar scenarios watch in the page.
//
// React's commits are counted through the DevTools hook (which the production build of react-dom
// also calls), installed before the app loads; a commit's "components" are the function and class
// components that rendered in it. Main-thread time comes from Chromium's own task clock.
//
// The app runs under Playwright's clock, which replaces performance.now, timers and
// requestAnimationFrame. The probe keeps the browser's own ones, taken before the clock is put in,
// so that its times are those of the page's real frames and tasks.
import type { CDPSession, Page } from 'playwright-core';

import { SIGNED_IN, type Harness } from '../../e2e/harness';

/** Page script, given as source text so that nothing the script's compiler adds reaches the page. */
const PROBE = `(() => {
  const real = {
    now: performance.now.bind(performance),
    raf: window.requestAnimationFrame.bind(window),
  };
  const bench = { commits: [], longTasks: [], real };
  window.__bench = bench;
  // Function, class, forwardRef and simple memo components.
  const COMPONENT = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  let nextId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals) { nextId += 1; this.renderers.set(nextId, internals); return nextId; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      let rendered = 0;
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const before = fiber.alternate;
        if (COMPONENT.has(fiber.tag) && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) rendered += 1;
        if (fiber.sibling) stack.push(fiber.sibling);
        // A subtree that bailed out keeps the very same child: nothing below it rendered.
        if (fiber.child && !(before && before.child === fiber.child)) stack.push(fiber.child);
      }
      bench.commits.push({ at: real.now(), rendered });
    },
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}

  // A tap's way to the screen: from the pointer going down, and from its release (when a press
  // fires), to the first frame painted after the text it waits for appears. Times are taken as the
  // events reach the page: an event's own time stamp is not on this clock when the input comes
  // from the browser's developer protocol.
  const tap = { wanted: '', downAt: 0, upAt: 0, seenAt: 0, shownAt: 0 };
  bench.tap = tap;
  const afterPaint = (done) => real.raf(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(real.now());
    channel.port2.postMessage(0);
  });
  document.addEventListener('pointerdown', () => {
    if (!tap.wanted) return;
    tap.downAt = real.now();
    tap.upAt = 0;
    tap.seenAt = 0;
    tap.shownAt = 0;
  }, true);
  document.addEventListener('pointerup', () => {
    if (tap.downAt && !tap.upAt) tap.upAt = real.now();
  }, true);
  // Text content, not innerText: reading innerText lays the page out at every change, which would
  // be the probe's own cost.
  const holds = (node) => (node.textContent || '').includes(tap.wanted);
  new MutationObserver((records) => {
    if (!tap.downAt || tap.seenAt) return;
    const added = records.some((r) => (r.type === 'characterData' ? holds(r.target) : [...r.addedNodes].some(holds)));
    if (!added) return;
    tap.seenAt = real.now();
    afterPaint((at) => { tap.shownAt = at; });
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export interface Commit {
  at: number;
  rendered: number;
}

export interface Window {
  commits: Commit[];
  longTasks: { at: number; ms: number }[];
  seconds: number;
  /** Main-thread busy time over the window, ms. */
  taskMs: number;
}

export interface Opened {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh page signed in as the sample user, its clock at `clock`, the probe in before the app loads. */
export async function openInstrumented(h: Harness, clock: Date): Promise<Opened> {
  const context = await h.browser.newContext({ viewport: { width: 412, height: 892 }, hasTouch: true });
  // Before the clock, so that the probe takes the browser's own timers.
  await context.addInitScript({ content: PROBE });
  await context.clock.install({ time: clock });
  await context.addInitScript(
    ({ storage, session }) => {
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
    },
    SIGNED_IN,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(h.url);
  return { page, cdp, close: () => context.close() };
}

/** The page's own clock (not Playwright's), ms. */
export async function pageNow(page: Page): Promise<number> {
  return (await page.evaluate('window.__bench.real.now()')) as number;
}

export async function commits(page: Page): Promise<Commit[]> {
  return (await page.evaluate('window.__bench.commits')) as Commit[];
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** What happens on the page during the next `ms` of wall time. */
export async function observe(page: Page, cdp: CDPSession, ms: number): Promise<Window> {
  const from = await pageNow(page);
  const taskBefore = await taskSeconds(cdp);
  await page.waitForTimeout(ms);
  const taskAfter = await taskSeconds(cdp);
  const to = await pageNow(page);
  const all = (await page.evaluate('({ commits: window.__bench.commits, longTasks: window.__bench.longTasks })')) as Pick<
    Window,
    'commits' | 'longTasks'
  >;
  return {
    commits: all.commits.filter((c) => c.at >= from && c.at <= to),
    longTasks: all.longTasks.filter((t) => t.at >= from && t.at <= to),
    seconds: (to - from) / 1000,
    taskMs: (taskAfter - taskBefore) * 1000,
  };
}

export interface TapTiming {
  /** From the pointer going down to the first frame painted with the text. */
  fromDownMs: number;
  /** From the pointer's release, when the press fires. */
  fromUpMs: number;
  /** Components rendered from the pointer going down until that frame. */
  rendered: number;
  /** The part of long tasks (over 50 ms) that fell in that time, ms. */
  longTaskMs: number;
}

/** Taps through `click()` and waits until `text` is on screen. */
export async function timeTap(page: Page, text: string, click: () => Promise<void>): Promise<TapTiming> {
  await page.evaluate((wanted) => {
    (window as unknown as { __bench: { tap: { wanted: string } } }).__bench.tap.wanted = wanted;
  }, text);
  await click();
  await page.waitForFunction('window.__bench.tap.shownAt > 0', undefined, { timeout: 30_000 });
  const tap = (await page.evaluate('window.__bench.tap')) as { downAt: number; upAt: number; shownAt: number };
  // Long tasks are reported once they have ended.
  await page.waitForTimeout(200);
  const overlap = (t: { at: number; ms: number }) => Math.max(0, Math.min(t.at + t.ms, tap.shownAt) - Math.max(t.at, tap.downAt));
  const within = (at: number) => at >= tap.downAt && at <= tap.shownAt;
  const all = (await page.evaluate('({ commits: window.__bench.commits, longTasks: window.__bench.longTasks })')) as Pick<
    Window,
    'commits' | 'longTasks'
  >;
  return {
    fromDownMs: tap.shownAt - tap.downAt,
    fromUpMs: tap.shownAt - (tap.upAt || tap.downAt),
    rendered: sum(all.commits.filter((c) => within(c.at)).map((c) => c.rendered)),
    longTaskMs: sum(all.longTasks.map(overlap)),
  };
}

export const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
export const fixed = (value: number, digits = 0) => value.toFixed(digits);

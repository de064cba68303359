// One typed character on the bid screens with many fields or a long list of bids: how many
// components redraw and how long the key takes to reach the screen, at 4x CPU.
import type { Locator, Page } from 'playwright-core';

import { openKalyanGame, type Harness } from '../../e2e/harness';
import { median, throttle, type BenchScenario } from './types';

const KEYS = 15;

/**
 * Runs in the page before React loads: a stand-in for the developer tools' hook that counts the
 * components each commit rendered (mounted, or rendered again rather than skipped), and times each
 * typed key from its keydown to the first paint after its input event. Plain JavaScript in a text,
 * so that nothing the script's compiler adds reaches the page.
 */
const PAGE_PROBE = `(() => {
  // The browser's own clock and frame callback: the pages under test install Playwright's fake
  // clock, whose requestAnimationFrame is a timer that no paint follows.
  const now = performance.now.bind(performance);
  const nextFrame = window.requestAnimationFrame.bind(window);
  const postTask = scheduler.postTask.bind(scheduler);
  const probe = { components: 0, commits: 0, keyStart: 0, paints: [], nextTasks: [] };
  window.__probe = probe;
  // Function, class, forwardRef and simple memo components; a memo() wrapper's inner function counts once.
  const counted = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const walk = (fiber) => {
    const before = fiber.alternate;
    if (counted.has(fiber.tag) && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) probe.components += 1;
    // A subtree that this commit did not visit keeps the children it had.
    if (before !== null && before.child === fiber.child) return;
    for (let child = fiber.child; child; child = child.sibling) walk(child);
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      probe.commits += 1;
      walk(root.current);
    },
  };
  document.addEventListener('keydown', () => (probe.keyStart = now()), true);
  document.addEventListener('input', () => {
    const start = probe.keyStart;
    // The frame's callbacks run before it is painted. A task of the highest priority posted from
    // them runs as soon as the frame is done; an ordinary one (a message) waits behind the tasks the
    // key queued earlier, among them the browser's own form-field bookkeeping, which follows every
    // typed character in Chromium and grows with the number of fields on the page.
    nextFrame(() => {
      postTask(() => probe.paints.push(now() - start), { priority: 'user-blocking' });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => probe.nextTasks.push(now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})();`;

/** Opens a game's page with the probe in it (the harness makes a new context per page). */
async function openProbed(h: Harness, game: string, title: string): Promise<Page> {
  const newContext = h.browser.newContext.bind(h.browser);
  h.browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript({ content: PAGE_PROBE });
    return context;
  };
  try {
    return await openKalyanGame(h, game, title);
  } finally {
    h.browser.newContext = newContext;
  }
}

interface Probe {
  components: number;
  commits: number;
  paints: number[];
  nextTasks: number[];
}

const readProbe = (page: Page) => page.evaluate<Probe>('window.__probe');

const settle = (page: Page) => page.waitForTimeout(250);

/** Types a digit into `field` and deletes it again, KEYS times; the figures are of the typed digits. */
async function typeInto(page: Page, field: Locator, label: string): Promise<string> {
  await field.click();
  await throttle(page);
  await settle(page);
  const components: number[] = [];
  const paints: number[] = [];
  const nextTasks: number[] = [];
  for (let i = 0; i < KEYS; i += 1) {
    await page.evaluate('window.__probe.components = 0; window.__probe.paints = []; window.__probe.nextTasks = [];');
    await page.keyboard.press('5');
    await settle(page);
    const probe = await readProbe(page);
    components.push(probe.components);
    if (probe.paints.length > 0) paints.push(probe.paints[0]);
    if (probe.nextTasks.length > 0) nextTasks.push(probe.nextTasks[0]);
    await page.keyboard.press('Backspace');
    await settle(page);
  }
  await throttle(page, 1);
  return (
    `${label}: ${median(components)} components redrawn, ${median(paints).toFixed(1)} ms key to paint, ` +
    `${median(nextTasks).toFixed(1)} ms to the next ordinary task (medians of ${KEYS} keys, 4x CPU)`
  );
}

/**
 * The same keys typed into a plain input that the page's React does not know, put beside the
 * labelled field: what the browser itself spends on a keystroke at that place in that page
 * (editing, layout, paint), the floor under the field's own figure.
 */
async function besideField(page: Page, fieldLabel: string, label: string): Promise<string> {
  await page.evaluate((wanted) => {
    const field = document.querySelector(`input[aria-label="${wanted}"]`);
    const plain = document.createElement('input');
    plain.id = 'bench-plain-input';
    plain.style.width = '40px';
    field?.parentElement?.appendChild(plain);
  }, fieldLabel);
  return typeInto(page, page.locator('#bench-plain-input'), label);
}

/** The labelled field's figures, then those of a plain input beside it. */
async function fieldAndFloor(page: Page, fieldLabel: string, label: string): Promise<string[]> {
  return [
    await typeInto(page, page.getByLabel(fieldLabel), label),
    await besideField(page, fieldLabel, `${label}, plain input beside the field (the browser's own share)`),
  ];
}

async function specialMode(h: Harness, game: string, title: string, field: string): Promise<Page> {
  const page = await openProbed(h, game, title);
  await page.getByText('Special Mode', { exact: true }).click();
  await page.getByLabel(field).waitFor();
  return page;
}

export const scenarios: BenchScenario[] = [
  {
    name: 'typing: Single Pana, Special Mode',
    async run(h) {
      await h.scenario();
      const page = await specialMode(h, 'Single Pana', 'Single Pana', 'Amount for pana 127');
      return fieldAndFloor(page, 'Amount for pana 127', 'one key, Single Pana Special Mode');
    },
  },
  {
    name: 'typing: Jodi, Special Mode',
    async run(h) {
      await h.scenario();
      const page = await specialMode(h, 'Jodi', 'Jodi Digit', 'Amount for jodi 07');
      return fieldAndFloor(page, 'Amount for jodi 07', 'one key, Jodi Digit Special Mode');
    },
  },
  {
    name: 'typing: Triple Pana',
    async run(h) {
      await h.scenario();
      const page = await openProbed(h, 'Triple Pana', 'Triple Pana');
      await page.getByLabel('Amount for pana 000').waitFor();
      return fieldAndFloor(page, 'Amount for pana 000', 'one key, Triple Pana');
    },
  },
  {
    name: 'typing: SP Motor with 120 bids listed',
    async run(h) {
      await h.scenario();
      const page = await openProbed(h, 'SP MOTER', 'SP Moter');
      // Ten digits make every single panna of three different digits: 120 bids.
      await page.getByPlaceholder('Number').fill('0123456789');
      await page.getByPlaceholder('Point').fill('10');
      await page.getByText('Add', { exact: true }).click();
      await page.getByTestId('bid-row-119').waitFor();
      return [await typeInto(page, page.getByPlaceholder('Number'), 'one key, SP Moter with 120 bids listed')];
    },
  },
  {
    name: 'typing: Jodi, Easy Mode with 30 bids listed',
    async run(h) {
      await h.scenario();
      const page = await openProbed(h, 'Jodi', 'Jodi Digit');
      const jodi = page.getByPlaceholder('Jodi');
      // Jodis 10 to 39, each picked from its suggestions as a user does.
      for (let n = 10; n < 40; n += 1) {
        await jodi.fill(String(n).charAt(0));
        await page.getByLabel(`Suggestion ${n}`).click();
        await page.getByPlaceholder('Point').fill('10');
        await page.getByText('Add', { exact: true }).click();
        await page.getByTestId(`bid-row-${n - 10}`).waitFor();
      }
      return [await typeInto(page, page.getByPlaceholder('Point'), 'one key, Jodi Digit Easy Mode with 30 bids listed')];
    },
  },
];

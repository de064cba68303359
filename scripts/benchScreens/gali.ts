// Gali Dishawar scenario of the screen benchmark: a tap on a closed market among 100, timed until
// its snack bar is on screen (goal: under 50 ms at 4x CPU).
import type { Locator, Page } from 'playwright-core';

import { defaultHomeFixture } from '../../devserver/routes/home';
import { defaultSmallMarkets } from '../../devserver/routes/starline';
import { fixed, openInstrumented, timeTap } from './pageProbe';
import { median, throttle, type BenchScenario } from './types';

const RUNS = Math.max(1, Number(process.env.RUNS ?? 3) || 3);
/** A Wednesday at 13:00: a market of 05:00 is closed for the day, one of 23:00 still open. */
const START = new Date(2026, 11, 23, 13, 0, 0);
const GOAL_MS = 50;

/** 100 Gali Dishawar markets: the first closed (its time passed), the rest open. */
function hundredDishawar(): Record<string, unknown>[] {
  const markets: Record<string, unknown>[] = [{ id: 1, market_name: 'CLOSED GALI', market_time: '05:00:00', jodi_digit: '27' }];
  for (let i = 2; i <= 100; i++) markets.push({ id: i, market_name: `GALI ${String(i).padStart(3, '0')}`, market_time: '23:00:00' });
  return markets;
}

const PLAIN_TEXT = 'Plain element tapped.';

/**
 * A plain element that the page's React does not know, put in the closed card's cell under the
 * card; its click adds a line of text at the foot of the page, where the snack bar shows. Tapped
 * and timed as the card is, it gives what the browser itself spends on a tap at that place in
 * that page (the events still pass the page's own listeners on the document and React's root).
 */
async function plainBesideCard(page: Page, card: Locator): Promise<Locator> {
  await card.evaluate((element, text) => {
    const plain = document.createElement('div');
    plain.id = 'bench-plain-tap';
    plain.textContent = 'plain';
    plain.style.cssText = 'height: 40px; padding: 8px; box-sizing: border-box';
    // The page's own box: the card's nearest ancestor that also holds the app bar.
    let pageBox = element.parentElement;
    while (pageBox && !pageBox.querySelector('[aria-label="Back"]')) pageBox = pageBox.parentElement;
    plain.addEventListener('click', () => {
      const line = document.createElement('div');
      line.textContent = text;
      line.style.cssText = 'position: absolute; bottom: 0; width: 100%; padding: 14px 16px; background: #d32f2f; color: #fff';
      (pageBox ?? document.body).appendChild(line);
    });
    element.parentElement?.appendChild(plain);
  }, PLAIN_TEXT);
  return page.locator('#bench-plain-tap');
}

const galiTap: BenchScenario = {
  name: 'Gali Dishawar: tap on a closed market among 100',
  async run(h) {
    const fromDown: number[] = [];
    const fromUp: number[] = [];
    const rendered: number[] = [];
    const longTasks: number[] = [];
    // Where the time goes: pointer down to the browser's click (when the press fires), the click to
    // the message in the page, and that to the painted frame.
    const toClick: number[] = [];
    const toText: number[] = [];
    const toPaint: number[] = [];
    const plainFromDown: number[] = [];
    const plainFromUp: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await h.scenario('default', {
        home: { ...defaultHomeFixture(), flash: { enabled: '0', title: '', message: '' } },
        smallMarkets: { ...defaultSmallMarkets(), markets: hundredDishawar() },
      });
      const { page, close } = await openInstrumented(h, START);
      try {
        await page.getByText('MAIN JACKPOT', { exact: true }).click({ timeout: 60_000 });
        const card = page.getByRole('button', { name: 'CLOSED GALI', exact: true });
        await card.waitFor({ timeout: 60_000 });
        await page.evaluate(`document.addEventListener('click', () => { window.__galiClickAt ??= window.__bench.real.now(); }, true)`);
        // Made before the slow-down, with time for the list to take in its cell's new height.
        const plain = await plainBesideCard(page, card);
        await throttle(page);
        // Let the list's batches of cards settle.
        await page.waitForTimeout(3000);
        // A touch, as on the phone: no pointer hovers over the card first.
        const tap = await timeTap(page, 'Market closed for today.', () => card.tap());
        fromDown.push(tap.fromDownMs);
        fromUp.push(tap.fromUpMs);
        rendered.push(tap.rendered);
        longTasks.push(tap.longTaskMs);
        const at = (await page.evaluate('({ ...window.__bench.tap, clickAt: window.__galiClickAt })')) as Record<string, number>;
        toClick.push(at.clickAt - at.downAt);
        toText.push(at.seenAt - at.clickAt);
        toPaint.push(at.shownAt - at.seenAt);
        // The same tap on the plain element, once the message has gone.
        await page.getByText('Market closed for today.').waitFor({ state: 'detached', timeout: 30_000 });
        await page.waitForTimeout(500);
        const floor = await timeTap(page, PLAIN_TEXT, () => plain.tap());
        plainFromDown.push(floor.fromDownMs);
        plainFromUp.push(floor.fromUpMs);
      } finally {
        await close();
      }
    }
    const took = median(fromDown);
    return [
      `${fixed(took)} ms from the tap to its snack bar on screen (goal < ${GOAL_MS} ms: ${took < GOAL_MS ? 'met' : 'missed'}), ` +
        `${fixed(median(fromUp))} ms from the release; ${fixed(median(rendered))} components rendered, long tasks ${fixed(median(longTasks))} ms`,
      `of which: ${fixed(median(toClick))} ms from the tap to the browser's click, ${fixed(median(toText))} ms from the click to the message in the page, ` +
        `${fixed(median(toPaint))} ms from there to the painted frame`,
      `(medians of ${RUNS} runs; from the tap: ${fromDown.map((v) => fixed(v)).join(', ')} ms)`,
      `plain element beside the card (the browser's own share): ${fixed(median(plainFromDown))} ms from the tap to its text on screen, ` +
        `${fixed(median(plainFromUp))} ms from the release (from the tap: ${plainFromDown.map((v) => fixed(v)).join(', ')} ms)`,
    ];
  },
};

export const scenarios: BenchScenario[] = [galiTap];

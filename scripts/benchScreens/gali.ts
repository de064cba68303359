// Gali Dishawar scenario of the screen benchmark: a tap on a closed market among 100, timed until
// its snack bar is on screen (goal: under 50 ms at 4x CPU).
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
    ];
  },
};

export const scenarios: BenchScenario[] = [galiTap];

// Home scenarios of the screen benchmark: the home clock's tick with 60 markets, and idle home
// with the scrolling notice.
import { defaultHomeFixture, type DevMarket } from '../../devserver/routes/home';
import type { Harness } from '../../e2e/harness';
import { fixed, observe, openInstrumented, sum } from './pageProbe';
import { median, throttle, type BenchScenario } from './types';

/**
 * Unset, zero or non-numeric values fall back to 3, since 0 and NaN are both falsy; a negative
 * number is raised to 1, so the medians have at least one value.
 */
const RUNS = Math.max(1, Number(process.env.RUNS ?? 3) || 3);
/** A Wednesday at 13:00, the browser tests' clock. */
const START = new Date(2026, 11, 23, 13, 0, 0);
const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

function market(name: string, open: string, close: string): DevMarket {
  return {
    market_name: name,
    result_open_time: open,
    result_close_time: close,
    market_running_days: EVERY_DAY,
    open_patti: '',
    jodi: '',
    open_digit: '',
    close_digit: '',
    close_patti: '',
  };
}

/** 60 markets running every day; the first closes for bids at 14:00, the rest long after. */
function sixtyMarkets(): DevMarket[] {
  const markets = [market('FIRST MARKET', '12:00:00', '14:00:00')];
  // The name uses i + 1, so MARKET 02 to MARKET 60 follow the first. Odd i opens at 10:00, already
  // past at 13:00, and even i at 15:00; all of them close at 20:00, so passing 14:00 can close
  // only the first market.
  for (let i = 1; i < 60; i++) markets.push(market(`MARKET ${String(i + 1).padStart(2, '0')}`, i % 2 ? '10:00:00' : '15:00:00', '20:00:00'));
  return markets;
}

/**
 * Opens home with the 60 markets and hands back the page once it has settled. The slow-down starts
 * after the first card is visible, so the load runs at full speed and only what follows is
 * throttled. The caller owns the result and must call its close.
 */
async function loadHome(h: Harness, notice: boolean) {
  await h.scenario('default', {
    home: {
      ...defaultHomeFixture(),
      markets: sixtyMarkets(),
      notice: notice ? { title: 'Holiday notice', description: 'Markets stay closed on national holidays.' } : null,
      flash: { enabled: '0', title: '', message: '' },
    },
  });
  const opened = await openInstrumented(h, START);
  await opened.page.getByText('FIRST MARKET', { exact: true }).waitFor({ timeout: 60_000 });
  await throttle(opened.page);
  // Let the opening loads and the list's batches of cards settle.
  await opened.page.waitForTimeout(4000);
  return opened;
}

const longTaskMs = (w: { longTasks: { ms: number }[] }) => sum(w.longTasks.map((t) => t.ms));

const homeTick: BenchScenario = {
  name: 'home: clock tick with 60 markets (no notice)',
  async run(h) {
    const perTick: number[] = [];
    const commitRate: number[] = [];
    const longPerTick: number[] = [];
    const longest: number[] = [];
    const busy: number[] = [];
    const mounted: number[] = [];
    const change: number[] = [];
    const changeLong: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp, close } = await loadHome(h, false);
      try {
        // Five ticks of 2 s in which no card's status changes.
        const idle = await observe(page, cdp, 10_000);
        // A tick comes every 2 s, so a 10 s window holds 5, and 300 components rendered in it read
        // as 60 per tick. Using the observed seconds keeps the rate right if the window runs long.
        const ticks = idle.seconds / 2;
        perTick.push(sum(idle.commits.map((c) => c.rendered)) / ticks);
        commitRate.push(idle.commits.length / idle.seconds);
        longPerTick.push(longTaskMs(idle) / ticks);
        // The 0 covers a window without long tasks, where Math.max of nothing would give
        // -Infinity.
        longest.push(Math.max(0, ...idle.longTasks.map((t) => t.ms)));
        busy.push(idle.taskMs / idle.seconds);
        // Mounted cards are counted by their chart buttons' labels, which end in " chart"; the
        // list may hold fewer than 60 at a time.
        mounted.push(await page.getByLabel(/ chart$/).count());
        // Then the first market's close passes: the next tick changes that one card.
        const closed = page.getByText('Closed for Today', { exact: true });
        // The check for exactly one closed card below proves the flip only if none was closed
        // before it.
        if ((await closed.count()) !== 0) throw new Error('a market was closed before its time');
        // Half a second before the close: the 3 s window then reaches about 14:00:02.5, which
        // leaves room for a whole 2 s tick after 14:00 wherever the ticks fall.
        await page.clock.setSystemTime(new Date(2026, 11, 23, 13, 59, 59, 500));
        const flip = await observe(page, cdp, 3000);
        if ((await closed.count()) !== 1) throw new Error('the first market did not close at 14:00');
        // This sums the whole window, so anything else that renders in those 3 s is counted with
        // the closing card.
        change.push(sum(flip.commits.map((c) => c.rendered)));
        changeLong.push(longTaskMs(flip));
      } finally {
        // Runs when a check above throws as well, so a failed run does not leave its page open for
        // the next scenario.
        await close();
      }
    }
    return [
      `no status change: ${fixed(median(perTick))} components rendered per tick (${fixed(median(commitRate), 1)} commits/s), ` +
        `long tasks ${fixed(median(longPerTick))} ms per tick (longest ${fixed(median(longest))} ms), main thread ${fixed(median(busy))} ms/s, ` +
        `${fixed(median(mounted))} of 60 cards mounted`,
      `one market closes: ${fixed(median(change))} components rendered in that tick, long tasks ${fixed(median(changeLong))} ms`,
      `(medians of ${RUNS} runs)`,
    ];
  },
};

const idleNotice: BenchScenario = {
  name: 'home: idle with the scrolling notice, 60 markets',
  async run(h) {
    const commits: number[] = [];
    const busy: number[] = [];
    const mounted: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, cdp, close } = await loadHome(h, true);
      try {
        // The notice's text can match more than one element, and waiting on several matches would
        // throw; the first is enough.
        await page.getByText(/Holiday notice/).first().waitFor();
        // Past the next clock tick too, so that a tick that draws nothing counts as nothing.
        const idle = await observe(page, cdp, 5000);
        commits.push(idle.commits.length / idle.seconds);
        busy.push(idle.taskMs / idle.seconds);
        mounted.push(await page.getByLabel(/ chart$/).count());
      } finally {
        await close();
      }
    }
    return [
      `${fixed(median(commits), 1)} commits/s, main thread ${fixed(median(busy))} ms/s, ${fixed(median(mounted))} of 60 cards mounted`,
      `(medians of ${RUNS} runs)`,
    ];
  },
};

/**
 * The runner takes scenarios in this order and matches ONLY against their name strings, so
 * renaming one changes which words select it.
 */
export const scenarios: BenchScenario[] = [homeTick, idleNotice];

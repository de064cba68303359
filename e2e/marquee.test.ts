import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSignedInHome, startHarness, type Harness } from './harness';

const NOTICE = '📢 Holiday notice — Markets stay closed on national holidays.';

describe('the home notice in the browser', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });

  it('scrolls right to left by a CSS animation, round after round, without touching the page', async () => {
    await h.scenario('default');
    const page = await openSignedInHome(h, 'KALYAN');
    const text = page.getByText(NOTICE, { exact: true });
    await text.waitFor();

    // Anything the page writes into the line while it moves (a style per frame, a redrawn text).
    await text.evaluate((el) => {
      const w = window as unknown as { __lineWrites: number };
      w.__lineWrites = 0;
      const line = el.parentElement?.parentElement ?? el;
      new MutationObserver((records) => (w.__lineWrites += records.length)).observe(line, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
    });
    // Within a few seconds it is seen moving left, whatever part of its round it was in (it rests a
    // second between rounds).
    const xs = [(await text.boundingBox())!.x];
    while (xs.length < 20 && !(xs.length > 1 && xs.at(-2)! - xs.at(-1)! > 3)) {
      await page.waitForTimeout(250);
      xs.push((await text.boundingBox())!.x);
    }
    assert.ok(xs.at(-2)! - xs.at(-1)! > 3, `the notice moves left: ${xs.join(' → ')}`);
    assert.equal(await page.evaluate(() => (window as unknown as { __lineWrites: number }).__lineWrites), 0);

    // One round: from 20 px the text travels its own width and a 60 px blank, jumps back and waits.
    const round = await text.evaluate((el) => {
      const [animation] = el.parentElement!.getAnimations();
      const timing = animation.effect!.getComputedTiming();
      const frames = (animation.effect as KeyframeEffect).getKeyframes().map((k) => [k.offset, k.transform]);
      return { width: el.getBoundingClientRect().width, iterations: timing.iterations, ms: Number(timing.duration), frames };
    });
    assert.equal(round.iterations, Infinity);
    const distance = 20 + round.width + 60;
    const to = 20 - distance;
    // 40 px/s, a second to speed up and half a second to slow down, and a second's pause (the
    // layout measures the text in whole pixels: up to a pixel's 25 ms either way).
    assert.ok(Math.abs(round.ms - ((distance / 40) * 1000 + 750 + 1000)) <= 25, `one round takes ${round.ms} ms`);
    const px = (v: unknown) => Number(/translateX\((-?[\d.]+)px\)/.exec(String(v))?.[1]);
    assert.equal(px(round.frames[0][1]), 20);
    assert.ok(Math.abs(px(round.frames[1][1]) - to) <= 1, `travels to ${to}: ${JSON.stringify(round.frames)}`);
    assert.deepEqual(
      round.frames.slice(2).map(([, t]) => px(t)),
      [20, 20],
    );
  });
});

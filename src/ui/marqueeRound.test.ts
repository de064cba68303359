/*
 * Checks the distance, duration and easing of one marquee round, then the keyframes built from it.
 */
import { marqueeKeyframes, marqueeRound } from './marqueeRound';

const HOME = { velocity: 40, blankSpace: 60, startPadding: 20, pauseAfterRoundMs: 1000, accelerationMs: 1000, decelerationMs: 500 };
const TITLE = { velocity: 30, blankSpace: 50, startPadding: 0, pauseAfterRoundMs: 1000, accelerationMs: 0, decelerationMs: 0 };

describe('one round of the scrolling line', () => {
  // For HOME, 20 to -380 is 400 px, or 10 s at 40 px/s, plus 750 ms, half of the 1000 and 500 ms
  // ramps. TITLE covers 300 px at 30 px/s without ramps.
  it.each([
    // settings, text width, expected round
    [HOME, 320, { from: 20, to: -380, travelMs: 10_000 + 750, bezier: [1000 / 10_750, 0, 1 - 500 / 10_750, 1] }],
    [TITLE, 250, { from: 0, to: -300, travelMs: 10_000, bezier: [0, 0, 1, 1] }],
  ])('%o with text %d px wide', (settings, width, round) => {
    const got = marqueeRound(settings, width);
    expect(got).toEqual({ ...round, bezier: round.bezier.map((v) => expect.closeTo(v, 9)) });
  });

  it('travels, jumps back to the start and waits there for the pause', () => {
    const frames = marqueeKeyframes(marqueeRound(TITLE, 250), 2500);
    // 10,000 ms of travel in a 12,500 ms round ends at 80%. The stop just after it makes the
    // return a jump instead of a slide.
    expect(frames).toEqual({
      '0%': { transform: 'translateX(0px)' },
      '80%': { transform: 'translateX(-300px)' },
      '80.0001%': { transform: 'translateX(0px)' },
      '100%': { transform: 'translateX(0px)' },
    });
    expect(marqueeKeyframes(marqueeRound(TITLE, 250), 0)).toEqual({
      '0%': { transform: 'translateX(0px)' },
      '100%': { transform: 'translateX(-300px)' },
    });
  });
});

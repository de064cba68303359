/*
 * Checks the clock arithmetic of a dot without drawing it: the wait, both slopes of the pulse and
 * later cycles.
 */
import { dotPhase } from './PulsingDot';

describe('a splash dot follows the clock from when the splash opened', () => {
  it.each([
    // index, ms since the splash opened, expected phase
    [0, 0, { wait: 0, value: 0, rising: true }],
    [2, 150, { wait: 250, value: 0, rising: true }],
    [0, 300, { wait: 0, value: 0.5, rising: true }],
    [0, 900, { wait: 0, value: 0.5, rising: false }],
    [1, 200 + 1200 + 450, { wait: 0, value: 0.75, rising: true }],
    [2, 400 + 2 * 1200 + 1050, { wait: 0, value: 0.25, rising: false }],
  ])('dot %i at %i ms', (index, elapsed, phase) => {
    // Dot 1 at 1850 ms is 1650 past its start, so 450 into its second cycle: 450 / 600 = 0.75,
    // rising.
    const got = dotPhase(index, elapsed);
    expect(got).toEqual({ ...phase, value: expect.closeTo(phase.value, 9) });
  });
});

/*
 * Checks the home screen's rules on fixed times: when the flash message may open, which "enabled"
 * values switch it on, and what the presence tracker reports around an absence. Fake timers are
 * not needed, because decideFlash takes the time as an argument and the tracker reads it through
 * the `now` it is given.
 */
import { flashEnabledValue } from '../../api/home';
import { decideFlash, FLASH_INTERVAL_MS } from './flashRule';
import { createPresenceTracker } from './presence';

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;

describe('flash message rule', () => {
  // The comparison is strict, so a gap of exactly 86,400,000 ms is still too soon. The role is
  // looked at first: another role gives 'notActive' even when a message is due.
  it.each([
    ['never shown', 'active', true, null, 'show'],
    ['shown 25 hours ago', 'active', true, NOW - 25 * HOUR, 'show'],
    ['shown 23 hours ago', 'active', true, NOW - 23 * HOUR, 'tooSoon'],
    ['shown exactly 24 hours ago', 'active', true, NOW - FLASH_INTERVAL_MS, 'tooSoon'],
    ['switched off and due', 'active', false, null, 'disabled'],
    ['another role', 'inactive', true, null, 'notActive'],
    ['an empty role', '', true, NOW - 25 * HOUR, 'notActive'],
  ] as const)('%s', (_label, role, enabled, lastShown, decision) => {
    expect(decideFlash(role, enabled, lastShown, NOW)).toBe(decision);
  });

  // Only the number 1 and the text '1' count; true and 'true' do not.
  it.each([
    [1, true],
    ['1', true],
    ['true', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('"enabled" %j switches it on: %s', (value, on) => {
    expect(flashEnabledValue(value)).toBe(on);
  });
});

describe('presence across pause and resume', () => {
  function track() {
    // One list for both callbacks, so the order between them is checked too.
    const calls: string[] = [];
    let clock = NOW;
    const onChange = createPresenceTracker({
      reportStatus: (status) => calls.push(status),
      checkPendingPayments: () => calls.push('checkPending'),
      now: () => clock,
    });
    return { calls, onChange, advance: (ms: number) => (clock += ms) };
  }

  // The absence is cut to whole seconds: 30,900 ms gives 30, which is not more than 30, while
  // 31,000 ms gives 31.
  it.each([
    [20_000, ['offline', 'online']],
    [30_900, ['offline', 'online']],
    [31_000, ['offline', 'checkPending', 'online']],
  ])('away for %d ms', (away, expected) => {
    const t = track();
    t.onChange('background');
    t.advance(away);
    t.onChange('active');
    expect(t.calls).toEqual(expected);
  });

  it('reports online on a resume without a recorded pause and ignores the in-between state', () => {
    const t = track();
    t.onChange('inactive');
    t.onChange('active');
    expect(t.calls).toEqual(['online']);
  });

  it('counts each absence on its own', () => {
    const t = track();
    t.onChange('background');
    t.advance(40_000);
    t.onChange('active');
    // A minute in the foreground, which must not count towards the 5 seconds away that follow.
    t.advance(60_000);
    t.onChange('background');
    t.advance(5_000);
    t.onChange('active');
    expect(t.calls).toEqual(['offline', 'checkPending', 'online', 'offline', 'online']);
  });
});

/*
 * Runs the session hook on a faked clock and checks which sessions it offers, which it locks and
 * which it starts with. Each table row is rendered twice, without and with the lock option, and
 * the two submission cut-offs are then asked about the same moment, so the chooser and the
 * submission rules cannot drift apart unnoticed. The last test keeps both variants mounted while
 * the clock runs across the open time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bidHelperCutOff, parseTimeCutOff } from './session';
import { useSessionChoice } from './useSessionChoice';

/**
 * Months count from 0, so 2 is March; the time is local, as the hook's own clock readings are.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 5, h, m, s);

describe('useSessionChoice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = (openTime: string, now: Date, lockOpenAfterOpenTime = false) => {
    // The clock must be set before rendering, because the hook picks its first session from `new
    // Date()` during the first render.
    jest.setSystemTime(now);
    return renderHook(() => useSessionChoice(openTime, { lockOpenAfterOpenTime }));
  };

  // open time, clock, choices, first session, locked items where "Open" stays listed, "Open" cut off
  it.each([
    ['', at(9, 0), ['Open', 'Close'], 'Open', [], false],
    ['', at(23, 59), ['Open', 'Close'], 'Open', [], false],
    ['10.30', at(9, 0), ['Open', 'Close'], 'Open', [], false],
    ['10.30', at(22, 0), ['Open', 'Close'], 'Open', [], false],
    ['abc', at(0, 5), ['Open', 'Close'], 'Open', [], false],
    ['abc', at(16, 0), ['Open', 'Close'], 'Open', [], false],
    ['15:00', at(9, 0), ['Open', 'Close'], 'Open', [], false],
    ['15:00', at(14, 59, 59), ['Open', 'Close'], 'Open', [], false],
    ['15:00', at(15, 0, 1), ['Close'], 'Close', ['Open'], true],
    ['15:00', at(23, 0), ['Close'], 'Close', ['Open'], true],
  ] as const)('open time %j at %p offers %p and starts as %s', (openTime, now, choices, first, locked, cutOff) => {
    const plain = render(openTime, now);
    expect(plain.result.current.choices).toEqual(choices);
    expect(plain.result.current.disabledChoices).toEqual([]);
    expect(plain.result.current.session).toBe(first);
    plain.unmount();

    const keeping = render(openTime, now, true);
    expect(keeping.result.current.choices).toEqual(['Open', 'Close']);
    expect(keeping.result.current.disabledChoices).toEqual(locked);
    expect(keeping.result.current.session).toBe(first);
    // A row lists a locked item only when its open time has passed, so the same column also gives
    // the expected `openPassed`.
    expect(keeping.result.current.openPassed).toBe(locked.length > 0);
    keeping.unmount();

    // Both submission rules refuse "Open" exactly when the chooser no longer offers it.
    expect(parseTimeCutOff(openTime, '23:59:00')('Open', now)).toBe(cutOff);
    expect(bidHelperCutOff(openTime, '23:59:00')('Open', now)).toBe(cutOff);
  });

  it('moves to "Close" when the open time passes, unless "Open" is kept locked', () => {
    const plain = render('15:00:00', at(14, 59, 30));
    const keeping = renderHook(() => useSessionChoice('15:00:00', { lockOpenAfterOpenTime: true }));
    expect(plain.result.current.session).toBe('Open');
    // From 14:59:30 the hook's timer is due after 30,001 ms, so 60 seconds run past it; `act`
    // applies the redraw before the checks.
    act(() => jest.advanceTimersByTime(60_000));
    expect(plain.result.current).toMatchObject({ session: 'Close', choices: ['Close'], openPassed: true });
    expect(keeping.result.current).toMatchObject({ session: 'Open', disabledChoices: ['Open'], openPassed: true });
    act(() => keeping.result.current.selectSession('Close'));
    expect(keeping.result.current.session).toBe('Close');
  });
});

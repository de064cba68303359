import { useCallback, useEffect, useState } from 'react';

import type { GameSession } from '../../model/marketRecord';
import { initialSession, isOpenTimePassed, parseTime, sessionChoices } from './session';

/**
 * The session of new entries: "Open" or "Close" before today's open time, "Close" alone from then
 * on. A screen left open across the open time switches to "Close" when it passes.
 */
export function useSessionChoice(openTime: string | undefined) {
  const [chosen, setSession] = useState<GameSession>(() => initialSession(openTime, new Date()));
  const [, setTick] = useState(0);
  const now = new Date();
  const choices = sessionChoices(openTime, now);
  const openPassed = isOpenTimePassed(openTime, now);
  const onlyClose = choices.length === 1;

  // Once the open time has passed, "Close" is the only session left.
  const session: GameSession = onlyClose ? 'Close' : chosen;

  useEffect(() => {
    if (onlyClose) return;
    const wait = parseTime(openTime, new Date()).getTime() - Date.now();
    if (wait < 0) return;
    const timer = setTimeout(() => setTick((t) => t + 1), wait + 1);
    return () => clearTimeout(timer);
  }, [onlyClose, openTime]);

  const selectSession = useCallback((value: GameSession) => setSession(value), []);
  return { session, selectSession, choices, openPassed };
}

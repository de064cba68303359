import { useCallback, useEffect, useState } from 'react';

import type { GameSession } from '../../model/marketRecord';
import { initialSession, isOpenSessionOffered, sessionChoices, timeToday } from './session';

const BOTH: readonly GameSession[] = ['Open', 'Close'];
const NONE: readonly GameSession[] = [];
const OPEN_ONLY: readonly GameSession[] = ['Open'];

export interface SessionChoiceOptions {
  /**
   * Once the open time has passed, list "Open" locked instead of leaving it out, and keep a session
   * of "Open" until the user changes it (the cut-off then stops its submission).
   */
  lockOpenAfterOpenTime?: boolean;
}

/**
 * The session of new entries: "Open" or "Close" before today's open time, "Close" alone from then
 * on. A screen left open across the open time switches to "Close" when it passes, unless it keeps
 * a locked "Open" (see the options). An open time that cannot be read never passes.
 */
export function useSessionChoice(openTime: string | undefined, options: SessionChoiceOptions = {}) {
  const keepOpen = options.lockOpenAfterOpenTime ?? false;
  const [chosen, setSession] = useState<GameSession>(() => initialSession(openTime, new Date()));
  const [, setTick] = useState(0);
  const now = new Date();
  const openOffered = isOpenSessionOffered(openTime, now);
  const openPassed = !openOffered;
  const choices: readonly GameSession[] = keepOpen ? BOTH : sessionChoices(openTime, now);
  const disabledChoices: readonly GameSession[] = keepOpen && openPassed ? OPEN_ONLY : NONE;

  const session: GameSession = openPassed && !keepOpen ? 'Close' : chosen;

  // Redraw when the open time passes, so that the choices and the locks follow it.
  useEffect(() => {
    if (!openOffered) return;
    const open = timeToday(openTime, new Date());
    if (open === null) return;
    const wait = open.getTime() - Date.now();
    if (wait < 0) return;
    const timer = setTimeout(() => setTick((t) => t + 1), wait + 1);
    return () => clearTimeout(timer);
  }, [openOffered, openTime]);

  const selectSession = useCallback((value: GameSession) => setSession(value), []);
  return { session, selectSession, choices, disabledChoices, openPassed };
}

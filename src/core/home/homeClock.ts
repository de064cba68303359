// The time the home screen's cards are drawn at. The screen moves it on every couple of seconds
// while it is the page on top; each card subscribes and works out its own status from it, so a
// tick redraws only the cards whose status changed.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { MarketRecord } from '../../model/marketRecord';
import { isMarketOpen, statusOf } from './marketStatus';

export interface HomeClock {
  /** The time of the last tick. */
  now(): Date;
  /** Moves the clock to `at` (the phone's time unless told) and tells every subscriber. */
  tick(at?: Date): void;
  subscribe(listener: () => void): () => void;
}

export function createHomeClock(start: Date = new Date()): HomeClock {
  let current = start;
  const listeners = new Set<() => void>();
  return {
    now: () => current,
    tick(at = new Date()) {
      current = at;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * A clock for one screen, ticking every `periodMs` while `running`; it catches up at once when it
 * starts again (the page comes back on top).
 */
export function useHomeClock(running: boolean, periodMs: number): HomeClock {
  const [clock] = useState(() => createHomeClock());
  useEffect(() => {
    if (!running) return;
    clock.tick();
    const timer = setInterval(() => clock.tick(), periodMs);
    return () => clearInterval(timer);
  }, [clock, running, periodMs]);
  return clock;
}

/** Whether betting on `record` is open at the clock; the caller redraws only when that changes. */
export function useMarketOpen(clock: HomeClock, record: MarketRecord): boolean {
  const read = () => isMarketOpen(statusOf(record, clock.now()));
  return useSyncExternalStore(clock.subscribe, read, read);
}

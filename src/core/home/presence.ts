// Follows the app going to the background and coming back: "offline" when it leaves, "online"
// when it returns, and after more than 30 seconds away a check for UPI payments that finished meanwhile.
import type { AppStateStatus } from 'react-native';

export const LONG_ABSENCE_MS = 30_000;

export interface PresenceActions {
  reportStatus(status: 'online' | 'offline'): void;
  checkPendingPayments(): void;
  now(): number;
}

export function createPresenceTracker(actions: PresenceActions): (state: AppStateStatus) => void {
  let pausedAt: number | null = null;
  return (state) => {
    if (state === 'background') {
      pausedAt = actions.now();
      actions.reportStatus('offline');
    } else if (state === 'active') {
      if (pausedAt !== null && Math.floor((actions.now() - pausedAt) / 1000) > LONG_ABSENCE_MS / 1000) {
        actions.checkPendingPayments();
      }
      pausedAt = null;
      actions.reportStatus('online');
    }
  };
}

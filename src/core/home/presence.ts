// The home screen's own status reports: "online" when it opens and every 30 seconds, "offline" when
// the app goes to the background and "online" when it returns (after more than 30 seconds away with
// a check for UPI payments that finished meanwhile), and "offline" when the screen closes. Leaving
// the session stops them all first, so that its own "offline" is the last report.
import { AppState, type AppStateStatus } from 'react-native';

export const LONG_ABSENCE_MS = 30_000;
export const ONLINE_REPORT_MS = 30_000;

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

/** The reports running now, each with the way to end it without a word. */
const running = new Set<() => void>();

/**
 * Starts the home screen's reports: "online" at once and every ONLINE_REPORT_MS, and the app's
 * pause and resume. Returns the screen's clean-up, which ends them with "offline", unless leaving
 * the session has already ended them.
 */
export function startHomeReports(actions: PresenceActions): () => void {
  const appState = AppState.addEventListener('change', createPresenceTracker(actions));
  actions.reportStatus('online');
  const timer = setInterval(() => actions.reportStatus('online'), ONLINE_REPORT_MS);
  const end = () => {
    running.delete(end);
    clearInterval(timer);
    appState.remove();
  };
  running.add(end);
  return () => {
    if (!running.has(end)) return;
    end();
    actions.reportStatus('offline');
  };
}

/** Ends every running home report without sending anything: leaving sends its own "offline". */
export function stopHomeReports(): void {
  for (const end of [...running]) end();
}

// Turns the messages the backend queues for the user into phone notifications.
import { debugLog } from '../api/debugLog';
import { HttpError } from '../api/http';
import { fetchQueuedNotifications } from '../api/info';
import { showNotification } from '../platform/notifications';
import { storedMobile } from '../platform/preferences';

export const POLL_INTERVAL_MS = 60_000;

/** One poll: shows each queued message in order; any failure ends the poll. */
export async function checkForNotifications(): Promise<void> {
  const mobile = await storedMobile();
  if (!mobile) return;
  try {
    const items = await fetchQueuedNotifications(mobile);
    for (const item of items) {
      const message = (item as { message?: unknown } | null)?.message;
      if (typeof message !== 'string') throw new Error('a notification without a message text');
      await showNotification(message);
    }
  } catch (error) {
    if (error instanceof HttpError && error.kind === 'status') {
      debugLog('❌ Failed to fetch notifications');
    } else {
      debugLog('❌ Error in checkForNotifications: ', error);
    }
  }
}

let timer: ReturnType<typeof setInterval> | null = null;
let inFlight: Promise<void> | null = null;

/** Starts a poll unless the previous one is still running, so no message is shown twice. */
function pollOnce(): Promise<void> {
  if (inFlight) return inFlight;
  inFlight = checkForNotifications().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/** Polls at once, then every minute for as long as the app runs. */
export function startNotificationTimer(): void {
  if (timer !== null) return;
  void pollOnce();
  timer = setInterval(() => void pollOnce(), POLL_INTERVAL_MS);
}

/** For tests. */
export function stopNotificationTimer(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  inFlight = null;
}

// Turns the messages the backend queues for the user into phone notifications.
import { debugLog } from '../api/debugLog';
import { HttpError } from '../api/http';
import { fetchQueuedNotifications } from '../api/info';
import { showNotification } from '../platform/notifications';
import { storedMobile } from '../platform/preferences';

export const POLL_INTERVAL_MS = 60_000;
/** A poll gives up on its reply after this, so that a request that never answers leaves the next poll free. */
export const POLL_DEADLINE_MS = 45_000;

/** The reply, or a time-out error once `ms` have passed; a reply that comes later is dropped. */
function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HttpError('timeout', `no notifications reply after ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** One poll: shows each queued message in order; any failure ends the poll. */
async function pollNotifications(): Promise<void> {
  const mobile = await storedMobile();
  if (!mobile) return;
  try {
    const items = await withDeadline(fetchQueuedNotifications(mobile), POLL_DEADLINE_MS);
    for (const item of items) {
      const message = (item as { message?: unknown } | null)?.message;
      if (typeof message !== 'string') throw new Error('a notification without a message text');
      await showNotification(message);
    }
  } catch (error) {
    if (error instanceof HttpError && error.kind === 'status') {
      if (__DEV__) debugLog('❌ Failed to fetch notifications');
    } else {
      if (__DEV__) debugLog('❌ Error in checkForNotifications: ', error);
    }
  }
}

let timer: ReturnType<typeof setInterval> | null = null;
let inFlight: Promise<void> | null = null;

/**
 * A poll, unless one is already running in this process: then that one's end. The minute timer and
 * the background run both come here, so that no message is shown twice. A poll ends by its deadline
 * at the latest, well before the next tick.
 */
export function checkForNotifications(): Promise<void> {
  if (inFlight) return inFlight;
  inFlight = pollNotifications().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/** Polls at once, then every minute for as long as the app runs. */
export function startNotificationTimer(): void {
  if (timer !== null) return;
  void checkForNotifications();
  timer = setInterval(() => void checkForNotifications(), POLL_INTERVAL_MS);
}

/** For tests. */
export function stopNotificationTimer(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  inFlight = null;
}

// What runs behind the first screen, and the background run of the poll. Both are in the entry's
// import chain, so the poll and its request code are loaded only when they are needed.
import { debugLog } from '../api/debugLog';
import { loadApp } from '../boot/loadApp';
import { defineBackgroundTask, registerBackgroundTask } from '../platform/backgroundTask';
import { prepareNotifications } from '../platform/notifications';
import { loadPoller } from './pollerLoader';

/** Prepares notifications, then registers the background poll and starts the foreground one. */
export async function _initializeApp(): Promise<void> {
  try {
    await prepareNotifications();
  } catch (error) {
    if (__DEV__) debugLog('Notification service could not be prepared:', error);
    return;
  }
  registerBackgroundTask().catch((error: unknown) => {
    if (__DEV__) debugLog('Background task not registered:', error);
  });
  // The poll comes with the rest of the app, once the first frame is on screen.
  const { startNotificationTimer } = await loadApp();
  startNotificationTimer();
}

/** The background entry: registers what the scheduler runs. */
export function callbackDispatcher(): void {
  defineBackgroundTask(async (taskName) => {
    if (__DEV__) debugLog(`🔄 Running Background Task: ${taskName}`);
    const { checkForNotifications } = await loadPoller();
    await checkForNotifications();
  });
}

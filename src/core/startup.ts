// What runs behind the first screen, and the background run of the poll.
import { debugLog } from '../api/debugLog';
import { defineBackgroundTask, registerBackgroundTask } from '../platform/backgroundTask';
import { prepareNotifications } from '../platform/notifications';
import { checkForNotifications, startNotificationTimer } from './notificationPoller';

/** Prepares notifications, then registers the background poll and starts the foreground one. */
export async function _initializeApp(): Promise<void> {
  try {
    await prepareNotifications();
  } catch (error) {
    debugLog('Notification service could not be prepared:', error);
    return;
  }
  registerBackgroundTask().catch((error: unknown) => debugLog('Background task not registered:', error));
  startNotificationTimer();
}

/** The background entry: registers what the scheduler runs. */
export function callbackDispatcher(): void {
  defineBackgroundTask(async (taskName) => {
    debugLog(`🔄 Running Background Task: ${taskName}`);
    await checkForNotifications();
  });
}

// The background poll. On Android 8 and later expo-background-task queues one-off work that starts
// `minimumInterval` minutes after it is queued, and queues the next one when a run ends (the 15
// minutes in its documentation are the periodic work of Android 7). One minute gives the poll's
// cadence wherever the system lets background work run; it runs later when the system defers it,
// and not while the app is in the foreground, where the minute timer polls.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

export const BACKGROUND_TASK_NAME = 'checkNotifications';
const MINIMUM_INTERVAL_MINUTES = 1;

/** Must run at module scope of the entry file's import chain. */
export function defineBackgroundTask(run: (taskName: string) => Promise<void>): void {
  TaskManager.defineTask(BACKGROUND_TASK_NAME, async () => {
    try {
      await run(BACKGROUND_TASK_NAME);
      return BackgroundTask.BackgroundTaskResult.Success;
    } catch {
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
}

export async function registerBackgroundTask(): Promise<void> {
  await BackgroundTask.registerTaskAsync(BACKGROUND_TASK_NAME, {
    minimumInterval: MINIMUM_INTERVAL_MINUTES,
  });
}

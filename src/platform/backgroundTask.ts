// The background poll. Expo's scheduler runs a periodic task at the shortest interval the
// platform allows (about 15 minutes on Android); it has no one-off delayed work.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

export const BACKGROUND_TASK_NAME = 'checkNotifications';
const MINIMUM_INTERVAL_MINUTES = 15;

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

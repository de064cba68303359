// Browsers have no background scheduler; the foreground poll is all there is.
export const BACKGROUND_TASK_NAME = 'checkNotifications';

export function defineBackgroundTask(_run: (taskName: string) => Promise<void>): void {}

export async function registerBackgroundTask(): Promise<void> {}

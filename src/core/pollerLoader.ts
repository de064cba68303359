// The poll's code for the background run, which draws nothing: the poll and its request code
// alone, not the rest of the app.
export function loadPoller(): Promise<Pick<typeof import('./notificationPoller'), 'checkForNotifications'>> {
  return import('./notificationPoller');
}

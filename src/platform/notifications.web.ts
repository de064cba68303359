// Browser stand-in: the Notification API where the page has permission, else nothing.
export const CHANNEL_ID = 'market_results';
export const CHANNEL_NAME = 'Market Result Notifications';
export const NOTIFICATION_ID = '0';
export const NOTIFICATION_TITLE = 'ORVANE';

/**
 * Asked afresh at each call; typeof comes first because naming an undeclared window would throw.
 */
const hasApi = () => typeof window !== 'undefined' && 'Notification' in window;

export async function prepareNotifications(): Promise<void> {}

export async function showNotification(message: string): Promise<void> {
  if (hasApi() && Notification.permission === 'granted') {
    // The fixed tag lets a new notification take the place of the earlier one.
    new Notification(NOTIFICATION_TITLE, { body: message, tag: NOTIFICATION_ID });
  }
}

export async function notificationsEnabled(): Promise<boolean> {
  return hasApi() && Notification.permission === 'granted';
}

export async function requestNotificationPermission(): Promise<boolean> {
  // Without the API nobody is prompted and the answer is false, just as when the user denies or
  // dismisses the prompt.
  if (!hasApi()) return false;
  return (await Notification.requestPermission()) === 'granted';
}

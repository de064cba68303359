// Local notifications: one channel, and every notification under one identifier so that
// the newest replaces the one shown before.
import * as Notifications from 'expo-notifications';

export const CHANNEL_ID = 'market_results';
export const CHANNEL_NAME = 'Market Result Notifications';
export const NOTIFICATION_ID = '0';
export const NOTIFICATION_TITLE = 'ORVANE';

let prepared: Promise<void> | null = null;

/** Prepares the notification service once; later calls share the first preparation. */
export function prepareNotifications(): Promise<void> {
  if (!prepared) {
    prepared = (async () => {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      await ensureChannel();
    })();
    prepared.catch(() => {
      prepared = null;
    });
  }
  return prepared;
}

async function ensureChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    showBadge: true,
  });
}

export async function showNotification(message: string): Promise<void> {
  // The background run does not prepare the service, so make sure the channel exists.
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    identifier: NOTIFICATION_ID,
    content: {
      title: NOTIFICATION_TITLE,
      body: message,
      data: {},
      sound: true,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: { channelId: CHANNEL_ID },
  });
}

export async function notificationsEnabled(): Promise<boolean> {
  const { granted } = await Notifications.getPermissionsAsync();
  return granted;
}

export async function requestNotificationPermission(): Promise<boolean> {
  const { granted } = await Notifications.requestPermissionsAsync();
  return granted;
}

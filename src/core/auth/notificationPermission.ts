// Asks for the notification permission once: until "notificationAsked" is stored as true.
import { Platform } from 'react-native';

import { debugLog } from '../../api/debugLog';
import { notificationsEnabled, requestNotificationPermission } from '../../platform/notifications';
import { preferences } from '../../platform/preferences';

export const ASKED_KEY = 'notificationAsked';
export const ENABLED_KEY = 'notificationEnabled';

/**
 * Resolves once the request is scheduled, not once the user has answered. `afterNextFrame` can be
 * replaced by a caller that wants no real frame.
 */
export async function checkAndShowPermissionDialog(
  afterNextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
): Promise<void> {
  if ((await preferences.getBool(ASKED_KEY)) === true) {
    if (__DEV__) debugLog('🟡 Already asked, skipping dialog');
    return;
  }
  // Only Android answers whether notifications are on; elsewhere there is no answer.
  const enabled = Platform.OS === 'android' ? await notificationsEnabled() : null;
  // Null, the value outside Android, falls through to the request just as false does.
  if (enabled) {
    await preferences.setBool(ENABLED_KEY, true);
    await preferences.setBool(ASKED_KEY, true);
    if (__DEV__) debugLog('✅ Notifications already enabled');
    return;
  }
  afterNextFrame(() => {
    // Nobody awaits this promise, so a failing preference read or write has to be caught here.
    _requestNotificationPermission().catch((error: unknown) => {
      if (__DEV__) debugLog('Notification permission failed:', error);
    });
  });
}

export async function _requestNotificationPermission(): Promise<void> {
  // The flag is read again because another call may have stored it while this one waited for its
  // frame.
  if ((await preferences.getBool(ASKED_KEY)) === true) {
    if (__DEV__) debugLog('❌ Skipping request, already asked before');
    return;
  }
  let granted = false;
  try {
    granted = await requestNotificationPermission();
  } catch {
    // A request that throws counts as a refusal, and the question is still marked as asked below.
    granted = false;
  }
  await preferences.setBool(ENABLED_KEY, granted);
  if (__DEV__) debugLog(granted ? '✅ Notification granted' : '❌ Notification denied');
  // Stored last: if saving the answer fails, the flag stays unset and a later call asks again.
  await preferences.setBool(ASKED_KEY, true);
}

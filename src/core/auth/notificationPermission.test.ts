/*
 * Runs the permission question against mocked system answers and checks the two stored flags
 * together with the number of times the system was asked. The preferences are emptied before each
 * test, because a stored "notificationAsked" would end the check early.
 */
import * as Notifications from 'expo-notifications';

import { preferences } from '../../platform/preferences';
import { checkAndShowPermissionDialog } from './notificationPermission';

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
/**
 * Stands in for `requestAnimationFrame` and runs the callback at once, so no test depends on a
 * frame being drawn.
 */
const now = (run: () => void) => run();

async function flags() {
  return { asked: await preferences.getBool('notificationAsked'), enabled: await preferences.getBool('notificationEnabled') };
}

beforeEach(async () => {
  await preferences.clear();
  requestPermissions.mockClear();
});
// Leaves both mocks answering "granted" instead of the last case's refusal.
afterAll(() => {
  getPermissions.mockResolvedValue({ granted: true });
  requestPermissions.mockResolvedValue({ granted: true });
});

describe('the notification permission question', () => {
  it.each([
    ['already enabled: no question', true, false, { asked: true, enabled: true }, 0],
    ['granted when asked', false, true, { asked: true, enabled: true }, 1],
    ['refused when asked', false, false, { asked: true, enabled: false }, 1],
  ])('%s', async (_name, enabled, granted, expected, questions) => {
    getPermissions.mockResolvedValue({ granted: enabled });
    requestPermissions.mockResolvedValue({ granted });
    await checkAndShowPermissionDialog(now);
    // The request is started without being awaited by the dialog function, so its flag writes need
    // this extra turn of the event loop to finish.
    await new Promise((r) => setTimeout(r, 0));
    await expect(flags()).resolves.toEqual(expected);
    expect(requestPermissions).toHaveBeenCalledTimes(questions);
  });

  it('is not asked again once "notificationAsked" is stored', async () => {
    await preferences.setBool('notificationAsked', true);
    getPermissions.mockResolvedValue({ granted: false });
    await checkAndShowPermissionDialog(now);
    expect(requestPermissions).not.toHaveBeenCalled();
    // Null rather than false: the early return writes nothing.
    expect(await preferences.getBool('notificationEnabled')).toBeNull();
  });
});

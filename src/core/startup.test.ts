/*
 * Follows start-up from preparing notifications to the first poll, and runs the background task by
 * hand. The Expo modules are mocks, so a test takes the function given to defineTask and calls it
 * as the scheduler would. The foreground timer and the background run share the poller's state,
 * which one test relies on and the clean-up has to undo.
 */
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { firstFrameDrawn } from '../boot/loadApp';
import { preferences } from '../platform/preferences';
import { startNotificationTimer, stopNotificationTimer } from './notificationPoller';
import { _initializeApp, callbackDispatcher } from './startup';

describe('start-up', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    // Forgets recorded calls as well, so that mock.calls[0] further down is the task defined by
    // the test at hand.
    jest.clearAllMocks();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'get_notifications.php': { body: { status: 'success', notifications: [{ message: 'Result declared' }] } },
    });
  });
  afterEach(() => {
    stopNotificationTimer();
    backend.restore();
  });

  it('prepares the channel, registers the background task and polls once the first frame is drawn', async () => {
    const started = _initializeApp();
    // One turn of the event loop lets the preparation and the registration go through. Start-up
    // itself is still waiting in loadApp, so it cannot be awaited here.
    await new Promise((r) => setTimeout(r, 0));
    // Android queues each run this many minutes after the last one ends (BackgroundTaskScheduler.kt).
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('checkNotifications', { minimumInterval: 1 });
    expect(backend.requests).toHaveLength(0);
    // Releases loadApp; awaiting the start any earlier would hang the test.
    firstFrameDrawn();
    await started;
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'market_results',
      expect.objectContaining({ name: 'Market Result Notifications' }),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.calls('get_notifications.php')).toHaveLength(1);
  });

  it('starts neither the task nor the poll when notifications cannot be prepared', async () => {
    // A fresh module so that no earlier preparation is remembered.
    let fresh: typeof import('./startup') | undefined;
    jest.isolateModules(() => {
      fresh = require('./startup'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    (Notifications.setNotificationChannelAsync as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    // Can be awaited with no first frame drawn, because a failed preparation returns before
    // loadApp is reached.
    await fresh!._initializeApp();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
  });

  it('the background run polls and reports success', async () => {
    callbackDispatcher();
    const [name, run] = (TaskManager.defineTask as jest.Mock).mock.calls[0];
    expect(name).toBe('checkNotifications');
    await expect(run({})).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(backend.calls('get_notifications.php')).toHaveLength(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('a background run while the minute poll is out joins it: one request, each message shown once', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // Holds the reply back until answer is called, which keeps the minute poll running while the
    // background run starts.
    backend.on('get_notifications.php', () => new Promise<FakeReply>((r) => (answer = r)));
    startNotificationTimer();
    await flush(20);
    expect(backend.calls('get_notifications.php')).toHaveLength(1);

    callbackDispatcher();
    const [, run] = (TaskManager.defineTask as jest.Mock).mock.calls[0];
    let result: unknown;
    const background = run({}).then((r: unknown) => (result = r));
    await flush(20);
    expect(backend.calls('get_notifications.php')).toHaveLength(1);
    // Still undefined: the background run waits for the end of the poll it joined and does not
    // report success early.
    expect(result).toBeUndefined();

    answer({ body: { status: 'success', notifications: [{ message: 'Result declared' }] } });
    await background;
    expect(result).toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);

    // Once it has ended, the next background run polls again.
    backend.on('get_notifications.php', { body: { status: 'success', notifications: [] } });
    // The shared poll is dropped as soon as it settles, so this run finds none to join and sends
    // request number two.
    await run({});
    expect(backend.calls('get_notifications.php')).toHaveLength(2);
  });
});

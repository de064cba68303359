/*
 * Runs the notification poll against a fake backend and reads the result from the mocked
 * scheduler, so a notification counts as shown once it is handed to scheduleNotificationAsync. The
 * poller keeps its timer and its running poll in module variables, which outlive a single test;
 * the set-up and clean-up around each test therefore matter as much as the replies. The last test
 * drives the minute timer on a fake clock.
 */
import * as Notifications from 'expo-notifications';

import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { preferences } from '../platform/preferences';
import { checkForNotifications, startNotificationTimer, stopNotificationTimer } from './notificationPoller';

const scheduled = Notifications.scheduleNotificationAsync as jest.Mock;
const shown = () => scheduled.mock.calls.map(([request]) => [request.identifier, request.content.title, request.content.body]);

describe('notification poll', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    scheduled.mockClear();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch();
  });
  afterEach(() => {
    // Also forgets a poll that is still running, which the next test would otherwise join instead
    // of sending its own request. It comes before the return to real timers, so the interval is
    // cleared on the clock that made it.
    stopNotificationTimer();
    backend.restore();
    jest.useRealTimers();
  });

  it('shows each message in order under one identifier', async () => {
    backend.on('get_notifications.php', {
      body: { status: 'success', notifications: [{ message: 'one' }, { message: 'two' }, { message: 'three' }] },
    });
    await checkForNotifications();
    expect(backend.calls('get_notifications.php')[0].form).toEqual({ mobile: '9876543210' });
    expect(shown()).toEqual([
      ['0', 'ORVANE', 'one'],
      ['0', 'ORVANE', 'two'],
      ['0', 'ORVANE', 'three'],
    ]);
    expect(scheduled.mock.calls[0][0].trigger).toEqual({ channelId: 'market_results' });
  });

  it('stops at a message that is not a text, keeping the ones shown', async () => {
    backend.on('get_notifications.php', {
      body: { status: 'success', notifications: [{ message: 'one' }, { message: 2 }, { message: 'three' }] },
    });
    await checkForNotifications();
    // The loop checks and shows one item at a time, so the number 2 ends the poll after 'one' is
    // out and before 'three' is reached.
    expect(shown()).toEqual([['0', 'ORVANE', 'one']]);
  });

  it.each([
    ['HTTP 500', { status: 500, body: { status: 'success', notifications: [{ message: 'x' }] } }],
    ['another status', { body: { status: 'error', notifications: [{ message: 'x' }] } }],
    ['an empty list', { body: { status: 'success', notifications: [] } }],
    ['a body that is not JSON', { body: 'Fatal error' }],
    ['no connection', { networkError: true }],
  ])('shows nothing on %s', async (_label, reply) => {
    backend.on('get_notifications.php', reply);
    // Failures are caught inside the poll, so the timer can drop the promise without an unhandled
    // rejection.
    await expect(checkForNotifications()).resolves.toBeUndefined();
    expect(scheduled).not.toHaveBeenCalled();
  });

  it('sends nothing without a stored number', async () => {
    await preferences.remove('mobile');
    await checkForNotifications();
    expect(backend.requests).toHaveLength(0);
  });

  it('polls at once and every minute; a poll that never answers gives way to the next, and its late reply shows nothing', async () => {
    jest.useFakeTimers();
    const pending: ((reply: FakeReply) => void)[] = [];
    // The fetch neither answers nor heeds the abort until the test says so.
    backend.on('get_notifications.php', () => new Promise<FakeReply>((r) => pending.push(r)));
    startNotificationTimer();
    // The stored number is read asynchronously before the request goes out, so the first call is
    // not there yet when the start returns.
    await flush(20);
    expect(backend.calls('get_notifications.php')).toHaveLength(1);
    // The first poll is given up at 45 s, which frees the way for the tick at 60 s to send a
    // second request rather than join the first.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.calls('get_notifications.php')).toHaveLength(2);
    // The first poll's reply comes long after it was given up: only the second one's is shown.
    const one = { body: { status: 'success', notifications: [{ message: 'result out' }] } };
    pending[0](one);
    pending[1](one);
    await flush(20);
    expect(shown()).toEqual([['0', 'ORVANE', 'result out']]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.calls('get_notifications.php')).toHaveLength(3);
  });
});

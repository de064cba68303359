/*
 * Hands over the messages queued for a mobile number and empties that queue in the same call.
 */
import { error, field, type ParsedRequest, type Reply } from '../request';
import type { DevState } from '../state';

export const notificationRoutes: Record<string, (req: ParsedRequest, state: DevState) => Reply> = {
  // Each queued message is delivered once.
  'get_notifications.php': (req, state) => {
    const mobile = field(req, 'mobile');
    if (!mobile) return error('Mobile number is required');
    const queued = state.queuedNotifications[mobile] ?? [];
    // Assigning a new array leaves `queued` intact for the reply built below.
    state.queuedNotifications[mobile] = [];
    return { body: { status: 'success', notifications: queued.map((message) => ({ message })) } };
  },
};

import * as z from 'zod/mini';

import { decode, postForm, requireOk } from './http';

const notificationsReply = z.object({
  status: z.unknown(),
  notifications: z.optional(z.array(z.unknown())),
});

/**
 * The messages the backend has queued for the user. Returns the list elements unchecked
 * (each should carry a "message" text), or an empty list when the reply's status is not
 * "success". Throws an HttpError on another HTTP status or an unreadable body.
 */
export async function fetchQueuedNotifications(mobile: string): Promise<unknown[]> {
  const reply = requireOk(await postForm('get_notifications.php', { mobile }));
  const body = decode(reply, notificationsReply);
  if (body.status !== 'success') return [];
  if (!body.notifications) throw new Error('reply has no "notifications" list');
  return body.notifications;
}

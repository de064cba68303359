import * as z from 'zod/mini';

import { decode, postForm, requireOk } from './http';
import { recordList, type ListRecord } from './recordList';

const notificationsReply = z.object({
  status: z.unknown(),
  notifications: z.optional(recordList('get_notifications.php "notifications"')),
});

/**
 * The messages the backend has queued for the user: the records of the list, otherwise unchecked
 * (each should carry a "message" text); elements that are not records are left out. An empty list
 * when the reply's status is not "success". Throws an HttpError on another HTTP status or an
 * unreadable body.
 */
export async function fetchQueuedNotifications(mobile: string): Promise<ListRecord[]> {
  const reply = requireOk(await postForm('get_notifications.php', { mobile }));
  const body = decode(reply, notificationsReply);
  if (body.status !== 'success') return [];
  if (!body.notifications) throw new Error('reply has no "notifications" list');
  return body.notifications;
}

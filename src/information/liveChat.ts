// The hosted live-chat service's embed page for the operator's account.
import { httpsOrigin } from '../ui/webPolicy';

/**
 * The chat page's address: the service's https origin, "/chat/embed/" and the account in
 * "website_id"; null when the service is not an https address or there is no account. Nothing
 * of the user's goes into it.
 */
export function liveChatUrl(serviceUrl: string, accountId: string): { url: string; origin: string } | null {
  const origin = httpsOrigin(serviceUrl);
  if (!origin || !accountId) return null;
  return { url: `${origin}/chat/embed/?website_id=${encodeURIComponent(accountId)}`, origin };
}

// What the home screen's buttons do outside the screen itself: links, sharing, status reports, log-out.
import { debugLog } from '../../api/debugLog';
import { DEFAULT_SHARE_LINK } from '../../config';
import { credentials } from '../../platform/credentials';
import { openExternalLink } from '../../platform/links';
import { preferences } from '../../platform/preferences';
import { shareText } from '../../platform/share';
import { upiPayment } from '../../platform/upiPayment';
import { PASSWORD_KEY } from '../auth/session';
import { leaveSession } from '../auth/sessionEnd';
import type { WalletManager } from '../walletManager';

export const DEFAULT_SHARE_MESSAGE = 'Check out this amazing app!';

/** Opens a link in another app; an empty link does nothing. */
export async function launchUrl(link: string): Promise<void> {
  if (!link) return;
  const opened = await openExternalLink(link);
  if (__DEV__ && !opened) debugLog(`Could not launch: ${link}`);
}

/** The share text: the stored message and link, or the defaults, on two lines. */
export async function shareMessage(): Promise<string> {
  const link = (await preferences.getString('share_app_link')) ?? DEFAULT_SHARE_LINK;
  const message = (await preferences.getString('share_app_msg')) ?? DEFAULT_SHARE_MESSAGE;
  return `${message}\n${link}`;
}

export async function shareApp(): Promise<void> {
  const shared = await shareText(await shareMessage());
  if (__DEV__ && !shared) debugLog('Share sheet not available');
}

/** Asks the phone's UPI side for payments that finished while the app was away, then reloads the wallet. */
export async function checkForPendingPayments(wallet: Pick<WalletManager, 'fetchUserDetails'>): Promise<void> {
  try {
    await upiPayment.checkPendingTransaction();
    await wallet.fetchUserDetails();
  } catch (error) {
    if (__DEV__) debugLog('Error checking pending payments: ', error);
  }
}

/** Log-out: the app's way out (see leaveSession), emptying every preference and the stored password. Never throws. */
export async function logOut(wallet: Pick<WalletManager, 'reset'>): Promise<void> {
  await leaveSession(wallet, [() => preferences.clear(), () => credentials.remove(PASSWORD_KEY)]);
}

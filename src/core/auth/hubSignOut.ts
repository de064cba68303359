// The information hub's Sign Out: the wallet forgets the user, "offline" goes out while the number
// is still stored, the number and password are removed, and one login screen is left at the root.
import { debugLog } from '../../api/debugLog';
import { updateLastSeenStatus } from '../../api/home';
import { credentials } from '../../platform/credentials';
import { preferences, storedMobile } from '../../platform/preferences';
import { resetTo, type AppNavigation } from '../../app/navigation';
import type { WalletManager } from '../walletManager';
import { MOBILE_KEY, PASSWORD_KEY } from './session';

export async function signOutOfHub(
  wallet: Pick<WalletManager, 'reset'>,
  navigation: Pick<AppNavigation, 'dispatch'>,
): Promise<void> {
  wallet.reset();
  try {
    const mobile = await storedMobile();
    // Sent before the number is removed; the sign-out does not wait for the reply.
    if (mobile) {
      updateLastSeenStatus(mobile, 'offline').catch((error: unknown) => debugLog('Error updating status: ', error));
    }
    await preferences.remove(MOBILE_KEY);
    await credentials.remove(PASSWORD_KEY);
  } catch (error) {
    debugLog('Sign out could not clear the session: ', error);
  }
  resetTo(navigation, 'UnifiedAuthScreen');
}

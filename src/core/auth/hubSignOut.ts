// The information hub's Sign Out: the way out that log-out takes too (see leaveSession), removing
// the number and the password; then one login screen is left at the root, whatever the backend or a
// store does.
import { credentials } from '../../platform/credentials';
import { preferences } from '../../platform/preferences';
import { resetTo, type AppNavigation } from '../../app/navigation';
import type { WalletManager } from '../walletManager';
import { MOBILE_KEY, PASSWORD_KEY } from './session';
import { leaveSession } from './sessionEnd';

export async function signOutOfHub(
  wallet: Pick<WalletManager, 'reset'>,
  navigation: Pick<AppNavigation, 'dispatch'>,
): Promise<void> {
  try {
    await leaveSession(wallet, [() => preferences.remove(MOBILE_KEY), () => credentials.remove(PASSWORD_KEY)]);
  } finally {
    resetTo(navigation, 'UnifiedAuthScreen');
  }
}

// The information hub's Sign Out: the wallet forgets the user, "offline" goes out while the number
// is still stored, the number and password are removed, and one login screen is left at the root,
// whatever the backend or a store does.
import { credentials } from '../../platform/credentials';
import { preferences } from '../../platform/preferences';
import { resetTo, type AppNavigation } from '../../app/navigation';
import type { WalletManager } from '../walletManager';
import { MOBILE_KEY, PASSWORD_KEY } from './session';
import { removeAll, reportOffline } from './sessionEnd';

export async function signOutOfHub(
  wallet: Pick<WalletManager, 'reset'>,
  navigation: Pick<AppNavigation, 'dispatch'>,
): Promise<void> {
  wallet.reset();
  await reportOffline();
  await removeAll([() => preferences.remove(MOBILE_KEY), () => credentials.remove(PASSWORD_KEY)]);
  resetTo(navigation, 'UnifiedAuthScreen');
}

// Where a completed sign-up goes: the role comes from a fresh login with the stored password.
import { login } from '../../api/account';
import { debugLog } from '../../api/debugLog';
import { errorText } from '../../model/errorText';
import { credentials } from '../../platform/credentials';
import { navigateWithSlideTransition, type AppNavigation } from '../../app/navigation';
import { pageAfterLogin, PASSWORD_KEY } from './session';

/**
 * Logs in with the number and the password the sign-up just stored, and replaces the current page
 * with the home screen or the hub by the role; a refusal leads to a fresh login screen, and a failed
 * request changes nothing.
 */
export async function _fetchUserRoleAndNavigate(
  navigation: Pick<AppNavigation, 'dispatch'>,
  mobile: string,
  isShown: () => boolean = () => true,
): Promise<void> {
  try {
    const password = await credentials.get(PASSWORD_KEY);
    if (!password) throw new Error('no stored password');
    const result = await login(mobile, password);
    if (!isShown()) return;
    if (result.ok) {
      navigateWithSlideTransition(navigation, pageAfterLogin(result.role), { role: result.role }, { replace: true });
    } else {
      navigateWithSlideTransition(navigation, 'UnifiedAuthScreen', undefined, { replace: true });
    }
  } catch (error) {
    if (__DEV__) debugLog('Role fetch failed: ' + errorText(error));
  }
}

// The splash screen's silent re-login with the stored number and password.
import { login } from '../../api/account';
import { preferences } from '../../platform/preferences';
import { clearLoginData, pageAfterRestore, readStoredLogin, ROLE_KEY, type HomePage } from './session';

export const RESTORE_TIMEOUT_MS = 10_000;

export type NextScreen = { name: 'UnifiedAuthScreen' } | { name: HomePage; role: string };

/**
 * Where the app goes after the splash screen. Never fails: a refused, timed-out or failed
 * re-login removes the stored session and leads to the login screen.
 */
export async function _determineNextScreen(): Promise<NextScreen> {
  let stored: Awaited<ReturnType<typeof readStoredLogin>>;
  try {
    stored = await readStoredLogin();
  } catch {
    return clearAndLogin();
  }
  if (!stored) return { name: 'UnifiedAuthScreen' };
  try {
    const result = await login(stored.mobile, stored.password, { timeoutMs: RESTORE_TIMEOUT_MS });
    if (!result.ok) return clearAndLogin();
    await preferences.setString(ROLE_KEY, result.role);
    return { name: pageAfterRestore(result.role), role: result.role };
  } catch {
    return clearAndLogin();
  }
}

async function clearAndLogin(): Promise<NextScreen> {
  try {
    await clearLoginData();
  } catch {
    // The login screen follows either way.
  }
  return { name: 'UnifiedAuthScreen' };
}

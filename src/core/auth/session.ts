// The session kept on the phone: "mobile" and "role" in preferences, the password in the
// protected credential store.
import { credentials } from '../../platform/credentials';
import { preferences, storedMobile } from '../../platform/preferences';
import type { ScreenName } from '../../app/routes';

export const MOBILE_KEY = 'mobile';
export const ROLE_KEY = 'role';
export const PASSWORD_KEY = 'password';

/** The stored number and password, or null when either is missing. */
export async function readStoredLogin(): Promise<{ mobile: string; password: string } | null> {
  const mobile = await storedMobile();
  const password = await credentials.get(PASSWORD_KEY);
  return mobile && password ? { mobile, password } : null;
}

/** Stores a completed login: the number first, then the password. */
export async function storeLogin(mobile: string, password: string): Promise<void> {
  await preferences.setString(MOBILE_KEY, mobile);
  await credentials.set(PASSWORD_KEY, password);
}

/** Removes the three session entries, one after the other. */
export async function clearLoginData(): Promise<void> {
  await preferences.remove(MOBILE_KEY);
  await credentials.remove(PASSWORD_KEY);
  await preferences.remove(ROLE_KEY);
}

export type HomePage = Extract<ScreenName, 'MainActivity' | 'MainActivity1'>;

/** After a fresh login or sign-up only "active" gets the betting app; every other role the hub. */
export function pageAfterLogin(role: string): HomePage {
  return role === 'active' ? 'MainActivity' : 'MainActivity1';
}

/** When a stored session is restored, only "inactive" gets the hub. */
export function pageAfterRestore(role: string): HomePage {
  return role === 'inactive' ? 'MainActivity1' : 'MainActivity';
}

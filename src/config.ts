// Build settings. Expo writes EXPO_PUBLIC_* variables into the bundle at build time,
// so each must be read with its full literal name.

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The backend's address (scheme, host, port) without "/appdetaphp/". Empty means the page's own origin. */
export const API_BASE_URL: string = (setting(process.env.EXPO_PUBLIC_API_BASE_URL) ?? '').replace(/\/+$/, '');

/** The hosted live-chat account. */
export const LIVE_CHAT_ID: string = setting(process.env.EXPO_PUBLIC_LIVE_CHAT_ID) ?? '';

/** The hosted live-chat service's address (https, host and port), whose embed page shows the chat. */
export const LIVE_CHAT_URL: string = (setting(process.env.EXPO_PUBLIC_LIVE_CHAT_URL) ?? '').replace(/\/+$/, '');

/** The demo account; there is none when either part is unset. */
export const DEMO_ACCOUNT: { mobile: string; password: string } | null = (() => {
  const mobile = setting(process.env.EXPO_PUBLIC_DEMO_MOBILE);
  const password = setting(process.env.EXPO_PUBLIC_DEMO_PASSWORD);
  return mobile && password ? { mobile, password } : null;
})();

/** The share link used when the backend has given none. */
export const DEFAULT_SHARE_LINK: string = setting(process.env.EXPO_PUBLIC_SHARE_LINK) ?? '';

export const APP_VERSION = '1.0.6';

// Whether the flash message opens: for active accounts, at most once in 24 hours.
export const FLASH_INTERVAL_MS = 86_400_000;
export const LAST_FLASH_KEY = 'last_flash_message_shown';

export type FlashDecision = 'notActive' | 'show' | 'disabled' | 'tooSoon';

export function decideFlash(role: string, enabled: boolean, lastShown: number | null, now: number): FlashDecision {
  if (role !== 'active') return 'notActive';
  if (lastShown === null || now - lastShown > FLASH_INTERVAL_MS) return enabled ? 'show' : 'disabled';
  return 'tooSoon';
}

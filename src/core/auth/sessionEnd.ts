// The user's status reports, and the one way out that log-out and sign-out share: the home
// screen's own reports stop, "offline" goes out (without holding the user back), the stores are
// cleared (each whatever the others do), and the wallet forgets the user last.
import { debugLog } from '../../api/debugLog';
import { updateLastSeenStatus } from '../../api/home';
import { storedMobile } from '../../platform/preferences';
import { stopHomeReports } from '../home/presence';
import type { WalletManager } from '../walletManager';

/** How long leaving waits for the "offline" report, and for the stores. */
export const LEAVE_WAIT_MS = 3000;

/** Waits for `work` to end, or `ms` at most; never rejects. */
export async function atMost(work: Promise<unknown>, ms: number, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  try {
    const outcome = await Promise.race([work.then(() => 'done' as const), late]);
    if (__DEV__ && outcome === 'late') debugLog(`${what}: no answer after ${ms} ms, going on`);
  } catch (error) {
    if (__DEV__) debugLog(`${what} failed: `, error);
  } finally {
    clearTimeout(timer);
  }
}

/** Reports the stored user "online" or "offline"; nothing without a stored number. Never throws. */
export async function updateUserStatus(status: 'online' | 'offline'): Promise<void> {
  try {
    const mobile = await storedMobile();
    if (!mobile) return;
    await updateLastSeenStatus(mobile, status);
  } catch (error) {
    if (__DEV__) debugLog('Error updating status: ', error);
  }
}

/**
 * Reports the stored number "offline", waiting at most LEAVE_WAIT_MS for the reply. Run it before
 * the number is removed; the request itself may finish later.
 */
export function reportOffline(): Promise<void> {
  return atMost(updateUserStatus('offline'), LEAVE_WAIT_MS, 'Reporting "offline"');
}

/**
 * Runs every removal at once and waits for them, LEAVE_WAIT_MS at most: one store that fails or
 * never answers is logged and keeps neither the others nor the user back.
 */
export async function removeAll(removals: (() => Promise<void>)[]): Promise<void> {
  const runs = removals.map(async (remove) => {
    try {
      await remove();
    } catch (error) {
      if (__DEV__) debugLog('Could not clear a store: ', error);
    }
  });
  await atMost(Promise.all(runs), LEAVE_WAIT_MS, 'Clearing the session');
}

/**
 * Ends the session whatever the backend or a store does; never throws. In this order: the home
 * screen's reports stop, so "offline" is the last status sent; "offline" is reported while the
 * number is still stored (waited for LEAVE_WAIT_MS at most); `removals` run; and the wallet is reset
 * last, so that a reload asked for before then (during the wait, say) never applies after it.
 */
export async function leaveSession(wallet: Pick<WalletManager, 'reset'>, removals: (() => Promise<void>)[]): Promise<void> {
  stopHomeReports();
  await reportOffline();
  await removeAll(removals);
  wallet.reset();
}

// "Add Cash": the checks, the hand-over to a UPI app, and the wallet reload 10 seconds later.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { debugLog } from '../api/debugLog';
import type { DepositSettings } from '../api/funds';
import type { WalletManager } from '../core/walletManager';
import { upiPayment } from '../platform/upiPayment';
import { useMountedRef } from '../ui/useMountedRef';
import { checkUpiDeposit, handOverIdentity } from './upiDeposit';

export const RELOAD_AFTER_HANDOVER_MS = 10_000;

export function useUpiHandOver(wallet: WalletManager, show: (text: string, error?: boolean) => void) {
  const mounted = useMountedRef();
  // A ref rather than state because it changes at once: a second tap that arrives before the next
  // render already finds it set.
  const busy = useRef(false);
  /** The payment app's name while its hand-over runs (the waiting dialog). */
  const [processingVia, setProcessingVia] = useState<string | null>(null);

  const addCash = useCallback(
    async (amountText: string, settings: DepositSettings | null) => {
      if (busy.current) return;
      Keyboard.dismiss();
      const user = wallet.getSnapshot();
      const check = checkUpiDeposit(amountText, settings, user);
      if (!check.ok) {
        if (check.message) show(check.message);
        return;
      }
      const { userName, userMobile } = handOverIdentity(user);
      // Set only after the checks have passed, so the early returns above have nothing to undo.
      // From here on the finally block frees it.
      busy.current = true;
      setProcessingVia(check.app.name);
      try {
        await upiPayment.startUpiPayment({
          upiUrl: check.link,
          user_name: userName,
          mobile: userMobile,
          amount: String(check.amount),
        });
        // Only the backend credits a deposit; the new balance comes with the wallet's reload.
        setTimeout(() => {
          // The timer is not tied to the page: it calls the wallet and sets no state of this hook,
          // so the reload still happens when the user leaves before the delay is over. It needs
          // its own catch because the try block has ended by the time it fires.
          wallet.fetchUserDetails().catch((error: unknown) => {
            if (__DEV__) debugLog('Wallet reload failed: ', error);
          });
        }, RELOAD_AFTER_HANDOVER_MS);
        if (mounted.current) show(`Payment is being processed via ${check.app.name}...`, false);
      } catch (error) {
        if (mounted.current) show(`Error: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        // Freed whether or not the page is still open; the dialog's state is touched only while it
        // is.
        busy.current = false;
        if (mounted.current) setProcessingVia(null);
      }
    },
    [wallet, show, mounted],
  );

  return { addCash, processingVia };
}

// The offline deposit request: the screenshot pick and one submission at a time.
import { useCallback, useRef, useState } from 'react';

import { submitOfflineDepositRequest } from '../api/funds';
import type { WalletManager } from '../core/walletManager';
import { readAmount } from '../model/money';
import { pickImageFromGallery, type PickedFile } from '../platform/imagePicker';
import { useMountedRef } from '../ui/useMountedRef';
import { errorText } from '../model/errorText';
import { DEPOSIT_UNCONFIRMED, mayHaveBeenFiled, unconfirmedText } from './unconfirmedRequest';
import { isIdentityLoaded } from './upiDeposit';

export const CHOOSE_LABEL = 'Choose Screenshot Of Payment';

/**
 * Validation runs before anything is locked or sent, and the outcome is reported through `show`,
 * whose second argument is false for the success message. State is touched after an await only
 * while the page is still mounted.
 */
export function useOfflineRequest(
  wallet: WalletManager,
  show: (text: string, error?: boolean) => void,
  amount: { text: string; clear: () => void },
) {
  const mounted = useMountedRef();
  // A ref and not state, because it changes at once: a second tap arriving before the next render
  // would still see the old `submitting` value.
  const busy = useRef(false);
  const [screenshot, setScreenshot] = useState<PickedFile | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const pick = useCallback(async () => {
    try {
      const file = await pickImageFromGallery();
      // Cancelling keeps the screenshot chosen before, and the label keeps naming it.
      if (file && mounted.current) setScreenshot(file);
    } catch (error) {
      if (mounted.current) show(`Could not open the gallery: ${errorText(error)}`);
    }
  }, [mounted, show]);

  const submit = useCallback(async () => {
    if (busy.current) return;
    const typed = amount.text.trim();
    if (typed === '' || !screenshot) {
      show('Please enter amount and select a file!');
      return;
    }
    // readAmount serves only as a check; the trimmed text itself is sent, so "500.50" goes out as
    // typed.
    if (readAmount(typed) === null) {
      show('Please enter a valid amount (digits, at most two decimals)');
      return;
    }
    // Read at the moment of submitting, so the request carries the wallet's current name and
    // number. The loading placeholder must not be filed as an identity.
    const { userName, userMobile } = wallet.getSnapshot();
    if (!isIdentityLoaded({ userName, userMobile })) {
      show('Your account details are still loading; please try again in a moment');
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const outcome = await submitOfflineDepositRequest({ userName, userMobile, amount: typed, screenshot });
      // Leaving here still passes through `finally`, which releases the lock.
      if (!mounted.current) return;
      if (outcome.ok) {
        show(outcome.message, false);
        setSheetOpen(false);
        // The request is filed: a second tap must not file the same payment again.
        setScreenshot(null);
        amount.clear();
        // Not awaited, and its failure is swallowed: the deposit is already filed, and a failed
        // wallet refresh must not be reported as a failed request.
        wallet.fetchUserDetails().catch(() => undefined);
      } else {
        // A refusal keeps the sheet, amount and screenshot, so the user can correct and resend.
        show(outcome.message);
      }
    } catch (error) {
      // A timeout or network failure gets the "could not be confirmed" text, because calling it a
      // plain failure would invite a duplicate deposit.
      if (mounted.current) {
        show(
          mayHaveBeenFiled(error) ? unconfirmedText(DEPOSIT_UNCONFIRMED, error) : `Something went wrong: ${errorText(error)}`,
        );
      }
    } finally {
      // Released on success, refusal and error alike, even after unmounting; otherwise `submit`
      // would return silently from then on.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [amount, screenshot, show, wallet, mounted]);

  // Submitting takes precedence over the file name, which in turn replaces the prompt.
  const label = submitting ? 'Submitting...' : screenshot ? `File Selected: ${screenshot.name}` : CHOOSE_LABEL;
  return { label, submitting, submit, pick, sheetOpen, openSheet: () => setSheetOpen(true), closeSheet: () => setSheetOpen(false) };
}

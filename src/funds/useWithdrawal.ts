// The withdrawal page's flow: terms, then settings and the daily window, the saved payout details,
// the destination choice and one request at a time.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { debugLog } from '../api/debugLog';
import {
  fetchPaymentDetails,
  fetchWithdrawalSettings,
  fetchWithdrawalTerms,
  submitWithdrawal,
  type PaymentDetails,
  type WithdrawalSettings,
} from '../api/funds';
import { formatReal } from '../api/numbers';
import type { WalletManager } from '../core/walletManager';
import { balanceAsNumber } from '../model/balance';
import { storedMobile } from '../platform/preferences';
import { vibrate } from '../platform/vibration';
import { useMountedRef } from '../ui/useMountedRef';
import { errorText } from '../model/errorText';
import { unconfirmedText, WITHDRAWAL_UNCONFIRMED } from './unconfirmedRequest';
import { isIdentityLoaded } from './upiDeposit';
import { loadFundsContacts, NO_CONTACTS } from './useDepositData';
import { bankDestinationText, checkWithdrawal, isWindowOpen, parseTime, wholeSecondsLeft } from './withdrawalRules';

/**
 * Moves from loading to dialog to accepted, or straight from loading to accepted when the terms
 * could not be fetched. A refresh starts again at loading.
 */
export type TermsState = { phase: 'loading' } | { phase: 'dialog'; text: string } | { phase: 'accepted' };
/**
 * Stays idle until the terms are accepted, since only accept() starts the settings load.
 */
export type SettingsState = 'idle' | 'loading' | 'loaded' | 'failed';
export type PayoutMethod = 'UPI' | 'Bank';

export function useWithdrawal(wallet: WalletManager, show: (text: string, error?: boolean) => void) {
  const mounted = useMountedRef();
  // This and the two counters below number the loads of their kind. A load keeps the number it
  // took at its start and drops its reply if a later one has begun, so a slow old reply cannot
  // overwrite a newer one.
  const termsCycle = useRef(0);
  const settingsGen = useRef(0);
  const detailsGen = useRef(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // Kept in a ref because the interval goes on calling the tick of the render that started it;
  // through the ref that old closure still reads the latest close time.
  const closeAt = useRef<Date | null>(null);
  const busy = useRef(false);

  const [terms, setTerms] = useState<TermsState>({ phase: 'loading' });
  const [settingsState, setSettingsState] = useState<SettingsState>('idle');
  const [settings, setSettings] = useState<WithdrawalSettings | null>(null);
  const [windowOpen, setWindowOpen] = useState(false);
  const [closedDialog, setClosedDialog] = useState(false);
  const [mobile, setMobile] = useState<string | null>(null);
  const [details, setDetails] = useState<PaymentDetails>({ upiIds: [], bankAccounts: [] });
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [method, setMethodState] = useState<PayoutMethod>('UPI');
  // Mirrors the method state for loadDetails, whose closure may be older than the user's last
  // choice by the time its reply arrives. Change both together, as chooseMethod does.
  const methodRef = useRef<PayoutMethod>('UPI');
  const [selectedUpi, setSelectedUpi] = useState<string | null>(null);
  // An index into details.bankAccounts, not an account number; null means no account is chosen.
  const [selectedBank, setSelectedBank] = useState<number | null>(null);
  const [amountText, setAmountText] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const contactsQuery = useQuery({
    queryKey: ['funds', 'contacts'],
    queryFn: loadFundsContacts,
    enabled: terms.phase === 'accepted',
  });

  const stopCountdown = () => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  };
  // Clears the interval when the page closes, as nothing else would stop it then.
  useEffect(
    () => () => {
      if (countdown.current !== null) clearInterval(countdown.current);
    },
    [],
  );

  // Runs once a second while the window is open. With a close time of 21:00:00, a tick at
  // 20:59:58.5 finds 1 whole second left and does nothing, while one at 20:59:59.5 finds 0, stops
  // the interval and shows the closed dialog.
  const tick = () => {
    if (!closeAt.current || !mounted.current) return;
    if (wholeSecondsLeft(closeAt.current, new Date()) <= 0) {
      stopCountdown();
      setWindowOpen(false);
      setClosedDialog(true);
    }
  };

  const loadSettings = async () => {
    const gen = ++settingsGen.current;
    setSettingsState('loading');
    try {
      const outcome = await fetchWithdrawalSettings();
      if (!mounted.current || gen !== settingsGen.current) return;
      if (!outcome.ok) {
        setSettingsState('failed');
        show(outcome.message);
        return;
      }
      const s = outcome.value;
      // One clock reading serves both bounds and the check below, so the open and close times fall
      // on the same day even around midnight.
      const now = new Date();
      const open = parseTime(s.openTime, now);
      const close = parseTime(s.closeTime, now);
      setSettings(s);
      closeAt.current = close;
      // A reload may find the interval of the previous load still running; without this two would
      // tick side by side.
      stopCountdown();
      if (isWindowOpen(now, open, close)) {
        setWindowOpen(true);
        countdown.current = setInterval(tick, 1000);
        // Checks at once instead of a second later. If less than a whole second is left, its
        // setWindowOpen(false) comes after the true above and wins.
        tick();
      } else {
        setWindowOpen(false);
        setClosedDialog(true);
      }
      setSettingsState('loaded');
    } catch (error) {
      if (__DEV__) debugLog('Error fetching withdrawal settings: ', error);
      // The same staleness test as after the reply: a failure of an outdated load must not mark
      // the newer one as failed.
      if (!mounted.current || gen !== settingsGen.current) return;
      setSettingsState('failed');
      show(`Error fetching withdrawal settings: ${errorText(error)}`);
    }
  };

  // Both the way out of the terms dialog and the fallback of loadTerms, so the settings load
  // starts the same way in either case.
  const accept = () => {
    setTerms({ phase: 'accepted' });
    void loadSettings();
  };

  /** The terms step; the caller shows the loading state first. */
  const loadTerms = async () => {
    const cycle = ++termsCycle.current;
    let text: string | null = null;
    try {
      text = await fetchWithdrawalTerms();
    } catch (error) {
      if (__DEV__) debugLog('Error fetching terms: ', error);
    }
    // Checked after the try block so that it covers success and failure alike; an outdated failure
    // would otherwise accept the terms on its own.
    if (!mounted.current || cycle !== termsCycle.current) return;
    // Terms that cannot be loaded let the user through.
    if (text !== null) setTerms({ phase: 'dialog', text });
    else accept();
  };

  const loadDetails = async (forMobile: string) => {
    // No number, no request: the counter and the loading flag stay untouched.
    if (forMobile === '') return;
    const gen = ++detailsGen.current;
    setDetailsLoading(true);
    try {
      const outcome = await fetchPaymentDetails(forMobile);
      if (!mounted.current || gen !== detailsGen.current) return;
      if (!outcome.ok) {
        show(outcome.message);
        return;
      }
      const d = outcome.value;
      setDetails(d);
      // Preselects the first entry for the method chosen now, which may differ from the one chosen
      // when the request went out.
      if (d.upiIds.length > 0 && methodRef.current === 'UPI') setSelectedUpi(d.upiIds[0]);
      if (d.bankAccounts.length > 0 && methodRef.current === 'Bank') setSelectedBank(0);
    } catch (error) {
      if (mounted.current && gen === detailsGen.current) show(`Network error: ${errorText(error)}`);
    } finally {
      // Only the latest load ends the loading state; an older one finishing first leaves it on for
      // the load still running.
      if (mounted.current && gen === detailsGen.current) setDetailsLoading(false);
    }
  };

  useEffect(() => {
    // The terms step sets state only once their reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadTerms();
    // Reads the number alongside the terms step, so the payout details may arrive before the terms
    // are accepted. A missing number becomes '', which loadDetails ignores.
    storedMobile()
      .then((m) => {
        if (!mounted.current) return;
        setMobile(m ?? '');
        void loadDetails(m ?? '');
      })
      .catch((error: unknown) => {
        if (__DEV__) debugLog('Could not read the stored number: ', error);
      });
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refetchContacts = contactsQuery.refetch;
  // The steps run one after another, but loadTerms ends once the dialog is up, so the details
  // reload without waiting for the user's answer. The settings follow through accept(). The
  // contacts' refetch runs even while the query is disabled.
  const refresh = async () => {
    setTerms({ phase: 'loading' });
    await loadTerms();
    await loadDetails(mobile ?? '');
    await refetchContacts();
  };

  // Picks the first saved entry of the new method and clears the other selection, so at most one
  // destination is set. An empty list leaves null, which submit turns into an empty destination.
  const chooseMethod = (next: PayoutMethod) => {
    vibrate(50);
    methodRef.current = next;
    setMethodState(next);
    if (next === 'Bank') {
      setSelectedBank(details.bankAccounts.length > 0 ? 0 : null);
      setSelectedUpi(null);
    } else {
      setSelectedUpi(details.upiIds[0] ?? null);
      setSelectedBank(null);
    }
  };

  const chooseUpi = (id: string) => {
    vibrate(50);
    setSelectedUpi(id);
  };
  const chooseBank = (index: number) => {
    vibrate(50);
    setSelectedBank(index);
  };

  const submit = async () => {
    vibrate(100);
    // The ref stops a second tap before the submitting state has rendered; without settings there
    // are no limits to check against.
    if (busy.current || terms.phase !== 'accepted' || !settings) return;
    const account = selectedBank !== null ? details.bankAccounts[selectedBank] : undefined;
    // A UPI ID goes out as it is, a bank account as its multi-line text. With nothing selected the
    // result is '', which checkWithdrawal refuses with a message.
    const destination = method === 'UPI' ? (selectedUpi ?? '') : account ? bankDestinationText(account) : '';
    const { userName, userMobile, walletBalance } = wallet.getSnapshot();
    // This one reading serves both the balance check and the balance_before sent with the request,
    // so the two agree.
    const balance = balanceAsNumber(walletBalance);
    const check = checkWithdrawal({
      amountText,
      destination,
      minAmount: settings.minAmount,
      maxAmount: settings.maxAmount,
      balance,
    });
    if (!check.ok) {
      show(check.message);
      return;
    }
    // The request carries the user's name and number, so it waits until the wallet has loaded
    // them.
    if (!isIdentityLoaded({ userName, userMobile })) {
      show('Your account details are still loading; please try again in a moment');
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const outcome = await submitWithdrawal({
        username: userName,
        mobile: userMobile,
        withdrawal_amount: check.amountText,
        balance_before: formatReal(balance),
        upi_id: destination,
      });
      if (!mounted.current) return;
      if (outcome.ok) {
        // Cleared only on a confirmed success; after a refusal or an unreadable reply the typed
        // amount stays in the field.
        setAmountText('');
        show(outcome.message, false);
        // Not awaited, so the button is freed without waiting for the new balance, and a failed
        // reload is not mistaken for a failed withdrawal.
        wallet.fetchUserDetails().catch((error: unknown) => {
          if (__DEV__) debugLog('Wallet reload failed: ', error);
        });
      } else {
        show(`Error: ${outcome.message}`);
      }
    } catch (error) {
      // No reply the app could read, whatever the failure: the request may have been filed.
      if (mounted.current) show(unconfirmedText(WITHDRAWAL_UNCONFIRMED, error));
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return {
    terms,
    accept,
    settingsState,
    settings,
    windowOpen,
    closedDialog,
    mobile,
    details,
    detailsLoading,
    reloadDetails: () => loadDetails(mobile ?? ''),
    method,
    chooseMethod,
    selectedUpi,
    chooseUpi,
    selectedBank,
    chooseBank,
    amountText,
    setAmountText,
    submitting,
    submit,
    refresh,
    contacts: contactsQuery.data ?? NO_CONTACTS,
  };
}

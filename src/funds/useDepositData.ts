// The deposit page's loads: the deposit settings and the support contacts, each kept from its last success.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { debugLog } from '../api/debugLog';
import { fetchDepositSettings, type DepositSettings } from '../api/funds';
import { fetchContactInfo, type ContactInfo } from '../api/home';
import { usePullRefresh } from '../ui/usePullRefresh';

/**
 * Ten seconds, in milliseconds.
 */
export const CONTACT_TIMEOUT_MS = 10_000;

async function loadDepositSettings({ signal }: { signal: AbortSignal }): Promise<DepositSettings> {
  try {
    const settings = await fetchDepositSettings({ signal });
    // A refusal changes nothing: the query keeps the settings of its last success.
    if (!settings) throw new Error('deposit settings refused');
    return settings;
  } catch (error) {
    if (__DEV__) debugLog('Error: ', error);
    // Rethrown after logging because the query treats a function that returns normally as a
    // success; swallowing the error here would hide the failure from it.
    throw error;
  }
}

/**
 * Turns a refused reply into a thrown error as well, so a refusal and a failed connection both
 * leave the contacts loaded earlier in place.
 */
export async function loadFundsContacts({ signal }: { signal: AbortSignal }): Promise<ContactInfo> {
  try {
    const outcome = await fetchContactInfo({ signal, timeoutMs: CONTACT_TIMEOUT_MS });
    if (!outcome.ok) throw new Error(`Error fetching contact info: ${outcome.message || 'Unknown error'}`);
    return outcome.value;
  } catch (error) {
    if (__DEV__) debugLog('Exception fetching contact info: ', error);
    throw error;
  }
}

/**
 * Used until the first successful load, so callers read empty strings and need no null check.
 */
export const NO_CONTACTS: ContactInfo = { whatsapp: '', callNumber: '', website: '', telegramLink: '' };

export function useFundsContacts() {
  // The key identifies the cache entry: components calling this hook share one set of contacts.
  const query = useQuery({ queryKey: ['funds', 'contacts'], queryFn: loadFundsContacts });
  return { contacts: query.data ?? NO_CONTACTS, refetch: query.refetch };
}

export function useDepositData() {
  const settingsQuery = useQuery({ queryKey: ['funds', 'depositSettings'], queryFn: loadDepositSettings });
  const { contacts, refetch: refetchContacts } = useFundsContacts();
  const refetchSettings = settingsQuery.refetch;

  /** Pull-to-refresh: the settings, then the contacts. */
  const reload = useCallback(async () => {
    // Runs one after the other. By default refetch resolves even when its load fails, so a failed
    // settings load does not keep the contacts from being refreshed.
    await refetchSettings();
    await refetchContacts();
  }, [refetchSettings, refetchContacts]);
  const { isRefreshing: refreshing, refresh } = usePullRefresh(reload);

  // The settings are null until a first success; checkUpiDeposit answers that case with its own
  // "not loaded yet" message.
  return { settings: settingsQuery.data ?? null, contacts, refreshing, refresh };
}

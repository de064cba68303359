// Everything the home screen loads and runs behind its layout: the opening loads, the message
// count, the online reports, the flash message and the app's pause and resume.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../api/debugLog';
import {
  fetchAppSettings,
  fetchContactInfo,
  fetchFlashMessageSettings,
  fetchHowToPlayVideo,
  fetchLatestNotice,
  fetchMessageCount as fetchMessageCountApi,
  type AppSettings,
  type ContactInfo,
  type FlashSettings,
  type Notice,
} from '../../api/home';
import { preferences, storedMobile } from '../../platform/preferences';
import { AudioService } from '../audioService';
import type { WalletManager } from '../walletManager';
import { decideFlash, LAST_FLASH_KEY } from './flashRule';
import { updateUserStatus } from '../auth/sessionEnd';
import { checkForPendingPayments } from './homeActions';
import { startHomeReports } from './presence';

/**
 * 300,000 ms between reloads of the count, after the one made on opening.
 */
export const MESSAGE_COUNT_MS = 5 * 60_000;

/**
 * Shown until a reply arrives, and kept when the load fails.
 */
const NO_CONTACTS: ContactInfo = { whatsapp: '', callNumber: '', website: '', telegramLink: '' };
const NO_NOTICE: Notice = { title: null, description: null };

/** Stores the share and rating links in order; a value that is not a text stops there. */
export async function storeAppSettings(settings: AppSettings): Promise<void> {
  // Typed as unknown so that the values are checked at run time, whatever AppSettings promises.
  const pairs: [unknown, string][] = [
    [settings.share_link, 'share_app_link'],
    [settings.share_msg, 'share_app_msg'],
    [settings.rate_link, 'rate_app_link'],
  ];
  for (const [value, key] of pairs) {
    // loadAppSettings catches this and logs it. Keys already written keep their new value; this
    // one and those after it keep what they held before.
    if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
    await preferences.setString(key, value);
  }
}

export interface HomeData {
  messageCount: number;
  contacts: ContactInfo;
  notice: Notice;
  hasActiveVideo: boolean;
  /**
   * `enabled` is the backend's switch and `visible` says whether the message is open now; a
   * message shown 23 hours ago leaves enabled true and visible false.
   */
  flash: FlashSettings & { visible: boolean };
  closeFlash(): void;
  fetchMessageCount(): Promise<void>;
  /** The screen is leaving (log-out): replies from now on change nothing, even during the closing animation. */
  leave(): void;
}

export function useHomeData(role: string, wallet: WalletManager): HomeData {
  // A ref and not state: a reply landing later reads the current value instead of the one its
  // closure was made with, and changing it causes no render.
  const alive = useRef(true);
  const [messageCount, setMessageCount] = useState(0);
  const [contacts, setContacts] = useState(NO_CONTACTS);
  const [notice, setNotice] = useState(NO_NOTICE);
  const [hasActiveVideo, setHasActiveVideo] = useState(false);
  const [flash, setFlash] = useState({ enabled: false, title: '', message: '', visible: false });

  // The empty dependency list keeps this function the same across renders; a new one each time
  // would run the big effect below again.
  const fetchMessageCount = useCallback(async () => {
    try {
      const mobile = await storedMobile();
      if (!mobile) return;
      const count = await fetchMessageCountApi(mobile);
      // A null count leaves the last one on screen. The test is against null because 0 is a real
      // count and has to be shown.
      if (count !== null && alive.current) setMessageCount(count);
    } catch (error) {
      if (__DEV__) debugLog('Error fetching message count: ', error);
    }
  }, []);

  useEffect(() => {
    // The clean-up sets this to false, so when a new role or wallet runs the effect again it must
    // be raised first, or every reply of the new run would be dropped.
    alive.current = true;
    const isAlive = () => alive.current;

    const checkActiveVideo = async () => {
      try {
        const outcome = await fetchHowToPlayVideo();
        if (isAlive()) setHasActiveVideo(outcome.kind === 'ok');
      } catch (error) {
        if (__DEV__) debugLog('Error checking active video: ', error);
        if (isAlive()) setHasActiveVideo(false);
      }
    };

    const flashMessage = async () => {
      // Kept beside the state because the value passed to setFlash cannot be read back in this
      // closure. When the fetch fails it stays false, so an active account with no message shown
      // yet gets 'disabled' and not 'show'.
      let enabled = false;
      try {
        const settings = await fetchFlashMessageSettings();
        if (__DEV__) debugLog('Flash message response: ', settings);
        if (settings && isAlive()) {
          enabled = settings.enabled;
          // The settings go over the old title, text and switch, while `visible` stays as it was.
          setFlash((f) => ({ ...f, ...settings }));
          if (__DEV__) debugLog(`Flash enabled: ${settings.enabled}, title: ${settings.title}, message: ${settings.message}`);
        }
      } catch (error) {
        if (__DEV__) debugLog('Error fetching flash message settings: ', error);
      }
      if (__DEV__) debugLog('Flash message settings fetched, checking if should show');
      if (!isAlive()) return;
      // Taken once, before the stored time is read, so the moment compared with the last showing
      // is also the moment saved.
      const now = Date.now();
      const decision = decideFlash(role, enabled, await preferences.getInt(LAST_FLASH_KEY), now);
      if (decision === 'notActive') {
        if (__DEV__) debugLog('User is not active, not showing flash message');
      } else if (decision === 'disabled') {
        if (__DEV__) debugLog('Flash message is disabled');
      } else if (decision === 'tooSoon') {
        if (__DEV__) debugLog("24 hours haven't passed yet");
      } else if (isAlive()) {
        if (__DEV__) debugLog('Showing flash message');
        setFlash((f) => ({ ...f, visible: true }));
        // Reached only when the message opens, so a disabled message does not start a new 24
        // hours. The alive check above is made again because reading the stored time was awaited,
        // and the screen may have left meanwhile.
        await preferences.setInt(LAST_FLASH_KEY, now);
      }
    };

    const loadNotice = async () => {
      try {
        const outcome = await fetchLatestNotice();
        if (!outcome.ok) {
          // A refused reply only logs; the notice already on screen stays.
          if (__DEV__) debugLog(`Error fetching notice: ${outcome.message}`);
        } else if (isAlive()) setNotice(outcome.value);
      } catch (error) {
        if (__DEV__) debugLog('Error fetching notice: ', error);
      }
    };

    const loadContacts = async () => {
      try {
        const outcome = await fetchContactInfo();
        if (!outcome.ok) {
          if (__DEV__) debugLog(`Error fetching contact info: ${outcome.message}`);
          return;
        }
        if (isAlive()) setContacts(outcome.value);
        const c = outcome.value;
        if (__DEV__) debugLog(`Fetched Contact Info:\nWhatsApp: ${c.whatsapp}\nCall: ${c.callNumber}\nWebsite: ${c.website}\nTelegram: ${c.telegramLink}`);
      } catch (error) {
        if (__DEV__) debugLog('Error fetching contact info: ', error);
      }
    };

    const loadAppSettings = async () => {
      try {
        const settings = await fetchAppSettings();
        if (settings) await storeAppSettings(settings);
      } catch (error) {
        if (__DEV__) debugLog('Error fetching app settings: ', error);
      }
    };

    // The opening loads, none waited for. (The market list is the screen's query, started with it.)
    // The loads set state when their replies arrive, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMessageCount();
    void checkActiveVideo();
    const countTimer = setInterval(() => void fetchMessageCount(), MESSAGE_COUNT_MS);
    if (__DEV__) debugLog(`User role: ${role}`);
    // The try inside flashMessage covers the fetch alone; a failing preference read or write after
    // it rejects the promise and ends up here.
    flashMessage().catch((error: unknown) => {
      if (__DEV__) debugLog('Flash message check failed: ', error);
    });
    void AudioService.playAudio();
    wallet.fetchUserDetails().catch((error: unknown) => {
      if (__DEV__) debugLog('Wallet reload failed: ', error);
    });
    void loadNotice();
    void loadContacts();
    // This sends "online" at once and then keeps its own timer and app-state listener; the
    // returned function must be called to end them. The `void` fits the async calls to callbacks
    // that return nothing.
    const stopReports = startHomeReports({
      reportStatus: (status) => void updateUserStatus(status),
      checkPendingPayments: () => void checkForPendingPayments(wallet),
      now: Date.now,
    });
    void loadAppSettings();

    // Runs on unmount and also before the effect starts over for another role or wallet. The flag
    // drops first, so replies still on their way change nothing; stopReports then sends "offline",
    // unless leaving the session has already ended the reports.
    return () => {
      alive.current = false;
      stopReports();
      clearInterval(countTimer);
    };
  }, [role, wallet, fetchMessageCount]);

  // Only hides the message. The 24 hours run from its opening, so closing it late does not push
  // the next one back.
  const closeFlash = useCallback(() => setFlash((f) => ({ ...f, visible: false })), []);

  // Lowers the flag and nothing else: the count timer runs on until the clean-up, but its replies
  // fail the alive check.
  const leave = useCallback(() => {
    alive.current = false;
  }, []);

  return { messageCount, contacts, notice, hasActiveVideo, flash, closeFlash, fetchMessageCount, leave };
}

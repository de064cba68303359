// The one app-wide holder of the signed-in user's name, mobile number and balance.
import { debugLog } from '../api/debugLog';
import { DEFAULT_TIMEOUT_MS } from '../api/http';
import { deductWallet, fetchUserAndWallet } from '../api/wallet';
import { storedMobile } from '../platform/preferences';

export interface WalletSnapshot {
  userName: string;
  userMobile: string;
  walletBalance: string;
  isDeducting: boolean;
}

const FIRST_VALUES: WalletSnapshot = {
  userName: 'Loading...',
  userMobile: 'Loading...',
  walletBalance: '₹0',
  isDeducting: false,
};

export const AUTO_REFRESH_MS = 5000;

/** The user a submission belongs to: the number confirmed, and the wallet session it was confirmed in. */
export interface Payer {
  readonly mobile: string;
  readonly session: number;
}

type Listener = () => void;

export class WalletManager {
  userName = FIRST_VALUES.userName;
  userMobile = FIRST_VALUES.userMobile;
  walletBalance = FIRST_VALUES.walletBalance;
  isDeducting = FIRST_VALUES.isDeducting;
  autoRefreshTimer: ReturnType<typeof setInterval> | null = null;

  private listeners = new Set<Listener>();
  private snapshot: WalletSnapshot = { ...FIRST_VALUES };

  // Replies are applied in the order of the backend's events, not in the order they arrive. Every
  // reload takes a number when it starts; a debit takes one when its new balance comes in, since a
  // reload asked for before that moment may have been answered before the debit was booked. A
  // reload's reply is applied only when nothing newer has been applied since it was asked for.
  private sequence = 0;
  private appliedSequence = 0;
  /** The number taken by the last reset: replies to requests started before it are dropped. */
  private resetSequence = 0;

  // Debits go out one at a time, app-wide: each waits for the one asked for before it.
  private lastDebit: Promise<void> = Promise.resolve();
  private debitsUnderWay = 0;

  constructor() {
    this.startAutoRefresh();
  }

  // --- change notification (for useSyncExternalStore) ---

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): WalletSnapshot => this.snapshot;

  private notifyListeners(): void {
    this.snapshot = {
      userName: this.userName,
      userMobile: this.userMobile,
      walletBalance: this.walletBalance,
      isDeducting: this.isDeducting,
    };
    for (const listener of [...this.listeners]) listener();
  }

  // --- timer ---

  startAutoRefresh(): void {
    this.stopAutoRefresh();
    this.autoRefreshTimer = setInterval(() => {
      this.fetchUserDetails().catch((error: unknown) => {
        if (__DEV__) debugLog('Wallet refresh failed:', error);
      });
    }, AUTO_REFRESH_MS);
  }

  stopAutoRefresh(): void {
    if (this.autoRefreshTimer !== null) clearInterval(this.autoRefreshTimer);
    this.autoRefreshTimer = null;
  }

  // --- reload and debit ---

  async fetchUserDetails(): Promise<void> {
    const asked = ++this.sequence;
    if (__DEV__) debugLog('Fetching user details...');
    const mobile = await storedMobile();
    if (!mobile) {
      if (__DEV__) debugLog('No mobile number stored; wallet not reloaded.');
      return;
    }
    const result = await fetchUserAndWallet(mobile);
    if (!result.ok) {
      if (__DEV__) debugLog(result.reason);
      return;
    }
    if (asked < this.appliedSequence) {
      if (__DEV__) debugLog('Wallet reply older than the balance held; left unapplied.');
      return;
    }
    this.appliedSequence = asked;
    const balance = `₹${result.balance}`;
    if (result.name === this.userName && result.mobile === this.userMobile && balance === this.walletBalance) {
      if (__DEV__) debugLog('No changes detected in wallet balance.');
      return;
    }
    this.userName = result.name;
    this.userMobile = result.mobile;
    this.walletBalance = balance;
    if (__DEV__) debugLog(`Wallet updated: ${balance}`);
    this.notifyListeners();
  }

  /**
   * Who the submission being confirmed now belongs to: the stored number, and the wallet's session
   * (which a reset ends). Null when no number is stored. Every debit of that submission goes out
   * for this number, whoever is logged in by then.
   */
  async payer(): Promise<Payer | null> {
    const session = this.resetSequence;
    const mobile = await storedMobile();
    return mobile ? { mobile, session } : null;
  }

  /** Whether the wallet still holds the user of `payer` (no reset since it was taken). */
  holds(payer: Payer): boolean {
    return payer.session === this.resetSequence;
  }

  /**
   * Debits `payer`'s wallet: true when the backend booked it, false when it refused it or the debit
   * never went out. A debit asked for while another runs waits for it to end, then goes; the wait
   * counts against its own deadline. Errors of the request (outcome unknown) are passed on. The new
   * balance is shown only while the wallet holds that user; a reply that names none keeps the
   * balance held and reloads the wallet.
   */
  async deductFromWallet(amount: number, payer: Payer, deadlineMs = DEFAULT_TIMEOUT_MS): Promise<boolean> {
    const askedAt = Date.now();
    const ahead = this.lastDebit;
    let done!: () => void;
    this.lastDebit = new Promise<void>((resolve) => (done = resolve));
    this.debitsUnderWay++;
    this.isDeducting = true;
    this.notifyListeners();
    try {
      await ahead;
      const timeLeft = deadlineMs - (Date.now() - askedAt);
      if (timeLeft <= 0) {
        if (__DEV__) debugLog('Deduction waited past its deadline for the one before it; nothing debited.');
        return false;
      }
      const result = await deductWallet(payer.mobile, amount, { timeoutMs: timeLeft });
      if (!result.ok) {
        if (__DEV__) debugLog(result.reason);
        return false;
      }
      // A debit of a user who has since logged out changes nothing the next one sees.
      if (!this.holds(payer)) return true;
      if (result.newBalance === null) {
        if (__DEV__) debugLog('Debit reply names no new balance; reloading the wallet.');
        this.fetchUserDetails().catch((error: unknown) => {
          if (__DEV__) debugLog('Wallet reload after a debit failed:', error);
        });
        return true;
      }
      this.appliedSequence = ++this.sequence;
      this.walletBalance = `₹${result.newBalance}`;
      this.notifyListeners();
      if (__DEV__) debugLog(`Wallet deducted successfully! New Balance: ${this.walletBalance}`);
      return true;
    } finally {
      done();
      this.debitsUnderWay--;
      this.isDeducting = this.debitsUnderWay > 0;
      this.notifyListeners();
    }
  }

  /** Back to the first values (log-out), so the next user never sees the last one's details. */
  reset(): void {
    this.resetSequence = ++this.sequence;
    this.appliedSequence = this.resetSequence;
    this.userName = FIRST_VALUES.userName;
    this.userMobile = FIRST_VALUES.userMobile;
    this.walletBalance = FIRST_VALUES.walletBalance;
    this.isDeducting = FIRST_VALUES.isDeducting;
    this.notifyListeners();
  }

  dispose(): void {
    this.stopAutoRefresh();
    this.listeners.clear();
  }
}

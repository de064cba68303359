// The one app-wide holder of the signed-in user's name, mobile number and balance.
import { debugLog } from '../api/debugLog';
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
      this.fetchUserDetails().catch((error: unknown) => debugLog('Wallet refresh failed:', error));
    }, AUTO_REFRESH_MS);
  }

  stopAutoRefresh(): void {
    if (this.autoRefreshTimer !== null) clearInterval(this.autoRefreshTimer);
    this.autoRefreshTimer = null;
  }

  // --- reload and debit ---

  async fetchUserDetails(): Promise<void> {
    const asked = ++this.sequence;
    debugLog('Fetching user details...');
    const mobile = await storedMobile();
    if (!mobile) {
      debugLog('No mobile number stored; wallet not reloaded.');
      return;
    }
    const result = await fetchUserAndWallet(mobile);
    if (!result.ok) {
      debugLog(result.reason);
      return;
    }
    if (asked < this.appliedSequence) {
      debugLog('Wallet reply older than the balance held; left unapplied.');
      return;
    }
    this.appliedSequence = asked;
    const balance = `₹${result.balance}`;
    if (result.name === this.userName && result.mobile === this.userMobile && balance === this.walletBalance) {
      debugLog('No changes detected in wallet balance.');
      return;
    }
    this.userName = result.name;
    this.userMobile = result.mobile;
    this.walletBalance = balance;
    debugLog(`Wallet updated: ${balance}`);
    this.notifyListeners();
  }

  /** Debits the wallet: true only when the backend accepted it. Errors of the request are passed on. */
  async deductFromWallet(amount: number): Promise<boolean> {
    if (this.isDeducting) {
      debugLog('Deduction already in progress, ignoring request');
      return false;
    }
    this.isDeducting = true;
    this.notifyListeners();
    const started = ++this.sequence;
    try {
      const mobile = await storedMobile();
      if (!mobile) {
        debugLog('No mobile number stored; nothing debited.');
        return false;
      }
      const result = await deductWallet(mobile, amount);
      if (!result.ok) {
        debugLog(result.reason);
        return false;
      }
      // A debit asked for by the previous user changes nothing the next one sees.
      if (started < this.resetSequence) return true;
      this.appliedSequence = ++this.sequence;
      this.walletBalance = `₹${result.newBalance}`;
      this.notifyListeners();
      debugLog(`Wallet deducted successfully! New Balance: ${this.walletBalance}`);
      return true;
    } finally {
      this.isDeducting = false;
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

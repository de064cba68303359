// The withdrawal page's rules: the daily window, the closed dialog's times, the destination text and the checks.
import { format } from 'date-fns/format';

import type { BankAccountRecord } from '../api/funds';
import { formatReal } from '../api/numbers';
import { covers, readAmount } from '../model/money';

/** "HH:mm" (seconds after a second colon ignored) as today's local time; out-of-range values carry over. */
export function parseTime(text: string, now: Date): Date | null {
  const parts = text.split(':');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(parts[0]), Number(parts[1]), 0, 0);
}

/** Open strictly after the open time and strictly before the close time; never without both bounds. */
export function isWindowOpen(now: Date, open: Date | null, close: Date | null): boolean {
  return open !== null && close !== null && now.getTime() > open.getTime() && now.getTime() < close.getTime();
}

/** Whole seconds until the close time; the window closes at zero or fewer. */
export function wholeSecondsLeft(close: Date, now: Date): number {
  return Math.trunc((close.getTime() - now.getTime()) / 1000);
}

/** "21:00" or "21:00:00" as "9:00 PM"; a text that is not a time comes back unchanged. */
export function formatTime(text: string): string {
  const m = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return text;
  return format(new Date(2000, 0, 1, Number(m[1]), Number(m[2])), 'h:mm a');
}

/** A bank account as the request names it: one line per filled value. */
export function bankDestinationText(account: BankAccountRecord): string {
  return [
    `Name: ${account.name}`,
    `Account Number: ${account.accountNumber}`,
    `IFSC Code: ${account.ifscCode}`,
    `Branch Name: ${account.branchName}`,
    `Bank Name: ${account.bankName}`,
  ]
    .filter((line) => !line.endsWith(': '))
    .join('\n');
}

export type WithdrawalCheck = { ok: true; amountText: string; amount: number } | { ok: false; message: string };

/** The checks before a request: an amount read strictly, a destination, the limits and the balance. */
export function checkWithdrawal(input: {
  amountText: string;
  destination: string;
  minAmount: number;
  maxAmount: number;
  balance: number;
}): WithdrawalCheck {
  const amountText = input.amountText.trim();
  if (amountText === '') return { ok: false, message: 'Please enter an amount' };
  if (input.destination === '') return { ok: false, message: 'Please select a UPI ID or bank account' };
  const amount = readAmount(amountText);
  if (amount === null) return { ok: false, message: 'Please enter a valid amount (digits, at most two decimals)' };
  if (amount < input.minAmount || amount > input.maxAmount) {
    return { ok: false, message: `Amount must be between ₹${formatReal(input.minAmount)} and ₹${formatReal(input.maxAmount)}` };
  }
  if (!covers(input.balance, amount)) {
    return { ok: false, message: `Insufficient balance. Available: ₹${formatReal(input.balance)}` };
  }
  return { ok: true, amountText, amount };
}

// The UPI deposit's rules: which payment app takes the payment, its link, and the checks before the hand-over.
import type { DepositSettings } from '../api/funds';
import { readWholeNumber } from '../model/money';

export interface PaymentApp {
  name: 'Google Pay' | 'PhonePe' | 'Paytm';
  linkStart: string;
  payeeId: string;
}

/** The first payment app the backend has switched on, in the order Google Pay, PhonePe, Paytm. */
export function firstActivePaymentApp(s: DepositSettings): PaymentApp | null {
  const apps: (PaymentApp & { on: boolean })[] = [
    { name: 'Google Pay', linkStart: 'upi://pay?pa=', payeeId: s.googlePayUpiId, on: s.googlePay },
    { name: 'PhonePe', linkStart: 'phonepe://upi/pay?pa=', payeeId: s.phonePeUpiId, on: s.phonePe },
    { name: 'Paytm', linkStart: 'paytmmp://pay?pa=', payeeId: s.paytmUpiId, on: s.paytm },
  ];
  const app = apps.find((a) => a.on);
  return app ? { name: app.name, linkStart: app.linkStart, payeeId: app.payeeId } : null;
}

/** A UPI id as payment apps take it: name@handle, no blanks, "&", "=" or other link characters. */
export function isPlausibleUpiId(id: string): boolean {
  return /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+$/.test(id);
}

/** A query value percent-encoded, so that no value can add or change a part of the link ("@" may stay). */
function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@');
}

/** The payment link: payee id, payee name, the amount with two decimals, INR. */
export function upiLink(app: PaymentApp, payeeName: string, amount: number): string {
  return `${app.linkStart}${queryValue(app.payeeId)}&pn=${queryValue(payeeName)}&am=${amount.toFixed(2)}&cu=INR`;
}

/** What the wallet holds before its first reply. */
const NOT_LOADED = 'Loading...';

/** The wallet has had its first reply: an empty name or number is what the backend holds, and is sent. */
export function isIdentityLoaded(user: { userName: string; userMobile: string }): boolean {
  return user.userName !== NOT_LOADED && user.userMobile !== NOT_LOADED;
}

/** The name and number handed to the UPI app, with stand-ins for empty ones. */
export function handOverIdentity(user: { userName: string; userMobile: string }): { userName: string; userMobile: string } {
  return { userName: user.userName || 'Unknown User', userMobile: user.userMobile || '0000000000' };
}

export type DepositCheck =
  | { ok: true; amount: number; app: PaymentApp; link: string }
  | { ok: false; message: string | null };

/**
 * The checks of "Add Cash", in order: an amount (whole rupees above zero, inside the limits), a
 * switched-on payment app with a plausible payee id, and the wallet's first reply in.
 * A null message means there is nothing to say (an empty field).
 */
export function checkUpiDeposit(
  amountText: string,
  settings: DepositSettings | null,
  user: { userName: string; userMobile: string },
): DepositCheck {
  const typed = amountText.trim();
  if (typed === '') return { ok: false, message: 'Please enter an amount' };
  const amount = readWholeNumber(typed);
  if (amount === null || amount <= 0) return { ok: false, message: 'Please enter the amount in whole rupees' };
  if (!settings) return { ok: false, message: 'Deposit settings are not loaded yet' };
  if (amount < settings.minDeposit) return { ok: false, message: `Minimum deposit is ₹${settings.minDeposit}` };
  if (amount > settings.maxDeposit) return { ok: false, message: `Maximum deposit is ₹${settings.maxDeposit}` };
  const app = firstActivePaymentApp(settings);
  if (!app) return { ok: false, message: 'No UPI payment app is available right now' };
  if (!isPlausibleUpiId(app.payeeId)) return { ok: false, message: 'The payment details are not valid; please contact support' };
  if (!isIdentityLoaded(user)) {
    return { ok: false, message: 'Your account details are still loading; please try again in a moment' };
  }
  return { ok: true, amount, app, link: upiLink(app, settings.payeeName, amount) };
}

/** The bonus hint of a suggested amount: the share of every tier the amount reaches, cut to whole rupees. */
export function bonusFor(amount: number, tiers: DepositSettings['bonusTiers']): number {
  let bonus = 0;
  for (const tier of tiers) {
    const threshold = readWholeNumber(tier.minDepositForBonus.trim());
    const percent = Number(tier.bonusPercentage.trim());
    if (threshold === null || !/^\d+(\.\d+)?$/.test(tier.bonusPercentage.trim())) continue;
    if (amount >= threshold) bonus += (amount * percent) / 100;
  }
  return Math.trunc(bonus);
}

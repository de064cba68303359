// A browser has no UPI apps to hand a payment to: the hand-over fails with a text that says so.
import type { UpiPaymentRequest } from './upiPayment';

export type { UpiPaymentRequest } from './upiPayment';

export const UPI_UNAVAILABLE_TEXT = 'UPI apps are not available in the web version; use the Android app to pay by UPI';

export const upiPayment = {
  async startUpiPayment(_request: UpiPaymentRequest): Promise<never> {
    throw new Error(UPI_UNAVAILABLE_TEXT);
  },
  async checkPendingTransaction(): Promise<unknown> {
    return null;
  },
};

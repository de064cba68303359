// The UPI hand-over: on Android the UPI link goes to the system as a VIEW intent, so the user picks
// one of the installed UPI apps; the call completes when the user comes back, with that app's result.
// Nothing is kept pending on this side, so the pending-payment check completes at once.
import { startActivityAsync, type IntentLauncherResult } from 'expo-intent-launcher';

export interface UpiPaymentRequest {
  upiUrl: string;
  user_name: string;
  mobile: string;
  amount: string;
}

export const ACTION_VIEW = 'android.intent.action.VIEW';

export const upiPayment = {
  /** Opens the UPI link; rejects when no app takes it. */
  async startUpiPayment(request: UpiPaymentRequest): Promise<IntentLauncherResult> {
    return startActivityAsync(ACTION_VIEW, { data: request.upiUrl });
  },
  async checkPendingTransaction(): Promise<unknown> {
    return null;
  },
};

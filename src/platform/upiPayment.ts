// The host app's UPI payment bridge ("com.example.upi_payment"): the native module, when the
// Android build carries one, under the name "UpiPayment". Without it (web, tests, a build
// without the module) every call fails with a clear error.
import { NativeModules } from 'react-native';

export interface UpiPaymentRequest {
  upiUrl: string;
  user_name: string;
  mobile: string;
  amount: string;
}

interface NativeUpiPayment {
  startUpiPayment(args: UpiPaymentRequest): Promise<unknown>;
  checkPendingTransaction(): Promise<unknown>;
}

export class UpiPaymentUnavailableError extends Error {
  constructor() {
    super('UPI payment is not available on this device');
    this.name = 'UpiPaymentUnavailableError';
  }
}

function nativeModule(): NativeUpiPayment {
  const module = (NativeModules as Record<string, unknown>).UpiPayment as NativeUpiPayment | undefined;
  if (!module) throw new UpiPaymentUnavailableError();
  return module;
}

export const upiPayment = {
  isAvailable(): boolean {
    return Boolean((NativeModules as Record<string, unknown>).UpiPayment);
  },
  async startUpiPayment(args: UpiPaymentRequest): Promise<unknown> {
    return nativeModule().startUpiPayment(args);
  },
  async checkPendingTransaction(): Promise<unknown> {
    return nativeModule().checkPendingTransaction();
  },
};

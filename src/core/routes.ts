// Start-up, account and home pages, with the arguments each is opened with.
import type { Params } from '../app/routes';

export type CoreRoutes = {
  SplashScreen: Params;
  UnifiedAuthScreen: Params;
  OtpVerificationScreen: Params<{
    mobile: string;
    purpose: 'login' | 'signup';
    name?: string;
  }>;
  ForgotPasswordScreen: Params;
  MainActivity: Params<{ role?: string }>;
};

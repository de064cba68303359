import type { PagesOf } from '../app/pageTypes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { MainActivity } from './MainActivity';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import type { CoreRoutes } from './routes';
import { SplashScreen } from './SplashScreen';
import { UnifiedAuthScreen } from './UnifiedAuthScreen';

export const corePages: PagesOf<CoreRoutes> = {
  SplashScreen,
  UnifiedAuthScreen,
  OtpVerificationScreen,
  ForgotPasswordScreen,
  MainActivity,
};

// This subsystem's pages. Each page's module runs when the page is first shown (src/app/lazyPage.tsx);
// a plain `require` keeps every page in the same file as the rest of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyPage } from '../app/lazyPage';
import type { PagesOf } from '../app/pageTypes';
import type { CoreRoutes } from './routes';
import { SplashScreen } from './SplashScreen';
import { UnifiedAuthScreen } from './UnifiedAuthScreen';

// The login page and the splash before it are drawn at start: their modules run with the app's.
export const corePages: PagesOf<CoreRoutes> = {
  SplashScreen,
  UnifiedAuthScreen,
  OtpVerificationScreen: lazyPage(() => require('./OtpVerificationScreen').OtpVerificationScreen),
  ForgotPasswordScreen: lazyPage(() => require('./ForgotPasswordScreen').ForgotPasswordScreen),
  MainActivity: lazyPage(() => require('./MainActivity').MainActivity),
};

import { vibrate } from '../platform/vibration';

/** The back arrow of the Starline, Gali Dishawar and payout pages: a 100 ms buzz, and the page closes at once. */
export function vibrateAndGoBack(navigation: { canGoBack(): boolean; goBack(): void }): void {
  vibrate(100);
  if (navigation.canGoBack()) navigation.goBack();
}

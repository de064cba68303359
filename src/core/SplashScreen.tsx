// The first page at every start: the splash's look while the stored session is restored.
import { StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { preloadPage } from '../app/lazyPage';
import { _determineNextScreen, type NextScreen } from './auth/sessionRestore';
import { SplashLook, SplashShownAt } from './SplashLook';
import type { ScreenProps } from '../app/routes';

export const MIN_SPLASH_MS = 1000;

/** How long the splash must still stay so that it has been on screen a full second since `shownAt`. */
export function remainingSplashMs(shownAt: number, now: number): number {
  // A clock set back meanwhile never stretches the wait beyond the second itself.
  return Math.min(MIN_SPLASH_MS, Math.max(0, shownAt + MIN_SPLASH_MS - now));
}

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  // The first root drew the same look before the app had loaded: the second counts from then.
  const firstShownAt = useContext(SplashShownAt);
  const [shownAt] = useState(() => firstShownAt ?? Date.now());

  useEffect(() => {
    let shown = true;
    const _navigateAfterInit = async () => {
      const minimum = new Promise<void>((resolve) => setTimeout(resolve, remainingSplashMs(shownAt, Date.now())));
      const next = await _determineNextScreen();
      // The next page's module runs while the splash waits out its second, not after it.
      if (shown) preloadPage(next.name);
      await minimum;
      if (!shown) return;
      // The platform's usual transition, and back cannot return here.
      navigation.dispatch(StackActions.replace(next.name, paramsOf(next)));
    };
    void _navigateAfterInit();
    return () => {
      shown = false;
    };
  }, [navigation, shownAt]);

  return <SplashLook shownAt={shownAt} />;
}

function paramsOf(next: NextScreen): { role: string } | undefined {
  return next.name === 'UnifiedAuthScreen' ? undefined : { role: next.role };
}

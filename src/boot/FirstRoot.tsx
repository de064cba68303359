// The root that the entry registers. It draws the splash's look at once and loads the rest of the
// app meanwhile; once that is in, the app takes over, opening on the splash page, which draws the
// same look and goes on from the moment this one was first drawn. When the app cannot be loaded,
// the look says so and offers to try again.
import { useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SplashLook, SplashShownAt } from '../core/SplashLook';
import { appLoader, type AppLoader } from './loadApp';
import { LoadFailureNotice } from './LoadFailureNotice';

// The phone reports its safe area before the first frame. A browser measures it only after a
// frame drawn without it; start from none there, so the look is in the very first frame.
function firstMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** `loader` is the app's own one, which the entry's root always uses; tests hand in their own. */
export function FirstRoot({ loader = appLoader }: { loader?: AppLoader }) {
  const { firstFrameDrawn, loadApp, subscribeToAppLoad, appLoadFailure, tryLoadingAgain } = loader;
  const [shownAt] = useState(Date.now);
  const [metrics] = useState(firstMetrics);
  const [App, setApp] = useState<ComponentType | null>(null);
  const failure = useSyncExternalStore(subscribeToAppLoad, appLoadFailure);

  // A layout effect runs as the look is put on screen, before the frame that shows it (a passive
  // effect can come a frame later). An animation frame asked for then runs just before that frame's
  // paint, and the task after it once that paint is done: from then on the look is on screen, and
  // loading the app cannot hold it back.
  useLayoutEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => setTimeout(firstFrameDrawn, 0));
    void loadApp().then((app) => {
      if (live) setApp(() => app.MyApp);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [firstFrameDrawn, loadApp]);

  // One safe-area provider for both, so the app's own starts from the insets already measured
  // and the look does not move when it takes over.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {App ? (
        <SplashShownAt.Provider value={shownAt}>
          <App />
        </SplashShownAt.Provider>
      ) : (
        <SplashLook shownAt={shownAt} notice={failure ? <LoadFailureNotice onTryAgain={tryLoadingAgain} /> : undefined} />
      )}
    </SafeAreaProvider>
  );
}

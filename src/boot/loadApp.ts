// The one place that loads the rest of the app. Keep it the only `import()` in the web build: the
// web export puts whatever two lazily loaded files share into a file that index.html loads at
// start, so a second boundary beside this one would bring the shared shell back into the first load.
import { reloadAppAsync } from 'expo';

import { createModuleLoader, type LoadFailure } from './moduleLoader';

export type AppModule = typeof import('../app/main');

export interface AppLoader {
  /** The first root calls this once its first frame is on screen. */
  firstFrameDrawn(): void;
  /**
   * The rest of the app, loaded once, now; the background run uses this, as it draws nothing. A
   * round of failed tries leaves it waiting for "Try again" (tryLoadingAgain).
   */
  loadAppNow(): Promise<AppModule>;
  /** The rest of the app, loaded once the first frame is on screen, so that it never holds the splash back. */
  loadApp(): Promise<AppModule>;
  /** Null while the app loads; why it could not be loaded, once a round of tries has failed. */
  appLoadFailure(): LoadFailure | null;
  subscribeToAppLoad(listener: () => void): () => void;
  /** The "Try again" of the splash's message. */
  tryLoadingAgain(): void;
}

export function createAppLoader(
  importApp: () => Promise<AppModule>,
  startOver: () => Promise<void> = () => reloadAppAsync('The app could not be loaded'),
): AppLoader {
  const loader = createModuleLoader({
    what: 'The app',
    importModule: importApp,
    isComplete: (app) => typeof app?.MyApp === 'function',
    startOver,
  });
  let markDrawn: () => void = () => {};
  const drawn = new Promise<void>((resolve) => {
    markDrawn = resolve;
  });
  return {
    firstFrameDrawn: () => markDrawn(),
    loadAppNow: () => loader.load(),
    loadApp: () => drawn.then(() => loader.load()),
    appLoadFailure: loader.failure,
    subscribeToAppLoad: loader.subscribe,
    tryLoadingAgain: loader.tryAgain,
  };
}

export const appLoader = createAppLoader(() => import('../app/main'));

export const { firstFrameDrawn, loadAppNow, loadApp } = appLoader;

// The one place that loads the rest of the app. Keep it the only `import()` in the web build: the
// web export puts whatever two lazily loaded files share into a file that index.html loads at
// start, so a second boundary beside this one would bring the shared shell back into the first load.
import { debugLog } from '../api/debugLog';

export type AppModule = typeof import('../app/main');

const RETRY_MS = 2000;

let loading: Promise<AppModule> | null = null;
let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** The first root calls this once its first frame is on screen. */
export function firstFrameDrawn(): void {
  markDrawn();
}

/**
 * The rest of the app, loaded once, now. A load that fails (a browser gone offline) is tried again
 * until it succeeds. The background run uses this: it draws nothing.
 */
export function loadAppNow(): Promise<AppModule> {
  loading ??= (async () => {
    for (;;) {
      try {
        return await import('../app/main');
      } catch (error) {
        debugLog('The app could not be loaded, trying again:', error);
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  })();
  return loading;
}

/** The rest of the app, loaded once the first frame is on screen, so that it never holds the splash back. */
export function loadApp(): Promise<AppModule> {
  return drawn.then(loadAppNow);
}

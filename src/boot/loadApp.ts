// The one place that loads the rest of the app. Keep it the only `import()` in the web build: the
// web export puts whatever two lazily loaded files share into a file that index.html loads at
// start, so a second boundary beside this one would bring the shared shell back into the first load.
//
// A load is tried three times, 2 s apart, and then given up with its reason, so that the splash can
// say so and offer to try again. How a failure can be tried again:
// - On the web the app comes in its own file, first asked for while the first file runs
//   (appDownload.web.ts, which names the same module, so the same file): that request is the first
//   try. A file that did not arrive (expo's loader rejects with an AsyncRequireError and forgets the
//   request) is asked for again by the next try.
// - Metro's require keeps a module's first failure: a module that threw while it ran is never run
//   again, in any build. On Android the bundle also runs the imported module inside the `import()`
//   call, where Metro hands the error to ErrorUtils as a fatal report (a release build then closes
//   the app) and the import resolves to an empty namespace, the same one on every later try. Such a
//   failure is tried again only by starting the JavaScript over.
import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';

import { debugLog } from '../api/debugLog';
import { startAppDownload } from './appDownload';

export type AppModule = typeof import('../app/main');

const LOAD_TRIES = 3;
const RETRY_MS = 2000;

type ErrorHandler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

/**
 * Runs `run` and hands back the first fatal report made to ErrorUtils meanwhile instead of letting
 * it through. The bundle's require reports a module that throws, while no other module is running,
 * that way rather than throwing it, and on Android that report closes a release build. A throw of
 * `run` itself is passed on unless a report came first: it is then only the fallout of the report.
 */
export function catchingFatalReports<T>(run: () => T): { value?: T; reported: { error: unknown } | null } {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return { value: run(), reported: null };
  const previous = errorUtils.getGlobalHandler();
  let reported: { error: unknown } | null = null;
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isFatal) reported ??= { error };
    else previous(error, isFatal);
  });
  try {
    return { value: run(), reported };
  } catch (error) {
    if (!reported) throw error;
    return { reported };
  } finally {
    errorUtils.setGlobalHandler(previous);
  }
}

/**
 * Starts `importModule`, turning a fatal report made while it starts (on Android, a module that
 * throws while Metro runs it inside the `import()` call) into the rejection of this import, so that
 * the app stays open and can say what failed. On the web the module runs later, once its file is
 * in; the report made during the call there is expo's first look for a module not yet loaded,
 * which its loader answers by asking for the file.
 */
export function importReportingModuleErrors<T>(importModule: () => Promise<T>): Promise<T> {
  if (Platform.OS === 'web') return importModule();
  const { value, reported } = catchingFatalReports(importModule);
  if (!reported) return value as Promise<T>;
  return Promise.resolve(value).then(() => {
    throw reported.error;
  });
}

/** Why the last round of tries failed, and whether another try in this JavaScript could succeed. */
export interface LoadFailure {
  reason: unknown;
  /** The runtime keeps this failure: only starting the JavaScript over can bring the app in. */
  kept: boolean;
}

export interface AppLoader {
  /** The first root calls this once its first frame is on screen. */
  firstFrameDrawn(): void;
  /**
   * The rest of the app, loaded once, now; the background run uses this, as it draws nothing. It
   * resolves when the app is in, after a "Try again" if need be.
   */
  loadAppNow(): Promise<AppModule>;
  /** The rest of the app, loaded once the first frame is on screen, so that it never holds the splash back. */
  loadApp(): Promise<AppModule>;
  /** Null while the app loads or once it is in; after a round of failed tries, why. */
  appLoadFailure(): LoadFailure | null;
  subscribeToAppLoad(listener: () => void): () => void;
  /** The splash's "Try again": starts the JavaScript over when the failure is kept, and tries again. */
  tryLoadingAgain(): void;
}

/**
 * `firstDownload` is the app's file already asked for (in the browser, while the first file runs):
 * the first try waits for it and fails with it, rather than asking again, and imports the app only
 * once the first frame is on screen, as every try does.
 */
export function createAppLoader(
  importApp: () => Promise<AppModule>,
  startOver: () => Promise<void> = () => reloadAppAsync('The app could not be loaded'),
  firstDownload: Promise<void> | null = null,
): AppLoader {
  let download = firstDownload;
  // It may fail before any try waits for it: that is the first try's failure, not an unhandled one.
  download?.catch(() => {});
  let resolveLoaded!: (app: AppModule) => void;
  const loaded = new Promise<AppModule>((resolve) => {
    resolveLoaded = resolve;
  });
  let markDrawn!: () => void;
  const drawn = new Promise<void>((resolve) => {
    markDrawn = resolve;
  });
  let started = false;
  let running = false;
  let failure: LoadFailure | null = null;
  // The error the module itself failed with; a later try meets only the namespace the runtime kept.
  let reason: unknown;
  const listeners = new Set<() => void>();

  function setFailure(next: LoadFailure | null): void {
    failure = next;
    for (const listener of listeners) listener();
  }

  async function round(): Promise<void> {
    running = true;
    let missingFile = false;
    for (let attempt = 1; attempt <= LOAD_TRIES; attempt++) {
      let error: unknown;
      try {
        const asked = download;
        download = null;
        if (asked) await asked;
        const app = await importReportingModuleErrors(importApp);
        if (typeof app?.MyApp === 'function') {
          running = false;
          resolveLoaded(app);
          return;
        }
        error = new Error('The app module failed before, and the runtime kept that failure');
        reason ??= error;
      } catch (thrown) {
        error = reason = thrown;
      }
      missingFile = error instanceof Error && error.name === 'AsyncRequireError';
      debugLog(`The app could not be loaded (try ${attempt} of ${LOAD_TRIES}):`, error);
      // Each try has its own 2 s, so the round gives up about 6 s after it began.
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
    running = false;
    setFailure({ reason, kept: !missingFile });
  }

  function loadAppNow(): Promise<AppModule> {
    if (!started) {
      started = true;
      void round();
    }
    return loaded;
  }

  return {
    firstFrameDrawn: markDrawn,
    loadAppNow,
    loadApp: () => drawn.then(loadAppNow),
    appLoadFailure: () => failure,
    subscribeToAppLoad(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tryLoadingAgain() {
      const failed = failure;
      if (!failed || running) return;
      running = true;
      setFailure(null);
      // A restart ends this JavaScript; should none come, the round ends in the message again.
      const restarted = failed.kept
        ? startOver().catch((error: unknown) => debugLog('The JavaScript could not be started over:', error))
        : Promise.resolve();
      void restarted.then(round);
    },
  };
}

export const appLoader = createAppLoader(() => import('../app/main'), undefined, startAppDownload());

export const { firstFrameDrawn, loadAppNow, loadApp } = appLoader;

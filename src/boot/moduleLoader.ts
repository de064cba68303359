// Loading a module that the bundle brings in with `import()`, tried a few times and then given up
// with its reason, so that a screen waiting for it can say so and offer to try again.
//
// Two things decide how a failure can be tried again:
// - On the web the module comes in its own file. A file that did not arrive (expo's loader rejects
//   with an AsyncRequireError and forgets the request) is asked for again by the next try.
// - Metro's require keeps a module's first failure: a module that threw while it ran is never run
//   again, in any build. On Android the bundle also runs the imported module inside the `import()`
//   call, where Metro hands the error to ErrorUtils as a fatal report (a release build then closes
//   the app) and the import resolves to an empty namespace, the same one on every later try. Such a
//   failure is tried again only by starting the JavaScript over.
import { Platform } from 'react-native';

import { debugLog } from '../api/debugLog';

export const LOAD_TRIES = 3;
export const RETRY_MS = 2000;

type ErrorHandler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

/**
 * Starts `importModule`, turning a fatal report made while it starts (on Android, a module that
 * throws while Metro runs it inside the `import()` call) into the rejection of this import, so that
 * the app stays open and can say what failed. On the web the module runs later, once its file is
 * in; the report made during the call there is expo's first look for a module not yet loaded,
 * which its loader answers by asking for the file.
 */
export function importReportingModuleErrors<T>(importModule: () => Promise<T>): Promise<T> {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils || Platform.OS === 'web') return importModule();
  const previous = errorUtils.getGlobalHandler();
  let thrown: { error: unknown } | null = null;
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isFatal) thrown ??= { error };
    else previous(error, isFatal);
  });
  let started: Promise<T>;
  try {
    started = importModule();
  } catch (error) {
    started = Promise.reject(error);
  } finally {
    errorUtils.setGlobalHandler(previous);
  }
  return started.then((module) => {
    if (thrown) throw thrown.error;
    return module;
  });
}

/** Why the last round failed, and whether another try in this JavaScript could ever succeed. */
export interface LoadFailure {
  reason: unknown;
  /** The runtime keeps this failure: only starting the JavaScript over can bring the module in. */
  kept: boolean;
}

class KeptFailure extends Error {}

/** A file that did not arrive, which expo's loader asks for again on the next try. */
function isMissingFile(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

export interface ModuleLoader<T> {
  /** The module, loaded once; it resolves when the module is in, after a "Try again" if need be. */
  load(): Promise<T>;
  /** Null while loading or once loaded; after a round of failed tries, why. */
  failure(): LoadFailure | null;
  /** Calls `listener` whenever `failure()` changes. */
  subscribe(listener: () => void): () => void;
  /** After a failed round: starts the JavaScript over when the failure is kept, and tries again. */
  tryAgain(): void;
}

export function createModuleLoader<T>(options: {
  /** For the debug log: "The app". */
  what: string;
  importModule: () => Promise<T>;
  /** Whether a loaded module has what its users need; an empty namespace means a kept failure. */
  isComplete: (module: T) => boolean;
  /** Starts the JavaScript over (expo's reloadAppAsync: the phone's React host, a browser's page). */
  startOver: () => Promise<void>;
}): ModuleLoader<T> {
  const { what, importModule, isComplete, startOver } = options;
  let resolveLoaded: (module: T) => void = () => {};
  const loaded = new Promise<T>((resolve) => {
    resolveLoaded = resolve;
  });
  let running = false;
  let done = false;
  let failure: LoadFailure | null = null;
  // The error the module itself failed with; a later try meets only the namespace the runtime kept.
  let reason: unknown;
  const listeners = new Set<() => void>();

  function setFailure(next: LoadFailure | null): void {
    failure = next;
    for (const listener of listeners) listener();
  }

  async function tryOnce(): Promise<T> {
    const module = await importReportingModuleErrors(importModule);
    if (!isComplete(module)) throw new KeptFailure(`${what} came in without its exports: its module failed before and the runtime kept that failure`);
    return module;
  }

  async function round(): Promise<void> {
    running = true;
    let last: unknown;
    for (let attempt = 1; attempt <= LOAD_TRIES; attempt++) {
      try {
        const module = await tryOnce();
        done = true;
        running = false;
        resolveLoaded(module);
        return;
      } catch (error) {
        last = error;
        if (!(error instanceof KeptFailure) || reason === undefined) reason = error;
        debugLog(`${what} could not be loaded (try ${attempt} of ${LOAD_TRIES}):`, error);
      }
      // Each try has its own 2 s, so the round gives up about 6 s after it began.
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
    running = false;
    setFailure({ reason, kept: !isMissingFile(last) });
  }

  return {
    load() {
      if (!running && !done && !failure) void round();
      return loaded;
    },
    failure: () => failure,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tryAgain() {
      const failed = failure;
      if (!failed || running) return;
      running = true;
      setFailure(null);
      void (async () => {
        if (failed.kept) {
          try {
            await startOver();
          } catch (error) {
            debugLog(`${what}: the JavaScript could not be started over:`, error);
          }
        }
        // A restart ends this JavaScript; should none come, this round ends in the message again.
        await round();
      })();
    },
  };
}

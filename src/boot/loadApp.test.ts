/*
 * Drives loaders built by `createAppLoader` through failing and succeeding rounds on fake timers,
 * so the 2 s waits pass only when a test moves the clock. The first group hands the loader mock
 * imports and checks the timing of tries, the wait for the first frame and the use of a download
 * already begun. The second feeds it imports from `startMetroRuntime`, where a module that threw
 * is not run again. Failures are read through `appLoadFailure()`, and the mocked `debugLog` shows
 * which error each try met.
 */
import * as debugLogModule from '../api/debugLog';
import { createAppLoader, type AppLoader, type AppModule } from './loadApp';
import { startMetroRuntime, type MetroRuntime } from './metroRuntimeFixture';

/**
 * `round` accepts a module once its `MyApp` is a function, so this is enough to count as loaded.
 */
const APP = { MyApp: () => null } as unknown as AppModule;

/** What expo's web loader rejects with when the app's file does not arrive (fetchThenEval.web.ts). */
function missingFile(): Error {
  const error = new Error('Loading module /_expo/static/js/web/main.js failed.\n(error: /_expo/static/js/web/main.js)');
  // The loader tells a missing file by this name alone; with another name the failure would be
  // reported as `kept: true`.
  error.name = 'AsyncRequireError';
  return error;
}

async function failedAfter(loader: AppLoader, ms: number): Promise<boolean> {
  // The async form lets promise callbacks run between timers. A try sets its 2 s timer only after
  // its import has settled, so a synchronous advance would not carry a round through. Calls add
  // up: 5,999 and then 1 reach 6,000 ms.
  await jest.advanceTimersByTimeAsync(ms);
  return loader.appLoadFailure() !== null;
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('loading the rest of the app', () => {
  it('tries three times 2 s apart, then says why; "Try again" asks for the file again and every caller gets that one load', async () => {
    let refuse = true;
    const importApp = jest.fn(() => (refuse ? Promise.reject(missingFile()) : Promise.resolve(APP)));
    const startOver = jest.fn(async () => {});
    const loader = createAppLoader(importApp, startOver);
    const changes = jest.fn();
    loader.subscribeToAppLoad(changes);

    const first = loader.loadAppNow();
    
    expect(loader.loadAppNow()).toBe(first);
    expect(await failedAfter(loader, 5_999)).toBe(false);
    // The tries fall at 0, 2,000 and 4,000 ms; the last one also waits its 2 s, so the failure
    // appears at 6,000 ms.
    expect(importApp).toHaveBeenCalledTimes(3);
    expect(await failedAfter(loader, 1)).toBe(true);
    expect(loader.appLoadFailure()).toEqual({ reason: expect.objectContaining({ name: 'AsyncRequireError' }), kept: false });
    expect(log).toHaveBeenLastCalledWith('The app could not be loaded (try 3 of 3):', expect.objectContaining({ name: 'AsyncRequireError' }));
    // Nothing more is asked for until the user says so.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(importApp).toHaveBeenCalledTimes(3);

    refuse = false;
    loader.tryLoadingAgain();
    expect(loader.appLoadFailure()).toBeNull();
    // The promise from before the failure is still pending and resolves now, so callers needn't
    // ask again. No clock move is needed, as a successful try sets no timer.
    await expect(first).resolves.toBe(APP);
    expect(importApp).toHaveBeenCalledTimes(4);
    // The file was only missing: the same JavaScript asks again, it is not started over.
    expect(startOver).not.toHaveBeenCalled();
    // One call for the failure and one for clearing it; the app's arrival calls no listener.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(loader.loadAppNow()).toBe(first);
  });

  it('waits for the first frame before it loads', async () => {
    const importApp = jest.fn(() => Promise.resolve(APP));
    const loader = createAppLoader(importApp);
    const app = loader.loadApp();
    await jest.advanceTimersByTimeAsync(1000);
    expect(importApp).not.toHaveBeenCalled();
    loader.firstFrameDrawn();
    await expect(app).resolves.toBe(APP);
    expect(importApp).toHaveBeenCalledTimes(1);
  });

  it('a file already asked for is the first try: its arrival still waits for the first frame, and its failure is not asked again', async () => {
    const importApp = jest.fn(() => Promise.resolve(APP));
    const arrived = createAppLoader(importApp, undefined, Promise.resolve());
    const app = arrived.loadApp();
    await jest.advanceTimersByTimeAsync(1000);
    expect(importApp).not.toHaveBeenCalled();
    arrived.firstFrameDrawn();
    await expect(app).resolves.toBe(APP);
    expect(importApp).toHaveBeenCalledTimes(1);

    const refused = jest.fn(() => Promise.reject(missingFile()));
    // Refused before anything waits for it: no unhandled rejection, and the round counts it.
    const failed = createAppLoader(refused, undefined, Promise.reject(missingFile()));
    // Gives the rejection time to surface as unhandled before a try awaits it.
    await jest.advanceTimersByTimeAsync(0);
    void failed.loadAppNow();
    expect(await failedAfter(failed, 5_999)).toBe(false);
    // The refused download used up try 1, leaving tries 2 and 3 to call the import.
    expect(refused).toHaveBeenCalledTimes(2);
    expect(await failedAfter(failed, 1)).toBe(true);
    expect(failed.appLoadFailure()).toEqual({ reason: expect.objectContaining({ name: 'AsyncRequireError' }), kept: false });
    expect(log.mock.calls.map((call) => call[0])).toEqual([1, 2, 3].map((n) => `The app could not be loaded (try ${n} of 3):`));
  });
});

// On Android the app's modules are in the one bundle, and `import()` runs them through Metro's
// require; the runtime here is the installed Metro, ErrorUtils and expo async import.
describe('loading the rest of the app in an Android release bundle', () => {
  // Any id but 0, which the fixture keeps for the async import.
  const APP_MODULE = 7;
  let runtime: MetroRuntime;
  afterEach(() => runtime.restore());

  it('a module that throws leaves the app open, is given up with its own error, and "Try again" starts the JavaScript over', async () => {
    runtime = startMetroRuntime();
    let runs = 0;
    runtime.define(APP_MODULE, () => {
      runs++;
      throw new Error('native module missing');
    });
    const startOver = jest.fn(async () => {});
    const loader = createAppLoader(() => runtime.importModule(APP_MODULE), startOver);
    void loader.loadAppNow();

    expect(await failedAfter(loader, 6_000)).toBe(true);
    // Metro ran the module once and kept its failure for the later tries.
    expect(runs).toBe(1);
    // The loader swaps in its own handler during the import call, so the fixture's handler never
    // sees the report.
    expect(runtime.fatal).toEqual([]);
    // The later tries meet a namespace without `MyApp`, but `reason ??=` keeps the first error.
    expect(loader.appLoadFailure()).toEqual({ reason: new Error('native module missing'), kept: true });
    expect(log.mock.calls.map((call) => String(call[1]))).toEqual([
      'Error: native module missing',
      expect.stringContaining('the runtime kept that failure'),
      expect.stringContaining('the runtime kept that failure'),
    ]);

    loader.tryLoadingAgain();
    await jest.advanceTimersByTimeAsync(0);
    expect(startOver).toHaveBeenCalledTimes(1);
    // Should the JavaScript not start over, the same message comes back rather than an endless splash.
    expect(await failedAfter(loader, 6_000)).toBe(true);
    expect(runs).toBe(1);
  });

  it('after starting over, a fresh module table runs the module again', async () => {
    let fail = true;
    const bundle = (r: MetroRuntime) =>
      r.define(APP_MODULE, (exports) => {
        // `fail` is read when the module runs, not when it is defined.
        if (fail) throw new Error('not ready');
        exports.MyApp = APP.MyApp;
      });
    runtime = startMetroRuntime();
    bundle(runtime);
    const before = createAppLoader(() => runtime.importModule(APP_MODULE), async () => {});
    void before.loadAppNow();
    expect(await failedAfter(before, 6_000)).toBe(true);

    fail = false;
    // Must come before the next start, which saves the current globals: otherwise the final
    // restore would put this runtime's back.
    runtime.restore();
    runtime = startMetroRuntime();
    bundle(runtime);
    const after = createAppLoader(() => runtime.importModule(APP_MODULE));
    await expect(after.loadAppNow()).resolves.toEqual(expect.objectContaining({ MyApp: APP.MyApp }));
  });
});

// In the browser the rest of the app is a file of its own. Its download starts while the first file
// still runs, so that it is under way while the splash draws; its modules run only when loadApp.ts
// imports them after the splash's first frame.
//
// An `import()` asks expo's bundle loader (`__loadBundleAsync`) for the file of a module not yet in,
// at once, inside the call; the loader appends a <script> for it, keeps one request per path and
// forgets one that failed. The import here learns the loader's request and stops there: it hands
// back a promise that never settles, so this import never runs the modules. The script itself only
// defines them. loadApp.ts's own import then meets the same request, or the file already in.
import type { AppModule } from './loadApp';

type BundleLoader = (path: string) => Promise<void>;

/** Starts the download of the rest of the app; what it ends with, or null where nothing was asked for. */
export function startAppDownload(): Promise<void> | null {
  const global = globalThis as unknown as Record<string, unknown>;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key] as BundleLoader | undefined;
  if (typeof load !== 'function') return null;
  let download: Promise<void> | null = null;
  global[key] = (path: string) => {
    download = load(path);
    return new Promise<void>(() => {});
  };
  try {
    // The same module as loadApp.ts's import, so the same file: no second boundary in the build.
    const started: Promise<AppModule> = import('../app/main');
    void started;
  } catch {
    // Whatever this look-ahead meets, loadApp.ts's own import meets and reports it.
  } finally {
    global[key] = load;
  }
  return download;
}

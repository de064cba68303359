// What the entry loads before its first frame: the splash's look and the start-up hooks. The app
// behind them (navigation, widgets, queries, reply decoders, requests, other pages) comes later,
// with the one `import()` of loadApp.ts.
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');

// Kept short on purpose: a module added here is downloaded and run before the splash can draw.
const FIRST_BUNDLE_SOURCES = [
  'index.ts',
  'src/api/debugLog.ts',
  'src/boot/FirstRoot.tsx',
  'src/boot/LoadFailureNotice.tsx',
  'src/boot/appDownload.ts',
  'src/boot/loadApp.ts',
  'src/core/PulsingDot.tsx',
  'src/core/SplashLook.tsx',
  'src/core/pollerLoader.ts',
  'src/core/startup.ts',
  'src/platform/backgroundTask.ts',
  'src/platform/notifications.ts',
  'src/ui/palette.ts',
];

const APP_PACKAGES = /\/node_modules\/(@react-navigation|react-native-paper|@tanstack\/react-query|zod|react-native-gesture-handler)\//;

function loadedSince(before: Set<string>): string[] {
  return Object.keys(require.cache).filter((path) => !before.has(path));
}

describe('the first bundle', () => {
  it('holds the splash look and start-up only, and the rest of the app loads when asked for', async () => {
    jest.resetModules();
    const before = new Set(Object.keys(require.cache));
    require('../../index'); // eslint-disable-line @typescript-eslint/no-require-imports
    const first = loadedSince(before);

    const sources = first.filter((path) => !path.includes('/node_modules/')).map((path) => relative(ROOT, path));
    expect(sources.sort()).toEqual(FIRST_BUNDLE_SOURCES);
    expect(first.filter((path) => APP_PACKAGES.test(path))).toEqual([]);

    // The same registry: the entry's own loader.
    const { loadAppNow } = require('./loadApp') as typeof import('./loadApp'); // eslint-disable-line @typescript-eslint/no-require-imports
    const app = await loadAppNow();
    expect(typeof app.MyApp).toBe('function');
    const later = loadedSince(before).map((path) => relative(ROOT, path));
    expect(later).toEqual(expect.arrayContaining(['src/app/MyApp.tsx', 'src/core/SplashScreen.tsx', 'src/api/http.ts']));
    expect(later.some((path) => path.includes('node_modules/zod/'))).toBe(true);
  });

  it('lets the background run load the poll and its requests, not the rest of the app', async () => {
    jest.resetModules();
    const before = new Set(Object.keys(require.cache));
    require('../../index'); // eslint-disable-line @typescript-eslint/no-require-imports
    const TaskManager = require('expo-task-manager') as { defineTask: jest.Mock }; // eslint-disable-line @typescript-eslint/no-require-imports
    const run = TaskManager.defineTask.mock.calls.at(-1)?.[1] as (body: object) => Promise<unknown>;
    await run({});
    const loaded = loadedSince(before).map((path) => relative(ROOT, path));
    expect(loaded).toEqual(expect.arrayContaining(['src/core/notificationPoller.ts', 'src/api/http.ts']));
    expect(loaded).not.toContain('src/app/MyApp.tsx');
    expect(loaded.some((path) => /node_modules\/(@react-navigation|react-native-paper)\//.test(path))).toBe(false);
  });
});

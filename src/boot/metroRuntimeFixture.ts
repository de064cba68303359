// For tests: the module runtime of an Android release bundle, made of the installed libraries' own
// code rather than jest's module registry (which forgets a module that threw and runs it again).
// The require polyfill that expo's export puts at the head of every bundle (@expo/cli's fork of
// Metro's), React Native's ErrorUtils and expo's async import, compiled as Metro compiles them for
// Android and run on this process's global, as they run on the phone.
import { transformFileSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const NODE_MODULES = join(__dirname, '..', '..', 'node_modules');

type Handler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtils {
  setGlobalHandler(handler: Handler): void;
  getGlobalHandler(): Handler;
}

type MetroRequire = ((id: number) => unknown) & { importAll(id: number): unknown };

export interface MetroRuntime {
  /** `import()` of module `id` as the Android bundle compiles it: expo's asyncRequire(id, paths). */
  importModule<T>(id: number): Promise<T>;
  /** Defines module `id` as the bundle's `__d(factory, id, deps)` does. */
  define(id: number, factory: (exports: Record<string, unknown>) => void): void;
  /** Each fatal report, which a release build hands to the native side and which closes the app. */
  fatal: unknown[];
  /** Puts back the globals that the runtime replaced. */
  restore(): void;
}

const REPLACED = ['ErrorUtils', '__r', '__d', '__c', '__registerSegment'] as const;

function compileForAndroid(path: string): string {
  const result = transformFileSync(path, {
    cwd: join(NODE_MODULES, '..'),
    caller: { name: 'metro', platform: 'android', isDev: false } as never,
  });
  if (!result?.code) throw new Error(`could not compile ${path}`);
  return result.code;
}

/** A fresh runtime: a fresh module table, as after the app's JavaScript is started over. */
export function startMetroRuntime(): MetroRuntime {
  const global = globalThis as unknown as Record<string, unknown>;
  const saved = new Map(REPLACED.map((name) => [name, global[name]]));

  // React Native's polyfill sets `ErrorUtils` before any module runs; setUpErrorHandling then points
  // its handler at the exceptions manager, which in a release build throws on the native side for a
  // fatal report (ExceptionsManagerModule.kt), and the app closes.
  new Function('global', compileForAndroid(join(NODE_MODULES, '@react-native/js-polyfills/error-guard.js')))(global);
  const fatal: unknown[] = [];
  (global.ErrorUtils as ErrorUtils).setGlobalHandler((error, isFatal) => {
    if (isFatal) fatal.push(error);
  });

  // The require polyfill, as a release bundle runs it (withMetroMultiPlatform.js makes this fork
  // Metro's module system).
  new Function('global', '__DEV__', '__METRO_GLOBAL_PREFIX__', readFileSync(join(NODE_MODULES, '@expo/cli/build/metro-require/require.js'), 'utf8'))(
    global,
    false,
    '',
  );
  const define = global.__d as (factory: unknown, id: number, deps: number[]) => void;
  const metroRequire = global.__r as MetroRequire;

  // Expo's async import, module 0 of this runtime; the bundle calls it for every `import()`.
  const ASYNC_REQUIRE = 0;
  const asyncRequireSource = compileForAndroid(join(NODE_MODULES, 'expo/src/async-require/asyncRequireModule.ts'));
  define(
    new Function(
      'global',
      'require',
      '_$$_IMPORT_DEFAULT',
      '_$$_IMPORT_ALL',
      'module',
      'exports',
      '_dependencyMap',
      '__METRO_GLOBAL_PREFIX__',
      asyncRequireSource,
    ),
    ASYNC_REQUIRE,
    [],
  );
  const asyncRequire = metroRequire(ASYNC_REQUIRE) as (id: number, paths: unknown, name: string) => Promise<unknown>;

  return {
    importModule: <T>(id: number) => asyncRequire(id, undefined, `module ${id}`) as Promise<T>,
    define(id, factory) {
      if (id === ASYNC_REQUIRE) throw new Error('module 0 is the async import');
      define(
        (_global: unknown, _require: unknown, _default: unknown, _all: unknown, module: { exports: Record<string, unknown> }) => {
          Object.defineProperty(module.exports, '__esModule', { value: true });
          factory(module.exports);
        },
        id,
        [],
      );
    },
    fatal,
    restore() {
      for (const [name, value] of saved) {
        if (value === undefined) delete global[name];
        else global[name] = value;
      }
    },
  };
}

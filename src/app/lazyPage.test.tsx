/*
 * Checks that a page made by lazyPage runs its module on first need and then remembers either the
 * component or the failure. The first group puts pages with plain functions as loaders into a
 * navigator, and also preloads them by name. The second group draws nothing: it calls load() on
 * two pages that fetch one module through the bundle's require, where a module's error is reported
 * as fatal instead of thrown. Both groups share a silenced debugLog spy, renewed for each test, so
 * expected failures can be read back from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { probePage, renderPages } from '../../test/renderScreen';
import * as debugLogModule from '../api/debugLog';
import { startMetroRuntime, type MetroRuntime } from '../boot/metroRuntimeFixture';
import { lazyPage, PAGE_LOAD_FAILED, preloadPage, registerPages } from './lazyPage';
import type { AnyScreen } from './pageTypes';

function WalletPage() {
  return <Text>wallet</Text>;
}

/**
 * The never return type lets this stand wherever a loader returning a page component is asked for.
 */
function broken(): never {
  throw new Error('module failed');
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('a page whose module runs when it is first shown', () => {
  it('runs the module once, on the first drawing, not when listed', async () => {
    const load = jest.fn(() => WalletPage);
    const { navigation } = renderPages({ MainActivity: probePage('home'), WalletScreen: lazyPage(load) }, 'MainActivity');
    // Rendering the navigator has already listed both pages by now, so a loader called at listing
    // time would show up here.
    expect(load).not.toHaveBeenCalled();

    await act(async () => navigation.navigate('WalletScreen'));
    expect(screen.getByText('wallet')).toBeTruthy();
    await act(async () => navigation.goBack());
    // Going back took the first wallet page off the stack, so this draws a new one. The count
    // stays at 1 because the component is kept by lazyPage itself, not by the page instance on
    // screen.
    await act(async () => navigation.navigate('WalletScreen'));
    expect(screen.getByText('wallet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the module fails; Try again starts the JavaScript over, Back returns to the page before', async () => {
    // The native side of expo's reloadAppAsync.
    const expo = (globalThis as unknown as { expo: { reloadAppAsync?: (reason: string) => Promise<void> } }).expo;
    const saved = expo.reloadAppAsync;
    const nativeReload = jest.fn(async (_reason: string) => {});
    expo.reloadAppAsync = nativeReload;
    // The reload function sits on the global object, which outlives this test, so it is put back
    // even when an expectation throws.
    try {
      const load = jest.fn(broken);
      const { navigation, stack } = renderPages({ MainActivity: probePage('home'), WalletScreen: lazyPage(load) }, 'MainActivity');
      await act(async () => navigation.navigate('WalletScreen'));
      expect(screen.getByText(PAGE_LOAD_FAILED)).toBeTruthy();
      // lazyPage logs only when __DEV__ is set. The page shows a fixed message, so the module's
      // own error is found in the log alone.
      expect(log).toHaveBeenCalledWith('A page could not be loaded:', expect.objectContaining({ message: 'module failed' }));

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The reload starts in an async function; the empty act lets pending promises settle before
      // the native call is checked.
      await act(async () => {});
      expect(nativeReload).toHaveBeenCalledWith('A page could not be loaded');

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await act(async () => {});
      expect(stack()).toEqual(['MainActivity']);
      // The runtime would give the same error again: it is not asked again.
      await act(async () => navigation.navigate('WalletScreen'));
      expect(screen.getByText(PAGE_LOAD_FAILED)).toBeTruthy();
      // The second visit draws a new page, but the failed flag makes it return before the loader
      // is reached.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      expo.reloadAppAsync = saved;
    }
  });

  it('offers no Back on a failed first page', async () => {
    // The failing page is the stack's only route, so canGoBack() is false and the Back button is
    // not drawn.
    renderPages({ WalletScreen: lazyPage(broken) }, 'WalletScreen');
    expect(await screen.findByText(PAGE_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('preloads a listed page by name, and leaves a failure for the page to show', () => {
    const good = jest.fn(() => WalletPage);
    const bad = jest.fn(broken);
    // This replaces the whole page list that preloadPage looks names up in, so the test does not
    // depend on an earlier list.
    registerPages({ WalletScreen: lazyPage(good), AddMoneyScreen: lazyPage(bad), MainActivity: probePage('home') });
    preloadPage('WalletScreen');
    preloadPage('WalletScreen');
    // load() does throw here, and preloadPage swallows it. The page stays marked as failed, so
    // drawing it later shows the notice without a second run.
    expect(() => preloadPage('AddMoneyScreen')).not.toThrow();
    preloadPage('MainActivity');
    // A name with no entry is passed over by the optional chaining in preloadPage, as is an entry
    // that has no load.
    preloadPage('NoSuchScreen');
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
  });
});

// The pages' `require` as the Android bundle runs it: the require polyfill of expo's export.
describe('pages of one module under the bundle runtime', () => {
  const PAGES_MODULE = 7;
  let runtime: MetroRuntime;
  afterEach(() => runtime.restore());

  function pagesOf(factory: (exports: Record<string, unknown>) => void) {
    // The runtime has to be running before the module is defined and before __r is read, because
    // both loaders keep the function read below.
    runtime = startMetroRuntime();
    runtime.define(PAGES_MODULE, factory);
    const metroRequire = (globalThis as unknown as { __r: (id: number) => Record<string, AnyScreen> }).__r;
    return {
      first: lazyPage(() => metroRequire(PAGES_MODULE).First),
      second: lazyPage(() => metroRequire(PAGES_MODULE).Second),
    };
  }

  it('runs the module when its first page is shown, once for both pages', () => {
    const factory = jest.fn((exports: Record<string, unknown>) => {
      exports.First = WalletPage;
      exports.Second = function SecondPage() {
        return <Text>second</Text>;
      };
    });
    const { first, second } = pagesOf(factory);
    expect(factory).not.toHaveBeenCalled();
    // Each page has its own memory and calls its own loader, so the module is required twice here.
    // The factory still runs once because the runtime keeps the module's exports.
    expect(first.load()).not.toBe(second.load());
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('shows a module that threw as failed on every page it holds', () => {
    const factory = jest.fn(() => {
      throw new Error('module failed');
    });
    const { first, second } = pagesOf(factory);
    expect(() => first.load()).toThrow(PAGE_LOAD_FAILED);
    // The runtime kept the failure: the other page meets it without the module running again.
    expect(() => second.load()).toThrow(PAGE_LOAD_FAILED);
    expect(factory).toHaveBeenCalledTimes(1);
    // One run of the factory gives two log entries: each page has its own failed flag, so each
    // meets the kept error once and logs it.
    expect(log.mock.calls).toEqual([
      ['A page could not be loaded:', expect.objectContaining({ message: 'module failed' })],
      ['A page could not be loaded:', expect.objectContaining({ message: 'module failed' })],
    ]);
    // Nothing reached the fatal handler, which closes a release build.
    expect(runtime.fatal).toEqual([]);
  });
});

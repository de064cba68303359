// A page whose module is run the first time the page is shown, not when the app loads: the login
// page then waits only for its own code. The module is already in the bundle (the web's second
// file, the Android bundle): `load` is a plain `require`, which runs the module once and keeps it.
import { reloadAppAsync } from 'expo';
import { createElement, type FunctionComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../api/debugLog';
import { catchingFatalReports } from '../boot/loadApp';
import { LoadFailureNotice } from '../boot/LoadFailureNotice';
import { colors, fonts } from '../ui/palette';
import type { AnyScreen } from './pageTypes';
import type { ScreenProps } from './routes';

export interface LazyPage extends FunctionComponent<ScreenProps<any>> {
  /** The page's own component; runs its module on the first call. Throws what the module threw. */
  load(): AnyScreen;
}

export const PAGE_LOAD_FAILED = 'This page could not be loaded.';

/**
 * Runs `load`, throwing what a module it requires threw: the bundle's require reports that error as
 * fatal and returns nothing, which on Android would close a release build.
 */
function requireReportingModuleErrors(load: () => AnyScreen): AnyScreen {
  const { value: page, reported } = catchingFatalReports(load);
  if (reported) throw reported.error;
  if (!page) throw new Error('The page module does not export this page');
  return page;
}

/** The page drawn by `load()`'s result, which is asked for when the page is first drawn. */
export function lazyPage(load: () => AnyScreen): LazyPage {
  let Page: AnyScreen | null = null;
  let failed = false;
  function resolve(): AnyScreen | null {
    if (Page || failed) return Page;
    try {
      Page = requireReportingModuleErrors(load);
    } catch (error) {
      // Metro keeps a module's first failure: asking again gives the same error, in this
      // JavaScript. Only starting it over runs the module again.
      failed = true;
      if (__DEV__) debugLog('A page could not be loaded:', error);
    }
    return Page;
  }
  function LazyPage(props: ScreenProps<any>) {
    const loaded = resolve();
    // The same component at every draw: the one the module exports.
    return loaded ? createElement(loaded, props) : <PageLoadFailure navigation={props.navigation} />;
  }
  LazyPage.load = () => {
    const loaded = resolve();
    if (!loaded) throw new Error(PAGE_LOAD_FAILED);
    return loaded;
  };
  return LazyPage;
}

let registry: Readonly<Record<string, AnyScreen>> = {};

/** The app's page list (pages.ts), for `preloadPage`. */
export function registerPages(pages: Readonly<Record<string, AnyScreen>>): void {
  registry = pages;
}

/**
 * Runs the module of the page `name` now, when the app has time to spare before showing it (the
 * splash waiting out its second). A failure is left for the page to show.
 */
export function preloadPage(name: string): void {
  const page = registry[name] as Partial<LazyPage> | undefined;
  try {
    page?.load?.();
  } catch {
    // shown when the page is drawn
  }
}

/** Starts the JavaScript over: the only way to run again a module that threw (see `lazyPage`). */
function startOver(): void {
  reloadAppAsync('A page could not be loaded').catch((error: unknown) => {
    if (__DEV__) debugLog('The app could not be started over:', error);
  });
}

/** The first root's message on the splash's navy, with Back to the page before when there is one. */
function PageLoadFailure({ navigation }: Pick<ScreenProps<any>, 'navigation'>) {
  return (
    <View style={styles.page}>
      <LoadFailureNotice message={PAGE_LOAD_FAILED} onTryAgain={startOver} />
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.navy },
  back: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 28 },
  backText: { color: colors.white, fontSize: 15, fontFamily: fonts.semiBold, textDecorationLine: 'underline' },
});

// The navigator starts with the pages the app opens on; the registry of every other page loads
// in the background as soon as the navigator is drawn (pageRegistry.ts). A page opened before the
// registry is in (the splash moving on, a quick tap on the login page) is held and opened once it is.
import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import { SplashScreen } from '../core/SplashScreen';
import { provideIconSet } from '../ui/PaperIconFont';
import { UnifiedAuthScreen } from '../core/UnifiedAuthScreen';
import type { AnyScreen } from './pageTypes';
import { loadPageRegistry } from './pageRegistry';
import type { RootStackParamList, ScreenName } from './routes';

export type PageSet = Partial<Record<ScreenName, AnyScreen>>;

/** The splash and the login page: drawn without waiting for the rest. */
export const firstPages: PageSet = { SplashScreen, UnifiedAuthScreen };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let allPages: PageSet | null = null;
let loading: Promise<PageSet> | null = null;
let registered = false;
let held: NavigationAction[] = [];

/** Every page of the app; loaded once, on first call. */
export function loadAllPages(): Promise<PageSet> {
  loading ??= loadPageRegistry().then((m) => {
    provideIconSet(m.paperIconSet);
    allPages = m.screens;
    return m.screens;
  });
  return loading;
}

/** The pages known now: all of them once loaded, else the first ones. */
export function currentPages(): PageSet {
  return allPages ?? firstPages;
}

/** The navigator draws every page now: open what was held meanwhile, in order. */
export function allPagesRegistered(): void {
  registered = true;
  const actions = held;
  held = [];
  for (const action of actions) navigationRef.dispatch(action);
}

/** NavigationContainer's onUnhandledAction: holds actions while pages are still loading. */
export function onUnhandledAction(action: NavigationAction): void {
  // Going back from the first page is unhandled with or without the other pages: not held.
  if (!registered && !['GO_BACK', 'POP', 'POP_TO_TOP'].includes(action.type)) {
    held.push(action);
    return;
  }
  if (process.env.NODE_ENV !== 'production') {
    console.error(`The action '${action.type}' with payload ${JSON.stringify(action.payload)} was not handled by any navigator.`);
  }
}

/** Tests start from a cold app. */
export function _resetLazyPages(): void {
  allPages = null;
  loading = null;
  registered = false;
  held = [];
}

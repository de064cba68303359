// Opening and closing pages.
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackCardStyleInterpolator, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { RootStackParamList, ScreenName } from './routes';

export type AppNavigation = StackNavigationProp<RootStackParamList>;

const easeInOut = Easing.inOut(Easing.ease);

const fadeScale: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress,
    transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }],
  },
});

/** The app's own transition: 500 ms in, 300 ms out, fading from 0 to 1 around a scale from 0.95 to 1. */
export const fadeScaleOptions: StackNavigationOptions = {
  cardStyleInterpolator: fadeScale,
  gestureEnabled: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 500, easing: easeInOut } },
    close: { animation: 'timing', config: { duration: 300, easing: easeInOut } },
  },
};

type ParamsOf<K extends ScreenName> = NonNullable<RootStackParamList[K]>;

/** Opens a page with the fade-and-scale transition; replace puts it in place of the current page. */
export function navigateWithSlideTransition<K extends ScreenName>(
  navigation: Pick<AppNavigation, 'dispatch'>,
  name: K,
  params?: Omit<ParamsOf<K>, 'transition'>,
  options: { replace?: boolean } = {},
): void {
  const withTransition = { ...(params ?? {}), transition: 'fadeScale' as const };
  navigation.dispatch(
    options.replace ? StackActions.replace(name, withTransition) : StackActions.push(name, withTransition),
  );
}

/** Closes the topmost page of the navigator, without a result. */
export function goBack(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Leaves exactly one page, `name`, on the stack: back from it leaves the app. */
export function resetTo<K extends ScreenName>(
  navigation: Pick<AppNavigation, 'dispatch'>,
  name: K,
  params?: RootStackParamList[K],
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function emptyCallback(): void {}

export function returnFalse(): false {
  return false;
}

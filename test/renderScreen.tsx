// Draws pages inside the app's providers and a navigation stack, for component tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeQueryClient } from '../src/app/MyApp';
import type { RootStackParamList, ScreenName } from '../src/app/routes';
import type { WalletManager } from '../src/core/walletManager';
import { WalletProvider } from '../src/core/WalletContext';
import { AppSnackbarHost } from '../src/ui/AppSnackbar';
import { paperTheme } from '../src/ui/theme';

export type PageRegistry = Partial<Record<ScreenName, ComponentType<any>>>;

export interface RenderPagesOptions {
  /** Makes the WalletManager that the pages share; by default a real one, made when first read. */
  wallet?: () => WalletManager;
  queryClient?: QueryClient;
  /** The stack's page animation; none unless given (undefined: the platform's own). */
  animation?: StackNavigationOptions['animation'];
}

export interface RenderScreenOptions extends Omit<RenderPagesOptions, 'animation'> {
  /** Components that draw these pages in place of the app's own (probes, or pages under test). */
  screens?: PageRegistry;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

/** Opens `first` (with `params`) as the only page of a stack of just the given pages. */
export function renderPages<K extends ScreenName>(
  pages: PageRegistry,
  first: K,
  params?: RootStackParamList[K],
  options: RenderPagesOptions = {},
) {
  const animation = 'animation' in options ? options.animation : 'none';
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = options.queryClient ?? makeQueryClient();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={paperTheme}>
          <WalletProvider create={options.wallet}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={first}
                screenOptions={{ headerShown: false, ...(animation ? { animation } : {}) }}
              >
                {(Object.keys(pages) as ScreenName[]).map((page) => (
                  <Stack.Screen
                    key={page}
                    name={page}
                    component={pages[page] as never}
                    initialParams={page === first ? (params as object | undefined) : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <AppSnackbarHost />
          </WalletProvider>
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  /** The page names on the stack, bottom first. */
  const stack = () => (navigation.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...utils, navigation, queryClient, stack };
}

/** Opens the app's page `name` with `params`; every other page of the app can be pushed from it. */
export function renderScreen<K extends ScreenName>(
  name: K,
  params?: RootStackParamList[K],
  options: RenderScreenOptions = {},
) {
  // Loaded here so that tests using renderPages alone don't load every screen of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { screens } = require('../src/app/pages') as typeof import('../src/app/pages');
  return renderPages({ ...screens, ...options.screens }, name, params, {
    wallet: options.wallet,
    queryClient: options.queryClient,
    animation: undefined,
  });
}

/** A page that shows its name and the role it was opened with. */
export function probePage(label: string): ComponentType<any> {
  function Probe({ route }: { route: { params?: { role?: string } } }) {
    return <Text>{`${label}:${route.params?.role ?? '-'}`}</Text>;
  }
  return Probe;
}

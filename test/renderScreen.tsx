// Draws one page inside the app's providers and a navigation stack, for component tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeQueryClient } from '../src/core/MyApp';
import type { RootStackParamList, ScreenName } from '../src/core/routes';
import { screens as appScreens } from '../src/core/screens';
import { WalletProvider } from '../src/core/WalletContext';
import type { WalletManager } from '../src/core/walletManager';
import { paperTheme } from '../src/ui/theme';

export interface RenderScreenOptions {
  /** Components that draw these pages in place of the app's own (probes, or pages under test). */
  screens?: Partial<Record<ScreenName, ComponentType<any>>>;
  /** Makes the WalletManager that the pages share; by default a real one, made when first read. */
  wallet?: () => WalletManager;
  queryClient?: QueryClient;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

/** Opens page `name` with `params` as the only page of a stack; the other pages can be pushed from it. */
export function renderScreen<K extends ScreenName>(
  name: K,
  params?: RootStackParamList[K],
  options: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = options.queryClient ?? makeQueryClient();
  const registry: Record<string, ComponentType<any>> = { ...appScreens, ...options.screens };
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={paperTheme}>
          <WalletProvider create={options.wallet}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
                {(Object.keys(registry) as ScreenName[]).map((page) => (
                  <Stack.Screen
                    key={page}
                    name={page}
                    component={registry[page] as never}
                    initialParams={page === name ? (params as object | undefined) : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </WalletProvider>
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation, queryClient };
}

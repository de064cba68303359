// Draws a stack of only the given pages inside the app's providers, for component tests that
// should not load every screen of the app.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, ScreenName } from '../src/core/routes';
import { WalletProvider } from '../src/core/WalletContext';
import type { WalletManager } from '../src/core/walletManager';
import { paperTheme } from '../src/ui/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

/** Opens `first` (with `params`) as the only page; the other given pages can be opened from it. */
export function renderPages<K extends ScreenName>(
  pages: Partial<Record<ScreenName, ComponentType<any>>>,
  first: K,
  params?: RootStackParamList[K],
  options: { wallet?: () => WalletManager } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={paperTheme}>
        <WalletProvider create={options.wallet}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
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
        </WalletProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  /** The page names on the stack, bottom first. */
  const stack = () => (navigation.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...utils, navigation, stack };
}

/** A page that shows its name and the role it was opened with. */
export function probePage(label: string): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native') as typeof import('react-native');
  function Probe({ route }: { route: { params?: { role?: string } } }) {
    return <Text>{`${label}:${route.params?.role ?? '-'}`}</Text>;
  }
  return Probe;
}

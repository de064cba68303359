// The information hub, shown to accounts without the betting app: a small app of built-in articles
// with its own look and its own page stack. It sends no request and shows no wallet.
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { signOutOfHub } from '../core/auth/hubSignOut';
import { useWalletReset } from '../core/WalletContext';
import { FavoritesScreen } from './hub/FavoritesScreen';
import type { HubStackParamList } from './hub/hubRoutes';
import { HubShellContext, type HubShell } from './hub/HubShellContext';
import { hubColors } from './hub/hubTheme';
import { InfoScreen } from './hub/InfoScreen';
import { MainScreen } from './hub/MainScreen';

const HubStack = createStackNavigator<HubStackParamList>();

export function MainActivity1({ navigation, route }: ScreenProps<'MainActivity1'>) {
  const wallet = useWalletReset();
  const signingOut = useRef(false);

  const shell = useMemo<HubShell>(
    () => ({
      // The login page takes the app's whole stack, so nothing of the hub is left behind it.
      signOut() {
        if (signingOut.current) return;
        signingOut.current = true;
        void signOutOfHub(wallet, navigation);
      },
      exit() {
        if (navigation.canGoBack()) navigation.goBack();
        else BackHandler.exitApp();
      },
    }),
    [wallet, navigation],
  );

  return (
    <HubShellContext.Provider value={shell}>
      <HubStack.Navigator
        initialRouteName="MainScreen"
        screenOptions={{ title: 'ORVANE', headerShown: false, cardStyle: { backgroundColor: hubColors.background } }}
      >
        <HubStack.Screen name="MainScreen" component={MainScreen} initialParams={{ role: route.params?.role ?? 'inactive' }} />
        <HubStack.Screen name="InfoScreen" component={InfoScreen} />
        <HubStack.Screen name="FavoritesScreen" component={FavoritesScreen} />
      </HubStack.Navigator>
    </HubShellContext.Provider>
  );
}

import { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MaterialIcons } from '../ui/MaterialIcons';
import { debugLog } from '../api/debugLog';
import { AppSnackbarHost } from '../ui/AppSnackbar';
import { FontAwesome } from '../ui/FontAwesome';
import { paperTheme } from '../ui/theme';
import { RootNavigator } from './RootNavigator';
import { WalletProvider } from '../core/WalletContext';

export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

const APP_FONTS = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  RobotoMono_400Regular,
  ...MaterialIcons.font,
  ...FontAwesome.font,
};

/** The root: shared state around one navigation stack that opens on the splash screen. */
export function MyApp() {
  const [queryClient] = useState(makeQueryClient);
  // Fonts load in the background; the first screen draws at once with the system font. The icon
  // fonts of the login page load with them, while the splash waits: an icon whose font is not in
  // yet draws empty, loads it when it is first drawn and draws again once it is in.
  useFonts(APP_FONTS);
  if (__DEV__) debugLog('ORVANE app starting');
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <PaperProvider theme={paperTheme}>
            <WalletProvider>
              <NavigationContainer>
                <StatusBar style="light" />
                <RootNavigator />
              </NavigationContainer>
              <AppSnackbarHost />
            </WalletProvider>
          </PaperProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

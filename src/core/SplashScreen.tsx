// The first page at every start: the logo and pulsing dots while the stored session is restored.
import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../ui/theme';
import { _determineNextScreen, type NextScreen } from './auth/sessionRestore';
import type { ScreenProps } from '../app/routes';

// Web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export const MIN_SPLASH_MS = 1000;
/** The splash's own version line; the drawer shows the app's version (config.ts). */
export const SPLASH_VERSION = 'Version 2.0.1';
const DOT_MS = 600;
const DOT_STAGGER_MS = 200;

function PulsingDot({ index }: { index: number }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: DOT_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(value, { toValue: 0, duration: DOT_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    const start = setTimeout(() => loop.start(), index * DOT_STAGGER_MS);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [index, value]);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  useEffect(() => {
    let shown = true;
    const _navigateAfterInit = async () => {
      const [next] = await Promise.all([
        _determineNextScreen(),
        new Promise<void>((resolve) => setTimeout(resolve, MIN_SPLASH_MS)),
      ]);
      if (!shown) return;
      // The platform's usual transition, and back cannot return here.
      navigation.dispatch(StackActions.replace(next.name, paramsOf(next)));
    };
    void _navigateAfterInit();
    return () => {
      shown = false;
    };
  }, [navigation]);

  const logoSize = width * 0.75;
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.flex} />
      <Image
        source={require('../../assets/splash.png')}
        style={{ width: logoSize, height: logoSize * 0.6 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.brand}>ORVANE</Text>
      <View style={styles.flex} />
      <View style={[styles.footer, { marginBottom: insets.bottom + 30 }]}>
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <PulsingDot key={i} index={i} />
          ))}
        </View>
        <Text style={styles.version}>{SPLASH_VERSION}</Text>
      </View>
    </View>
  );
}

function paramsOf(next: NextScreen): { role: string } | undefined {
  return next.name === 'UnifiedAuthScreen' ? undefined : { role: next.role };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy, alignItems: 'center' },
  flex: { flex: 1 },
  brand: { color: colors.white, fontSize: 32, letterSpacing: 6, fontFamily: fonts.bold, marginTop: 8 },
  footer: { alignItems: 'center' },
  dots: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 16 },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  version: { color: colors.white, fontSize: 14, fontFamily: fonts.bold, textAlign: 'center', marginTop: 6 },
});

// The splash's look: the navy page with the logo, three pulsing dots and the version line. The first
// root (src/boot/) draws it while the rest of the app loads, and the splash page draws it again once
// the app has taken over. It goes into the first bundle, so it imports nothing but React Native,
// the safe area and the palette: no navigation, no widget library.
import { StatusBar } from 'expo-status-bar';
import { createContext, type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../ui/palette';
import { PulsingDot } from './PulsingDot';

/** The splash's own version line; the drawer shows the app's version (config.ts). */
export const SPLASH_VERSION = 'Version 2.0.1';

/** When the first root drew the splash's look (Date.now()); null when the splash page is the first to draw it. */
export const SplashShownAt = createContext<number | null>(null);

/** Width over height of assets/splash.png (600 x 600). */
export const SPLASH_IMAGE_ASPECT = 1;

/** The share of the window's width that the splash image takes. */
export const SPLASH_IMAGE_WIDTH_SHARE = 0.75;

/**
 * The page itself; `shownAt` is when the splash was first drawn. It offers no control of its own;
 * `notice` (the first root's word when the app could not be loaded) goes under the version line.
 */
export function SplashLook({ shownAt, notice }: { shownAt: number; notice?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const imageWidth = width * SPLASH_IMAGE_WIDTH_SHARE;
  return (
    <View style={styles.page}>
      {/* Light icons: dark ones could not be read on the navy page. */}
      <StatusBar style="light" />
      <View style={styles.flex} />
      <Image
        source={require('../../assets/splash.png')}
        style={{ width: imageWidth, height: imageWidth / SPLASH_IMAGE_ASPECT }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="splash-image"
      />
      <View style={styles.flex} />
      <View style={[styles.footer, { marginBottom: insets.bottom + 30 }]}>
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <PulsingDot key={i} index={i} shownAt={shownAt} />
          ))}
        </View>
        <Text style={styles.version}>{SPLASH_VERSION}</Text>
        {notice}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy, alignItems: 'center' },
  flex: { flex: 1 },
  footer: { alignItems: 'center' },
  dots: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 16 },
  // The line's height is fixed at the one the app's font gives it, so that nothing moves when that
  // font arrives, after the first root drew the line in the browser's own.
  version: { color: colors.white, fontSize: 14, lineHeight: 21, fontFamily: fonts.bold, textAlign: 'center', marginTop: 6 },
});

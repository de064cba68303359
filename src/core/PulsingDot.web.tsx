// One of the splash's three dots, in the browser: a CSS animation, so the first file carries no
// animation library. A negative delay starts the pulse where the clock from `shownAt` has it, so a
// dot drawn anew when the app takes over carries on where the first root's dot was.
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../ui/palette';

const DOT_MS = 600;
const DOT_STAGGER_MS = 200;

export function PulsingDot({ index, shownAt }: { index: number; shownAt: number }) {
  // Fixed when the dot is drawn: the animation then keeps its own time.
  const [delay] = useState(() => index * DOT_STAGGER_MS - (Date.now() - shownAt));
  return <View style={[styles.dot, { animationDelay: `${delay}ms` } as ViewStyle]} />;
}

// react-native-web's keyframe styles, which React Native's types do not know.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 0.3 }, '100%': { opacity: 1 } }],
  animationDuration: `${DOT_MS}ms`,
  animationTimingFunction: 'linear',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white, opacity: 0.3, ...pulse },
});

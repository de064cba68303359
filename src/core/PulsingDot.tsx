// One of the splash's three dots: a white circle whose opacity runs between 30 % and 100 %.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors } from '../ui/palette';

export const DOT_MS = 600;
export const DOT_STAGGER_MS = 200;

/**
 * Where dot `index` stands `elapsed` ms after the splash opened: it waits `wait` ms for its start
 * (index × 200 ms), then its value runs 0 → 1 → 0 in 600 ms each way, without end.
 */
export function dotPhase(index: number, elapsed: number): { wait: number; value: number; rising: boolean } {
  const sinceStart = elapsed - index * DOT_STAGGER_MS;
  if (sinceStart < 0) return { wait: -sinceStart, value: 0, rising: true };
  const t = sinceStart % (2 * DOT_MS);
  return t < DOT_MS ? { wait: 0, value: t / DOT_MS, rising: true } : { wait: 0, value: 2 - t / DOT_MS, rising: false };
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: true });
}

/**
 * The pulse follows the clock from `shownAt`, so a dot drawn anew when the app takes over carries on
 * where the first root's dot was.
 */
export function PulsingDot({ index, shownAt }: { index: number; shownAt: number }) {
  const [value] = useState(() => new Animated.Value(dotPhase(index, Date.now() - shownAt).value));
  useEffect(() => {
    const phase = dotPhase(index, Date.now() - shownAt);
    value.setValue(phase.value);
    const rest = phase.rising
      ? [timing(value, 1, (1 - phase.value) * DOT_MS), timing(value, 0, DOT_MS)]
      : [timing(value, 0, phase.value * DOT_MS)];
    const pulse = Animated.sequence([
      ...rest,
      Animated.loop(Animated.sequence([timing(value, 1, DOT_MS), timing(value, 0, DOT_MS)])),
    ]);
    const start = setTimeout(() => pulse.start(), phase.wait);
    return () => {
      clearTimeout(start);
      pulse.stop();
    };
  }, [index, shownAt, value]);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
});

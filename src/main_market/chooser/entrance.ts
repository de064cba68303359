import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Overshoots its end a little and settles, like an elastic band (period 0.4). */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

export const SLIDE_MS = 600;
export const SCALE_MS = 800;

/**
 * The chooser's entrance, run once when the screen opens: a slide progress (0 to 1 in 600 ms,
 * easing out cubically) and a scale (0.8 to 1.0 in 800 ms, elastic). Both stop when the screen closes.
 */
export function useEntranceAnimation(): { slide: Animated.Value; scale: Animated.Value } {
  const [values] = useState(() => ({ slide: new Animated.Value(0), scale: new Animated.Value(0.8) }));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const slide = Animated.timing(values.slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    const scale = Animated.timing(values.scale, { toValue: 1, duration: SCALE_MS, easing: elasticOut, useNativeDriver });
    slide.start();
    scale.start();
    return () => {
      slide.stop();
      scale.stop();
    };
  }, [values]);
  return values;
}

// The scrolling line in the browser: a CSS animation, so the text moves without React drawing a
// frame (an Animated value without the native driver commits through React on every frame).
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { MarqueeProps } from './Marquee';
import { marqueeKeyframes, marqueeRound } from './marqueeRound';

// react-native-web turns keyframes into CSS only through StyleSheet.create: one rule per round shape.
const roundStyles = new Map<string, ViewStyle>();
function roundStyle(keyframes: object, durationMs: number, bezier: readonly number[]): ViewStyle {
  const key = JSON.stringify([keyframes, durationMs, bezier]);
  let style = roundStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      round: {
        animationKeyframes: [keyframes],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: `cubic-bezier(${bezier.join(',')})`,
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).round;
    roundStyles.set(key, style);
  }
  return style;
}

export function Marquee({
  text,
  style,
  textStyle,
  velocity = 40,
  blankSpace = 60,
  startPadding = 20,
  pauseAfterRoundMs = 1000,
  accelerationMs = 1000,
  decelerationMs = 500,
}: MarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const moving = useMemo(() => {
    if (textWidth <= 0) return null;
    const round = marqueeRound({ velocity, blankSpace, startPadding, pauseAfterRoundMs, accelerationMs, decelerationMs }, textWidth);
    return roundStyle(marqueeKeyframes(round, pauseAfterRoundMs), round.travelMs + Math.max(0, pauseAfterRoundMs), round.bezier);
  }, [textWidth, velocity, blankSpace, startPadding, pauseAfterRoundMs, accelerationMs, decelerationMs]);

  return (
    <View style={[styles.box, style]}>
      <View style={[styles.row, { transform: [{ translateX: startPadding }] }, moving]}>
        <Text style={textStyle} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', position: 'absolute', left: 0, width: 10_000 },
});

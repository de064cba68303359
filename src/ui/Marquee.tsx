import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface MarqueeProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Logical pixels per second. */
  velocity?: number;
  /** Blank between the end of one round and the start of the next. */
  blankSpace?: number;
  /** Where the text starts, from the left edge. */
  startPadding?: number;
  /** Milliseconds of pause after each round. */
  pauseAfterRoundMs?: number;
  accelerationMs?: number;
  decelerationMs?: number;
}

/** One line of text scrolling from right to left, round after round. */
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
  const [offset] = useState(() => new Animated.Value(startPadding));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth <= 0) return;
    const distance = startPadding + textWidth + blankSpace;
    // Moving at `velocity` in the middle, speeding up and slowing down at the ends.
    const cruiseMs = (distance / velocity) * 1000;
    const duration = cruiseMs + (accelerationMs + decelerationMs) / 2;
    const a = accelerationMs / duration;
    const d = decelerationMs / duration;
    const round = Animated.sequence([
      Animated.timing(offset, {
        toValue: startPadding - distance,
        duration,
        easing: Easing.bezier(Math.min(a, 0.9), 0, 1 - Math.min(d, 0.9), 1),
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(offset, { toValue: startPadding, duration: 0, useNativeDriver: Platform.OS !== 'web' }),
      Animated.delay(pauseAfterRoundMs),
    ]);
    const loop = Animated.loop(round);
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth, velocity, blankSpace, startPadding, pauseAfterRoundMs, accelerationMs, decelerationMs]);

  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          style={textStyle}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', position: 'absolute', left: 0, width: 10_000 },
});

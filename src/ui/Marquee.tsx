import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { marqueeRound } from './marqueeRound';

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

/**
 * One line of text scrolling from right to left, round after round, on the native driver (the
 * browser build has its own file, moved by CSS).
 */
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
    const { to, travelMs, bezier } = marqueeRound(
      { velocity, blankSpace, startPadding, pauseAfterRoundMs, accelerationMs, decelerationMs },
      textWidth,
    );
    const round = Animated.sequence([
      Animated.timing(offset, { toValue: to, duration: travelMs, easing: Easing.bezier(...bezier), useNativeDriver: true }),
      Animated.timing(offset, { toValue: startPadding, duration: 0, useNativeDriver: true }),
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

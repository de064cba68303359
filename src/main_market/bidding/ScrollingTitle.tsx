/*
 * Picks between a plain text line and a marquee by comparing two measured widths. The box reports
 * its own width, and an invisible copy of the text reports the width it would take unconstrained.
 * Both feed state, so a new text or a resized box is measured again and the choice can flip either
 * way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Marquee } from '../../ui/Marquee';
import { colors } from '../../ui/theme';

const LINE_HEIGHT = 24;

/** One line of title: still when it fits, otherwise scrolling at 30 px/s with faded edges. */
export function ScrollingTitle({
  text,
  textStyle,
  style,
  fadeColor = colors.navy,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  fadeColor?: string;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Both widths start at 0, so the still text is drawn until layout has reported. A 260 wide text
  // in a 200 wide box scrolls, with a 20 wide fade at each end; a text of exactly 200 stays still.
  const scrolls = boxWidth > 0 && textWidth > boxWidth;
  const fade = boxWidth / 10;
  return (
    <View style={[styles.box, style]} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={textStyle} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
      {scrolls ? (
        <>
          <Marquee
            text={text}
            textStyle={textStyle}
            style={styles.line}
            velocity={30}
            blankSpace={50}
            startPadding={0}
            pauseAfterRoundMs={1000}
            accelerationMs={0}
            decelerationMs={0}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[fadeColor, `${fadeColor}00`]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { left: 0, width: fade }]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[`${fadeColor}00`, fadeColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { right: 0, width: fade }]}
          />
        </>
      ) : (
        <Text style={textStyle} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * The 10,000 wide row gives the hidden text room to take its natural width; limited to the box, it
 * could never measure wider and nothing would scroll.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center', minHeight: LINE_HEIGHT },
  measure: { position: 'absolute', left: 0, top: 0, width: 10_000, flexDirection: 'row', opacity: 0 },
  line: { height: LINE_HEIGHT, alignSelf: 'stretch' },
  fade: { position: 'absolute', top: 0, bottom: 0 },
});

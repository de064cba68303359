// One message's snack bar in the browser: the box, text and button of react-native-paper's Snackbar,
// drawn from plain views. Paper's animated surface costs the browser a JavaScript animation, a theme
// merge and a shadow computation at every message; here the fade-in is a CSS animation. As with
// paper's, the message's time starts once it has faded in, and a dismissed message fades out first.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from './theme';
import type { SnackbarViewProps } from './snackbarViewProps';

export type { SnackbarViewProps } from './snackbarViewProps';

/** Paper's show and hide animations, ms. */
export const FADE_IN_MS = 200;
export const FADE_OUT_MS = 100;

export function SnackbarView({ visible, text, color, duration, onDismiss, dismissLabel, style }: SnackbarViewProps) {
  const [fadedOut, setFadedOut] = useState(false);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible) {
      const timer = setTimeout(() => setFadedOut(true), FADE_OUT_MS);
      return () => clearTimeout(timer);
    }
    if (!Number.isFinite(duration)) return undefined;
    const timer = setTimeout(() => dismiss.current(), FADE_IN_MS + duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);
  if (!visible && fadedOut) return null;
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <View
        pointerEvents="box-none"
        aria-live="polite"
        style={[styles.container, style, { backgroundColor: color }, visible ? styles.in : styles.out]}
      >
        <Text style={styles.text}>{text}</Text>
        {dismissLabel === undefined ? null : (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => dismiss.current()} style={styles.button}>
              <Text style={styles.label}>{dismissLabel}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

// The font paper's snack bar text and button take in the browser.
const PAPER_WEB_FONT = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    borderRadius: 10,
    minHeight: 48,
    // Paper's elevation 2, as it draws it in the browser.
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  in: {
    animationKeyframes: [{ '0%': { opacity: 0, transform: [{ scale: 0.9 }] }, '100%': { opacity: 1, transform: [{ scale: 1 }] } }],
    animationDuration: `${FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
  out: { opacity: 0, transitionProperty: 'opacity', transitionDuration: `${FADE_OUT_MS}ms` } as ViewStyle,
  text: {
    marginHorizontal: 16,
    marginVertical: 14,
    flex: 1,
    fontFamily: PAPER_WEB_FONT,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    color: colors.white,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 48, marginLeft: -12 },
  button: { marginRight: 8, marginLeft: 4, borderRadius: 20, minWidth: 64 },
  label: {
    marginHorizontal: 12,
    marginVertical: 10,
    fontFamily: PAPER_WEB_FONT,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    color: colors.white,
    textAlign: 'center',
  },
});

/*
 * Draws a pressable white circle with a back arrow and leaves the navigation to the caller's
 * `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from './MaterialIcons';
import { colors } from './theme';

/** The white round back button of the navy page bars. */
export function RoundBackButton({
  onPress,
  iconColor = colors.navy,
  iconSize = 20,
}: {
  onPress: () => void;
  iconColor?: string;
  iconSize?: number;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onPress} style={styles.back}>
      <MaterialIcons name="arrow-back" size={iconSize} color={iconColor} />
    </Pressable>
  );
}

/**
 * Width and height both use this, and the radius is half of it (18), which keeps the shape a
 * circle; `hitSlop` 8 widens the touch area to 52.
 */
export const ROUND_BACK_SIZE = 36;

const styles = StyleSheet.create({
  back: {
    width: ROUND_BACK_SIZE,
    height: ROUND_BACK_SIZE,
    borderRadius: ROUND_BACK_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

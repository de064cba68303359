/*
 * Lays out an empty cell and a button side by side, keeping no state and passing presses to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../ui/theme';

/** The "Add" button in the right half of its row. */
export function AddButtonRow({ onPress }: { onPress: () => void }) {
  // The empty View holds the left half; without it the button would stretch across the row.
  return (
    <View style={styles.row}>
      <View style={styles.half} />
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.half, styles.add]}>
        <Text style={styles.text}>Add</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 21 is half the height of 42, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: 6 },
  half: { flex: 1 },
  add: { height: 42, borderRadius: 21, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

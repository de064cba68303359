// Small parts that the digit and jodi screens share: the date box, the "Add" row, the digit tiles.
import { format } from 'date-fns';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { colors, fonts } from '../../ui/theme';
import { useBidLook } from '../bidding/bidLook';

/** "Date: 05 Mar 2025" (with a calendar icon where asked), read at every redraw. */
export function DateBox({ icon = false, style }: { icon?: boolean; style?: StyleProp<ViewStyle> }) {
  const today = format(new Date(), 'dd MMM yyyy');
  return (
    <View style={[styles.date, style]}>
      {icon ? <MaterialIcons name="calendar-today" size={16} color={colors.navy} /> : null}
      <Text style={styles.dateText}>{icon ? today : `Date: ${today}`}</Text>
    </View>
  );
}

/** The "Add" button on the right half of its row; it is always enabled and its handler decides. */
export function AddButton({ onPress, label = 'Add' }: { onPress: () => void; label?: string }) {
  const { addHeight, addFont } = useBidLook();
  return (
    <View style={styles.addRow}>
      <View style={styles.half} />
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.half, styles.add, { height: addHeight }]}>
        <Text style={[styles.addText, { fontSize: addFont }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** A navy digit tile; `badge` shows in its top right corner. */
export function DigitTile({
  digit,
  size,
  onPress,
  badge,
}: {
  digit: number;
  size: number;
  onPress: (digit: number) => void;
  badge?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Digit ${digit}`}
      onPress={() => onPress(digit)}
      style={[styles.tile, { width: size, height: size, borderRadius: size * 0.11 }]}
    >
      <Text style={[styles.tileText, { fontSize: size * 0.25 }]}>{digit}</Text>
      {badge !== undefined ? (
        <Text testID={`badge-${digit}`} style={[styles.badge, { fontSize: size * 0.15, top: size * 0.05, right: size * 0.05 }]}>
          {badge}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  date: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  dateText: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  addRow: { flexDirection: 'row', gap: 10, marginBottom: 4 },
  half: { flex: 1 },
  add: { height: 30, borderRadius: 6, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
  tile: {
    backgroundColor: colors.navy,
    borderWidth: 1,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileText: { color: colors.white, fontFamily: fonts.bold },
  // A light pill, so that the black amount reads on the navy tile.
  badge: {
    position: 'absolute',
    color: colors.black,
    fontFamily: fonts.semiBold,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});

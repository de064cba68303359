/*
 * Turns a shape name into a fixed column of ShimmerBlock pieces. It has no state, and the caller
 * decides how long it stays on screen.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '../../bidding/ShimmerBlock';

/**
 * A new shape needs its own case in the switch below, which has no default and would return
 * undefined for it.
 */
export type PlaceholderShape = 'spDpTp' | 'motor' | 'common' | 'fullSangam' | 'halfSangam';

/** Stands in for a combination screen's body until the bid settings arrive; nothing moves. */
export function ComboPlaceholder({ shape }: { shape: PlaceholderShape }) {
  switch (shape) {
    // The inline gap of 16 wins over the 12 in styles.row because later entries in a style array
    // override earlier ones.
    case 'spDpTp':
      return (
        <View style={styles.column}>
          <View style={[styles.row, { gap: 16 }]}>
            <ShimmerBlock height={35} radius={24} style={styles.cell} />
            <ShimmerBlock height={35} radius={24} style={styles.cell} />
          </View>
          <View style={styles.row}>
            {[0, 1, 2].map((i) => (
              <ShimmerBlock key={i} height={30} radius={4} style={styles.cell} />
            ))}
          </View>
          <ShimmerBlock height={50} radius={28} />
          <ShimmerBlock height={50} radius={28} />
          <ShimmerBlock height={45} radius={0} />
        </View>
      );
    case 'motor':
      return (
        <View style={styles.column}>
          <View style={[styles.row, { gap: 8 }]}>
            <ShimmerBlock height={45} radius={10} style={styles.cell} />
            <ShimmerBlock height={45} radius={8} style={styles.cell} />
          </View>
          <ShimmerBlock height={50} radius={28} />
          <ShimmerBlock height={50} radius={28} />
          <ShimmerBlock height={45} radius={0} />
        </View>
      );
    // The heights cannot serve as keys, since 150 occurs twice. The index works because the list
    // never changes.
    case 'common':
      return (
        <View style={styles.column}>
          {[150, 150, 200, 80].map((h, i) => (
            <ShimmerBlock key={i} height={h} radius={12} />
          ))}
        </View>
      );
    case 'fullSangam':
      return (
        <View style={styles.column}>
          {[300, 200, 80].map((h, i) => (
            <ShimmerBlock key={i} height={h} radius={12} />
          ))}
        </View>
      );
    // Two tiles of 48% fit on a line with the gap between them, so the four wrap into two rows of
    // two.
    case 'halfSangam':
      return (
        <View style={styles.column}>
          <ShimmerBlock height={45} radius={10} />
          <ShimmerBlock height={250} radius={12} />
          <View style={styles.grid}>
            {[0, 1, 2, 3].map((i) => (
              <ShimmerBlock key={i} style={styles.tile} />
            ))}
          </View>
        </View>
      );
  }
}

/**
 * The cell sets its width to undefined so that flex: 1 shares out the row. A tile's height follows
 * from its width: 120 wide gives 100 tall at a ratio of 1.2.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, width: undefined },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '48%', aspectRatio: 1.2 },
});

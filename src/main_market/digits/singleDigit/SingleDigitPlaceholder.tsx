import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '../../bidding/ShimmerBlock';

/** Stands in for the single digit screen's body until the bid settings arrive. */
export function SingleDigitPlaceholder() {
  return (
    <View style={styles.column}>
      <View style={styles.pair}>
        <ShimmerBlock height={45} style={styles.half} />
        <ShimmerBlock height={45} style={styles.half} />
      </View>
      <ShimmerBlock height={50} />
      <ShimmerBlock height={20} width={150} />
      <View style={styles.grid}>
        {Array.from({ length: 10 }, (_, i) => (
          <ShimmerBlock key={i} style={styles.tile} />
        ))}
      </View>
      <ShimmerBlock height={45} />
    </View>
  );
}

/**
 * Two tiles take 94% of the row and leave 6% for the gap of 10, so the ten wrap into five rows.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: undefined },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '47%', aspectRatio: 3 },
});

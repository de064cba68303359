import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '../bidding/ShimmerBlock';

/** The still placeholders of the panna screens while the bid settings load. */
export function PannaPlaceholder({ variant }: { variant: 'typed' | 'family' | 'bulk' | 'triple' }) {
  if (variant === 'bulk') {
    return (
      <View style={styles.column}>
        {[150, 150, 200, 80].map((h, i) => (
          <ShimmerBlock key={i} height={h} radius={12} />
        ))}
      </View>
    );
  }
  // Ten tiles at 48.5% width wrap into five rows of two, the same width and row gap as the real
  // cards of the triple screen.
  if (variant === 'triple') {
    return (
      <View style={styles.column}>
        <Pair height={45} />
        <ShimmerBlock height={20} width={200} />
        <View style={styles.grid}>
          {Array.from({ length: 10 }, (_, i) => (
            <ShimmerBlock key={i} style={styles.tile} />
          ))}
        </View>
        <ShimmerBlock height={45} radius={0} />
      </View>
    );
  }
  // The two remaining variants differ in measure: typed has a taller top pair, rounder fields and
  // a third field, family has two fields.
  const typed = variant === 'typed';
  return (
    <View style={styles.column}>
      <Pair height={typed ? 45 : 35} />
      <ShimmerBlock height={50} radius={typed ? 24 : 8} />
      <ShimmerBlock height={50} radius={typed ? 28 : 8} />
      {typed ? <ShimmerBlock height={50} radius={28} /> : null}
      <ShimmerBlock height={45} radius={0} />
    </View>
  );
}

/**
 * Two blocks of equal width side by side, sharing what the gap of 8 leaves of the row.
 */
function Pair({ height }: { height: number }) {
  return (
    <View style={styles.pair}>
      <ShimmerBlock height={height} style={styles.half} />
      <ShimmerBlock height={height} style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, width: undefined },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 6 },
  tile: { width: '48.5%', aspectRatio: 4 },
});

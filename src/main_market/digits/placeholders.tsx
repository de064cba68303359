// The loading placeholders of the digit and jodi screens that draw their own.
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '../bidding/ShimmerBlock';

export function OddEvenPlaceholder() {
  return (
    <View style={styles.column16}>
      <ShimmerBlock height={50} radius={8} />
      <View style={styles.pair}>
        <ShimmerBlock height={60} radius={16} style={styles.half} />
        <ShimmerBlock height={60} radius={16} style={styles.half} />
      </View>
      <ShimmerBlock height={50} radius={28} />
      <ShimmerBlock height={45} radius={0} />
    </View>
  );
}

/** Jodi: two 45-high blocks side by side, two rounded 50-high blocks and a 45-high one. */
export function JodiPlaceholder() {
  return (
    <View>
      <View style={styles.pair}>
        <ShimmerBlock height={45} style={styles.half} />
        <ShimmerBlock height={45} style={styles.half} />
      </View>
      <ShimmerBlock height={50} radius={25} style={styles.gap16} />
      <ShimmerBlock height={50} radius={25} style={styles.gap12} />
      <ShimmerBlock height={45} style={styles.gap12} />
    </View>
  );
}

/** Red jodi: the date bar, then ten rows of two cards. */
export function RedJodiPlaceholder() {
  return (
    <View style={styles.column10}>
      <ShimmerBlock height={45} radius={0} />
      {Array.from({ length: 10 }, (_, row) => (
        <View key={row} style={styles.pair}>
          <ShimmerBlock height={48} style={styles.half} />
          <ShimmerBlock height={48} style={styles.half} />
        </View>
      ))}
    </View>
  );
}

/** Cycle jodi: two fields side by side, four wide fields and a button. */
export function CyclePlaceholder() {
  return (
    <View>
      <View style={styles.pair}>
        <ShimmerBlock height={35} radius={24} style={styles.half} />
        <ShimmerBlock height={35} radius={24} style={styles.half} />
      </View>
      {[16, 12, 12, 12].map((gap, i) => (
        <ShimmerBlock key={i} height={50} radius={28} style={{ marginTop: gap }} />
      ))}
      <ShimmerBlock height={45} radius={0} style={styles.gap12} />
    </View>
  );
}

/** Single digit bulk: two label-and-field rows, then the digit pad of 4, 4 and 2 tiles. */
export function BulkPlaceholder() {
  return (
    <View>
      {[0, 1].map((row) => (
        <View key={row} style={[styles.pair, styles.centre, row > 0 && styles.gap20]}>
          <ShimmerBlock height={20} radius={4} style={styles.half} />
          <ShimmerBlock height={40} radius={8} style={styles.half} />
        </View>
      ))}
      <View style={styles.pad}>
        {[4, 4, 2].map((count, row) => (
          <View key={row} style={[styles.padRow, count === 2 && styles.padPair]}>
            {Array.from({ length: count }, (_, i) => (
              <ShimmerBlock key={i} height={60} width={60} radius={10} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column16: { gap: 16 },
  column10: { gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  centre: { alignItems: 'center' },
  half: { flex: 1, width: undefined },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
  pad: { marginTop: 30, gap: 15 },
  padRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  padPair: { justifyContent: 'center', gap: 30 },
});

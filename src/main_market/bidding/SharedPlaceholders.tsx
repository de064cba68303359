// The loading placeholders that several bid screens share.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBlock } from './ShimmerBlock';

/** Four blocks, 150, 150, 200 and 80 high (digit-based jodi, the bulk panna screens, SP and DP common). */
export function StackedPlaceholder() {
  return (
    <View style={styles.column}>
      {[150, 150, 200, 80].map((height, i) => (
        <ShimmerBlock key={i} height={height} radius={12} />
      ))}
    </View>
  );
}

/** Two input fields side by side, two wide fields and a button (jodi family, panna family, two-digit panna). */
export function FieldsPlaceholder() {
  return (
    <ScrollView scrollEnabled={false}>
      <View style={styles.pair}>
        <ShimmerBlock height={35} radius={24} style={styles.half} />
        <ShimmerBlock height={35} radius={24} style={styles.half} />
      </View>
      <ShimmerBlock height={50} radius={28} style={styles.gap16} />
      <ShimmerBlock height={50} radius={28} style={styles.gap12} />
      <ShimmerBlock height={45} radius={0} style={styles.gap12} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, width: undefined },
  gap16: { marginTop: 16 },
  gap12: { marginTop: 12 },
});

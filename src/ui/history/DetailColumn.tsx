import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

/** A label over its value, the value heavier; takes an equal share of its row's width. */
export function DetailColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingRight: 6 },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text, marginTop: 2 },
});

import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

/** One line of a winning card: the label and ":" in a fixed column, the value in the rest of the width. */
export function WinningDetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  label: { width: 100, fontFamily: fonts.medium, fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
  value: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
});

/*
 * Draws a name and a result at the two ends of one white card. It holds no state, and memo
 * compares the two strings by value, so a parent that renders again skips rows whose texts are
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

/** One market's result of a day: its name at the left, the result at the right in bold navy. */
export const ResultRow = memo(function ResultRow({ name, result }: { name: string; result: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.result}>{result}</Text>
    </View>
  );
});

/**
 * Only the name may shrink, so a long one gives way before the result does.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 12,
    marginVertical: 5,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontFamily: fonts.medium, fontSize: 15, color: colors.text, flexShrink: 1 },
  result: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy, textAlign: 'right', marginLeft: 12 },
});

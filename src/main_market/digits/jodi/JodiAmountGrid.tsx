import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { JodiAmountCard } from './JodiAmountCard';

const ROWS: readonly number[] = Array.from({ length: 50 }, (_, i) => i);

/**
 * The hundred jodi amount fields, two to a row ("00" and "01" first, "98" and "99" last), in a
 * virtualized box of at most 60% of the screen's height. Typing into one field redraws that field.
 */
export function JodiAmountGrid({ amounts, onAmount }: { amounts: readonly string[]; onAmount: (jodi: number, text: string) => void }) {
  const { height } = useWindowDimensions();
  const compact = height < 600;
  const renderItem = useCallback(
    ({ item: row }: { item: number }) => (
      <JodiRow row={row} left={amounts[2 * row]} right={amounts[2 * row + 1]} onAmount={onAmount} compact={compact} />
    ),
    [amounts, onAmount, compact],
  );
  return (
    <FlatList
      style={{ maxHeight: height * (compact ? 0.5 : 0.6) }}
      data={ROWS}
      extraData={amounts}
      keyExtractor={(row) => String(row)}
      renderItem={renderItem}
      initialNumToRender={12}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const JodiRow = memo(function JodiRow({
  row,
  left,
  right,
  onAmount,
  compact,
}: {
  row: number;
  left: string;
  right: string;
  onAmount: (jodi: number, text: string) => void;
  compact: boolean;
}) {
  return (
    <View style={styles.row}>
      <JodiAmountCard jodi={2 * row} text={left} onChange={onAmount} compact={compact} />
      <JodiAmountCard jodi={2 * row + 1} text={right} onChange={onAmount} compact={compact} />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
});

import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import type { FieldStore } from '../../bidding/fieldStore';
import { JodiAmountCard } from './JodiAmountCard';

const ROWS: readonly number[] = Array.from({ length: 50 }, (_, i) => i);

/**
 * The hundred jodi amount fields, two to a row ("00" and "01" first, "98" and "99" last), in a
 * virtualized box of at most 60% of the screen's height. `fields` holds one field per jodi; typing
 * into one field redraws that field alone.
 */
export function JodiAmountGrid({ fields }: { fields: FieldStore }) {
  const { height } = useWindowDimensions();
  const compact = height < 600;
  const renderItem = useCallback(
    ({ item: row }: { item: number }) => <JodiRow row={row} fields={fields} compact={compact} />,
    [fields, compact],
  );
  return (
    <FlatList
      style={{ maxHeight: height * (compact ? 0.5 : 0.6) }}
      data={ROWS}
      keyExtractor={(row) => String(row)}
      renderItem={renderItem}
      initialNumToRender={12}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      CellRendererComponent={FullWidthCell}
    />
  );
}

const JodiRow = memo(function JodiRow({
  row,
  fields,
  compact,
}: {
  row: number;
  fields: FieldStore;
  compact: boolean;
}) {
  return (
    <View style={styles.row}>
      <JodiAmountCard jodi={2 * row} fields={fields} index={2 * row} compact={compact} />
      <JodiAmountCard jodi={2 * row + 1} fields={fields} index={2 * row + 1} compact={compact} />
    </View>
  );
});

/**
 * The list's cell for a row: the list's own cell with the line's full width. The rows stack as the
 * lines of a wrapping row, drawn the same as a column, but the browser then lays out only the row
 * that changed, where a column of rows of their own height has it lay out every row again for each
 * typed character.
 */
function FullWidthCell({ style, ...cell }: ViewProps & { cellKey: string; index: number; item: number }) {
  const { cellKey: _key, index: _index, item: _item, ...view } = cell;
  return <View {...view} style={[style, styles.cell]} />;
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
  cell: { width: '100%' },
  row: { flexDirection: 'row', gap: 8 },
});

import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import type { FieldStore } from '../../bidding/fieldStore';
import { JodiAmountCard, jodiCardHeight } from './JodiAmountCard';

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
      CellRendererComponent={compact ? CompactCell : TallCell}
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
 * The list's cells for a row, as the list draws them but as high as the row's cards. The browser
 * then lays out only the row that changed on a typed character: a column of cells of their own
 * height has it lay out every row again to find their heights.
 */
function rowCell(height: number) {
  const style = StyleSheet.create({ cell: { height } }).cell;
  return function RowCell({ style: listStyle, ...cell }: ViewProps & { cellKey: string; index: number; item: number }) {
    const { cellKey: _key, index: _index, item: _item, ...view } = cell;
    return <View {...view} style={[listStyle, style]} />;
  };
}

const TallCell = rowCell(jodiCardHeight(false));
const CompactCell = rowCell(jodiCardHeight(true));

const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
});

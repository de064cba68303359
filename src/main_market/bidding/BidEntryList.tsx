/*
 * Draws the bids entered so far as a table with a delete button per row, either in full or
 * virtualized for long lists. Both forms share the same head and the same memoized row, and take
 * their font size from the surrounding bid look. A delete travels from the row's button as an
 * index to `onDelete`; the screen then changes its own list and hands down new rows. Rows are
 * known by position alone, so the index must match the screen's list.
 */
import { memo, useCallback, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { colors, fonts } from '../../ui/theme';
import { useBidLook } from './bidLook';

export interface BidEntryRow {
  /**
   * One text per column except the last: the delete button fills that one, so `heads` has one
   * entry more than this.
   */
  cells: string[];
}

interface ListProps {
  heads: string[];
  rows: BidEntryRow[];
  /** The same function across redraws (see `useRemoveAt`), so that a row redraws only when its own cells change. */
  onDelete: (index: number) => void;
}

/** A delete for a list kept in `useState`: the same function for the screen's life. */
export function useRemoveAt<E>(setList: Dispatch<SetStateAction<readonly E[]>>): (index: number) => void {
  // The updater form works on the latest list, so the callback never needs the list itself and
  // stays the same as long as `setList` does. Index 1 of [a, b, c] leaves [a, c] in a new array;
  // an index outside the list removes nothing.
  return useCallback((index: number) => setList((list) => list.filter((_, i) => i !== index)), [setList]);
}

/** The list of pending bids under its head ("Ank", "Point", "Type", "Delete"), each row with a delete button. */
export function BidEntryList({ heads, rows, onDelete }: ListProps) {
  const { listFont } = useBidLook();
  return (
    <View>
      <BidListHead heads={heads} />
      {rows.map((row, index) => (
        <BidRow key={index} index={index} cells={row.cells} onDelete={onDelete} fontSize={listFont} />
      ))}
    </View>
  );
}

/**
 * The same list for screens whose lists grow long: the rows are virtualized and `header` (the
 * screen's inputs) scrolls with them.
 */
export function VirtualBidEntryList({ heads, rows, onDelete, header }: ListProps & { header: ReactElement }) {
  const { listFont } = useBidLook();
  // Kept the same between redraws unless the delete function or the font size changes, so that
  // typing into the header's fields gives the list no new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: BidEntryRow; index: number }) => (
      <BidRow index={index} cells={item.cells} onDelete={onDelete} fontSize={listFont} />
    ),
    [onDelete, listFont],
  );
  // The header is passed as an element and not as a component made here, which would be a new type
  // on each redraw and would remount the inputs. Persisting taps let a delete button work at the
  // first touch while the keyboard is up.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          <BidListHead heads={heads} />
        </>
      }
      extraData={listFont}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.virtualContent}
    />
  );
}

/**
 * Rows carry no id and two bids may be alike, so the position is the key. After a delete the later
 * rows move up into the earlier keys and the last key disappears.
 */
const keyOfRow = (_: BidEntryRow, index: number) => String(index);

/**
 * Each heading is its own React key, so the headings of one list must differ.
 */
function BidListHead({ heads }: { heads: string[] }) {
  const { listFont } = useBidLook();
  return (
    <>
      <View style={styles.head}>
        {heads.map((head) => (
          <Text key={head} style={[styles.headText, { fontSize: listFont }]}>
            {head}
          </Text>
        ))}
      </View>
      <View style={styles.rule} />
    </>
  );
}

/**
 * Cells are compared by content, so a screen may build new arrays on every redraw without
 * redrawing the rows. The separator keeps cell borders apart: without it ["1", "23"] and ["12",
 * "3"] would both read "123" and the row would keep its old texts. A new `onDelete` redraws every
 * row, which is why it has to stay the same function.
 */
const BidRow = memo(
  function BidRow({
    index,
    cells,
    onDelete,
    fontSize,
  }: {
    index: number;
    cells: string[];
    onDelete: (index: number) => void;
    fontSize: number;
  }) {
    // The spoken label counts from 1 while the test id and `onDelete` count from 0: the first row
    // is "bid-row-0" with "Delete bid 1".
    return (
      <View style={[styles.row, index > 0 && styles.spacer]} testID={`bid-row-${index}`}>
        {cells.map((cell, i) => (
          <Text key={i} style={[styles.cell, { fontSize }, i === 0 && styles.first]}>
            {cell}
          </Text>
        ))}
        <View style={styles.cellBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete bid ${index + 1}`}
            onPress={() => onDelete(index)}
            style={styles.delete}
            hitSlop={6}
          >
            <MaterialIcons name="delete" size={12} color={colors.navy} />
          </Pressable>
        </View>
      </View>
    );
  },
  (a, b) =>
    a.index === b.index && a.onDelete === b.onDelete && a.fontSize === b.fontSize && a.cells.join('\u0000') === b.cells.join('\u0000'),
);

/**
 * Headings, cells and the delete button's box all have the same flex, which is what lines the
 * columns up.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingVertical: 8, marginTop: 8 },
  headText: { flex: 1, textAlign: 'center', color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
  rule: { height: 1, backgroundColor: colors.navy, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingVertical: 8,
    gap: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  spacer: { marginTop: 4 },
  cell: { flex: 1, textAlign: 'center', fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  first: { fontFamily: fonts.semiBold },
  cellBox: { flex: 1, alignItems: 'center' },
  delete: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FDE4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  virtualContent: { paddingBottom: 24 },
});

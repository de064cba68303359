/*
 * Shows the bids about to be placed as a table, with their number, total and effect on the wallet,
 * and asks for a decision. It keeps no state of its own: the caller supplies the rows, the total
 * and the balance and decides through `visible` when the dialog is up. Both buttons only report
 * back through callbacks, so the dialog stays until the caller hides it.
 */
import { format } from 'date-fns';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { colors, fonts } from '../../ui/theme';
import { rupees, subtractAmounts } from '../../model/money';

export interface BidConfirmationDialogProps {
  /**
   * Neither callback changes this; the caller has to set it to false after a cancel or a submit.
   */
  visible: boolean;
  marketName: string;
  /** The header; "<market name> - <today as dd/MM/yyyy>" unless given. */
  title?: string;
  /**
   * The headings also serve as React keys, so they must differ from one another.
   */
  columns: readonly string[];
  /**
   * One inner list per bid, with its cells in the order of `columns`. Cells and headings share the
   * width equally, so a row needs as many cells as there are columns to line up. The number of
   * rows is shown as "Total Bids".
   */
  rows: readonly (readonly string[])[];
  /**
   * Taken as given and not added up from `rows`, so the caller must keep the two in step. It is
   * also what gets subtracted from `balanceBefore`: 500 before and a total of 120 show 380 after.
   */
  total: number;
  /** The balance when the dialog opened. */
  balanceBefore: number;
  /**
   * Also called when the dialog is dismissed without a button, so it must be fit to run for
   * either.
   */
  onCancel: () => void;
  /**
   * Called on each press of "Submit Bid"; nothing here disables the button after the first one.
   */
  onSubmit: () => void;
}

/** The entries, their totals and the balance before and after, with "Cancel" and "Submit Bid". */
export function BidConfirmationDialog({
  visible,
  marketName,
  title,
  columns,
  rows,
  total,
  balanceBefore,
  onCancel,
  onSubmit,
}: BidConfirmationDialogProps) {
  // The table may take at most a quarter of the window, 200 of 800 for example, and scrolls beyond
  // that, so a long list doesn't push the totals and buttons out of view.
  const { height } = useWindowDimensions();
  // The portal draws the dialog above the whole page, wherever the calling screen places it in its
  // tree. The default header takes today's date at each render.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{title ?? `${marketName} - ${format(new Date(), 'dd/MM/yyyy')}`}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.heads}>
            {columns.map((c) => (
              <Text key={c} style={styles.head}>
                {c}
              </Text>
            ))}
          </View>
          <ScrollView style={{ maxHeight: height / 4 }}>
            {rows.map((cells, i) => (
              <View key={i} style={styles.row}>
                {cells.map((cell, j) => (
                  <Text key={j} style={styles.cell}>
                    {cell}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.summary}>
            <View style={styles.summaryRow}>
              <Figure label="Total Bids" value={String(rows.length)} />
              <Figure label="Total Bid Amount" value={rupees(total)} />
            </View>
            <View style={styles.summaryRow}>
              <Figure label={'Wallet Balance\nBefore Deduction'} value={rupees(balanceBefore)} />
              <Figure label={'Wallet Balance\nAfter Deduction'} value={rupees(subtractAmounts(balanceBefore, total))} />
            </View>
          </View>
          <Text style={styles.note}>Note - Bid once played cannot be cancelled</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.button}>
              <Text style={styles.buttonText}>Submit Bid</Text>
            </Pressable>
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * One caption over its value; two of them share a summary row equally. A line break in `label`
 * splits the caption over two lines.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * The zero paddings and the header's zero top margin let the navy band reach the dialog's edges,
 * and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', paddingTop: 0, paddingBottom: 0 },
  header: {
    backgroundColor: colors.navy,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginTop: 0,
  },
  headerText: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  body: { padding: 12 },
  heads: { flexDirection: 'row', marginBottom: 6 },
  head: { flex: 1, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  row: { flexDirection: 'row', backgroundColor: '#F0F0F0', borderRadius: 8, paddingVertical: 6, marginBottom: 4 },
  cell: { flex: 1, textAlign: 'center', fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  summary: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, padding: 8, marginTop: 8, gap: 8 },
  summaryRow: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, textAlign: 'center' },
  figureValue: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
  note: { color: colors.red, fontFamily: fonts.medium, fontSize: 12, textAlign: 'center', marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});

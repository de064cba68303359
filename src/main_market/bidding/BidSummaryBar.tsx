import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { rupees } from '../../model/money';
import { useBidLook } from './bidLook';
import { useFieldsValue, type FieldStore } from './fieldStore';

type SummaryBarProps = Parameters<typeof BidSummaryBar>[0];

/**
 * The bottom bar over amount fields: `summarize` (the same function across redraws) gives the
 * count and total of `fields`, and only this bar redraws when a field changes.
 */
export function FieldsSummaryBar({
  fields,
  summarize,
  ...bar
}: Omit<SummaryBarProps, 'count' | 'total'> & {
  fields: FieldStore;
  summarize: (texts: readonly string[]) => { count: number; total: number };
}) {
  const { count, total } = useFieldsValue(fields, summarize);
  return <BidSummaryBar {...bar} count={count} total={total} />;
}

/** The bottom bar: the number of bids, their total points and the Submit button. */
export function BidSummaryBar({
  count,
  total,
  onSubmit,
  submitLabel = 'Submit',
  countLabel = 'Bids',
  totalLabel = 'Points',
}: {
  count: number;
  total: number;
  onSubmit: () => void;
  submitLabel?: string;
  countLabel?: string;
  totalLabel?: string;
}) {
  const look = useBidLook();
  const label = [styles.label, { fontSize: look.captionFont }];
  const value = [styles.value, { fontSize: look.figureFont }];
  return (
    <View style={[styles.bar, look.compact && styles.compactBar]}>
      <View style={styles.cell}>
        <Text style={label}>{countLabel}</Text>
        <Text style={value} testID="summary-count">
          {count}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={label}>{totalLabel}</Text>
        <Text style={value} testID="summary-total">
          {rupees(total)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onSubmit} style={[styles.submit, { height: look.submitHeight }]}>
        <Text style={[styles.submitText, { fontSize: look.submitFont }]}>{submitLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderTopWidth: 2,
    borderTopColor: colors.navy,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  compactBar: { paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.muted },
  value: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  submit: {
    flex: 1.2,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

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
  // A figure or the button redraws only when what it shows changes, not with every typed amount.
  return (
    <View style={[styles.bar, look.compact && styles.compactBar]}>
      <Figure label={countLabel} value={String(count)} testID="summary-count" labelFont={look.captionFont} valueFont={look.figureFont} />
      <Figure label={totalLabel} value={rupees(total)} testID="summary-total" labelFont={look.captionFont} valueFont={look.figureFont} />
      <SubmitButton label={submitLabel} onSubmit={onSubmit} height={look.submitHeight} font={look.submitFont} />
    </View>
  );
}

const Figure = memo(function Figure({
  label,
  value,
  testID,
  labelFont,
  valueFont,
}: {
  label: string;
  value: string;
  testID: string;
  labelFont: number;
  valueFont: number;
}) {
  const look = figureLook(labelFont, valueFont);
  // A new figure redraws its value; the caption stays the element it was, so it is not drawn again.
  const caption = useMemo(() => <Text style={look.label}>{label}</Text>, [look, label]);
  return (
    <View style={styles.cell}>
      {caption}
      <Text style={look.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
});

// The figures' styles for each pair of font sizes, made once, so that the web build does not
// resolve them again each time a figure changes.
const figureLooks = new Map<string, { label: TextStyle; value: TextStyle }>();

function figureLook(labelFont: number, valueFont: number) {
  const key = `${labelFont}/${valueFont}`;
  let look = figureLooks.get(key);
  if (!look) {
    look = StyleSheet.create({
      label: { ...styles.label, fontSize: labelFont },
      value: { ...styles.value, fontSize: valueFont },
    });
    figureLooks.set(key, look);
  }
  return look;
}

const SubmitButton = memo(function SubmitButton({
  label,
  onSubmit,
  height,
  font,
}: {
  label: string;
  onSubmit: () => void;
  height: number;
  font: number;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onSubmit} style={[styles.submit, { height }]}>
      <Text style={[styles.submitText, { fontSize: font }]}>{label}</Text>
    </Pressable>
  );
});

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

import { memo, useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { filterDigits } from '../../model/money';
import { colors, fonts } from '../../ui/theme';
import { useBidLook } from './bidLook';
import { useFieldText, type FieldStore } from './fieldStore';

/** A label on the left half of a row and its control on the right half. */
export function LabeledRow({ label, children }: { label: string; children: ReactNode }) {
  const { rowGap, labelFont } = useBidLook();
  return (
    <View style={[styles.row, { marginBottom: rowGap }]}>
      <Text style={[styles.label, { fontSize: labelFont }]}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** A rounded, centred entry field (`ref` reaches the text input, to move the focus to it). */
export function RoundedInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  const { fieldHeight } = useBidLook();
  return <TextInput placeholderTextColor={colors.muted} {...props} style={[styles.input, { height: fieldHeight }, props.style]} />;
}

/**
 * The whole-rupee amount field of a card on a page of many fields, its text kept in `fields` at
 * `index`. It is the only part of its card that typing redraws: the card around it, its label and
 * the other cards stay as they are. `onDraw` is told each time the field is drawn.
 */
export const StoredAmountInput = memo(function StoredAmountInput({
  fields,
  index,
  label,
  style,
  onDraw,
}: {
  fields: FieldStore;
  index: number;
  /** What assistive technology and the browser tests call the field. */
  label: string;
  /** Kept the same across redraws (a style made by StyleSheet.create). */
  style: StyleProp<TextStyle>;
  onDraw?: () => void;
}) {
  const text = useFieldText(fields, index);
  onDraw?.();
  const onChangeText = useCallback((typed: string) => fields.set(index, filterDigits(typed)), [fields, index]);
  return <TextInput accessibilityLabel={label} value={text} onChangeText={onChangeText} keyboardType="number-pad" style={style} />;
});

/** The look shared by the cards of a navy tag and its amount field (the single digit, jodi and panna lists). */
export const amountCardLook = {
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  tag: { backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: colors.white, fontFamily: fonts.bold },
  field: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: fonts.medium, color: colors.text, paddingVertical: 0 },
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 10 },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  control: { flex: 1 },
  input: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: colors.white,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.text,
    paddingHorizontal: 12,
    paddingVertical: 0,
  },
});

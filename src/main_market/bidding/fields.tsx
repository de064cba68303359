import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { useBidLook } from './bidLook';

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

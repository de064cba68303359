import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { filterDigits } from '../../model/money';
import { useFieldText, type FieldStore } from '../bidding/fieldStore';
import { colors, fonts } from '../../ui/theme';
import { pannaText, type Panna } from './pannaTables';

export interface PannaCardSizes {
  height: number;
  /** Width of the navy block with the panna. */
  tabWidth: number;
  labelFont: number;
  amountFont: number;
}

const DEFAULT_SIZES: PannaCardSizes = { height: 50, tabWidth: 40, labelFont: 14, amountFont: 14 };

export interface PannaAmountCardProps {
  panna: Panna;
  /** The screen's amounts, and this field's place among them. */
  fields: FieldStore;
  index: number;
  onRender?: (panna: Panna) => void;
  /** Kept the same object across redraws. */
  sizes?: PannaCardSizes;
}

/** A panna label and its whole-rupee amount field; typing redraws this card alone. */
export const PannaAmountCard = memo(function PannaAmountCard({
  panna,
  fields,
  index,
  onRender,
  sizes = DEFAULT_SIZES,
}: PannaAmountCardProps) {
  const text = useFieldText(fields, index);
  onRender?.(panna);
  const label = pannaText(panna);
  return (
    <View style={[styles.card, { height: sizes.height }]}>
      <View style={[styles.tab, { width: sizes.tabWidth }]}>
        <Text style={[styles.tabText, { fontSize: sizes.labelFont }]}>{label}</Text>
      </View>
      <TextInput
        accessibilityLabel={`Amount for pana ${label}`}
        value={text}
        onChangeText={(t) => fields.set(index, filterDigits(t))}
        keyboardType="number-pad"
        style={[styles.field, { fontSize: sizes.amountFont }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '48.5%',
    height: 50,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    elevation: 1,
  },
  tab: { width: 40, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  field: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: fonts.medium, fontSize: 14, color: colors.text, paddingVertical: 0 },
});

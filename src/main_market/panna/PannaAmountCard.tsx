import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { filterDigits } from '../../model/money';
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
  /** The field's place in the screen's list of amounts. */
  index: number;
  text: string;
  /** Stable across redraws, so that only the typed card redraws. */
  onChange: (index: number, text: string) => void;
  onRender?: (panna: Panna) => void;
  /** Kept the same object across redraws. */
  sizes?: PannaCardSizes;
}

/** A panna label and its whole-rupee amount field. */
export const PannaAmountCard = memo(function PannaAmountCard({
  panna,
  index,
  text,
  onChange,
  onRender,
  sizes = DEFAULT_SIZES,
}: PannaAmountCardProps) {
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
        onChangeText={(t) => onChange(index, filterDigits(t))}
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

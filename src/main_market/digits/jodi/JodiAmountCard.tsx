import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { filterDigits } from '../../../model/money';
import { colors, fonts } from '../../../ui/theme';
import { jodiText } from '../../bidding/bidRecord';
import { useFieldText, type FieldStore } from '../../bidding/fieldStore';

export interface JodiAmountCardProps {
  jodi: number;
  /** The screen's amounts, and this field's place among them; typing redraws this card alone. */
  fields: FieldStore;
  index: number;
  /** The lower card of a low screen: 45 high with texts 14 and 13, instead of 50 with 16 and 14. */
  compact?: boolean;
}

/** A navy tag with the jodi and its whole-rupee amount field. */
export function JodiAmountCardBody({ jodi, fields, index, compact = false }: JodiAmountCardProps) {
  const text = useFieldText(fields, index);
  return (
    <View style={[styles.card, { height: compact ? 45 : 50 }]}>
      <View style={styles.tag}>
        <Text style={[styles.tagText, { fontSize: compact ? 14 : 16 }]}>{jodiText(jodi)}</Text>
      </View>
      <TextInput
        accessibilityLabel={`Amount for jodi ${jodiText(jodi)}`}
        value={text}
        onChangeText={(t) => fields.set(index, filterDigits(t))}
        keyboardType="number-pad"
        style={[styles.field, { fontSize: compact ? 13 : 14 }]}
      />
    </View>
  );
}

export const JodiAmountCard = memo(JodiAmountCardBody);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  tag: { width: 44, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.text,
    paddingVertical: 0,
  },
});

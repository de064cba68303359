import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { filterDigits } from '../../../model/money';
import { jodiText } from '../../bidding/bidRecord';
import { useFieldText, type FieldStore } from '../../bidding/fieldStore';
import { amountCardLook } from '../../bidding/fields';

export interface JodiAmountCardProps {
  jodi: number;
  /** The screen's amounts, and this field's place among them; typing redraws this card's field alone. */
  fields: FieldStore;
  index: number;
  /** The lower card of a low screen: 45 high with texts 14 and 13, instead of 50 with 16 and 14. */
  compact?: boolean;
}

/** A navy tag with the jodi and its whole-rupee amount field. */
export function JodiAmountCardBody({ jodi, fields, index, compact = false }: JodiAmountCardProps) {
  const text = useFieldText(fields, index);
  const look = compact ? compactLook : tallLook;
  const name = jodiText(jodi);
  // A typed character redraws the field; the tag stays the element it was, so it is not drawn again.
  const tag = useMemo(
    () => (
      <View style={look.tag}>
        <Text style={look.tagText}>{name}</Text>
      </View>
    ),
    [look, name],
  );
  const onChangeText = useCallback((typed: string) => fields.set(index, filterDigits(typed)), [fields, index]);
  return (
    <View style={look.card}>
      {tag}
      <TextInput
        accessibilityLabel={`Amount for jodi ${name}`}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        style={look.field}
      />
    </View>
  );
}

export const JodiAmountCard = memo(JodiAmountCardBody);

const makeLook = (height: number, tagFont: number, amountFont: number) =>
  StyleSheet.create({
    card: { ...amountCardLook.card, flex: 1, height },
    tag: { ...amountCardLook.tag, width: 44 },
    tagText: { ...amountCardLook.tagText, fontSize: tagFont },
    field: { ...amountCardLook.field, fontSize: amountFont },
  });

/** How high a card draws (the lower card of a low screen, or the usual one). */
export const jodiCardHeight = (compact: boolean) => (compact ? 45 : 50);

const tallLook = makeLook(jodiCardHeight(false), 16, 14);
const compactLook = makeLook(jodiCardHeight(true), 14, 13);

import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { jodiText } from '../../bidding/bidRecord';
import type { FieldStore } from '../../bidding/fieldStore';
import { amountCardLook, StoredAmountInput } from '../../bidding/fields';

export interface JodiAmountCardProps {
  jodi: number;
  /** The screen's amounts, and this field's place among them; typing redraws this card's field alone. */
  fields: FieldStore;
  index: number;
  /** The lower card of a low screen: 45 high with texts 14 and 13, instead of 50 with 16 and 14. */
  compact?: boolean;
  /** Told each time the card's amount field is drawn: once at first, then once per change of its text. */
  onRender?: (jodi: number) => void;
}

/** A navy tag with the jodi and its whole-rupee amount field. */
export const JodiAmountCard = memo(function JodiAmountCard({ jodi, fields, index, compact = false, onRender }: JodiAmountCardProps) {
  const look = compact ? compactLook : tallLook;
  const name = jodiText(jodi);
  const onDraw = useCallback(() => onRender?.(jodi), [onRender, jodi]);
  return (
    <View style={look.card}>
      <View style={look.tag}>
        <Text style={look.tagText}>{name}</Text>
      </View>
      <StoredAmountInput fields={fields} index={index} label={`Amount for jodi ${name}`} style={look.field} onDraw={onRender && onDraw} />
    </View>
  );
});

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

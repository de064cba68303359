import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FieldStore } from '../bidding/fieldStore';
import { amountCardLook, StoredAmountInput } from '../bidding/fields';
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
  /** Told each time the card's amount field is drawn: once at first, then once per change of its text. */
  onRender?: (panna: Panna) => void;
  /** Kept the same object across redraws. */
  sizes?: PannaCardSizes;
}

/** A panna label and its whole-rupee amount field; typing redraws this card's field alone. */
export const PannaAmountCard = memo(function PannaAmountCard({
  panna,
  fields,
  index,
  onRender,
  sizes = DEFAULT_SIZES,
}: PannaAmountCardProps) {
  const look = cardLook(sizes);
  const label = pannaText(panna);
  const onDraw = useCallback(() => onRender?.(panna), [onRender, panna]);
  return (
    <View style={look.card}>
      <View style={look.tab}>
        <Text style={look.tabText}>{label}</Text>
      </View>
      <StoredAmountInput fields={fields} index={index} label={`Amount for pana ${label}`} style={look.field} onDraw={onRender && onDraw} />
    </View>
  );
});

// One set of styles per set of sizes, made once: a card's styles are then registered ones, which the
// web build does not resolve again on each redraw.
const looks = new WeakMap<PannaCardSizes, ReturnType<typeof makeLook>>();

function cardLook(sizes: PannaCardSizes) {
  let look = looks.get(sizes);
  if (!look) {
    look = makeLook(sizes);
    looks.set(sizes, look);
  }
  return look;
}

function makeLook(sizes: PannaCardSizes) {
  return StyleSheet.create({
    card: { ...amountCardLook.card, width: '48.5%', elevation: 1, height: sizes.height },
    tab: { ...amountCardLook.tag, width: sizes.tabWidth },
    tabText: { ...amountCardLook.tagText, fontSize: sizes.labelFont },
    field: { ...amountCardLook.field, fontSize: sizes.amountFont },
  });
}

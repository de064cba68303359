import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useResponsive } from '../../ui/responsive';
import type { FieldStore } from '../bidding/fieldStore';
import { colors, fonts } from '../../ui/theme';
import { PannaAmountCard, type PannaCardSizes } from './PannaAmountCard';
import { groupPannasByDigit, type Panna } from './pannaTables';

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const CARDS: PannaCardSizes = { height: 50, tabWidth: 40, labelFont: 16, amountFont: 14 };
const COMPACT_CARDS: PannaCardSizes = { height: 45, tabWidth: 35, labelFont: 14, amountFont: 13 };

/**
 * Special Mode: one amount field per panna of the list, in blocks by digit 0 to 9, two cards a
 * row, inside a list of its own at most 0.6 of the screen high (0.5 on a low screen). Typing
 * redraws the typed card only.
 */
export const SpecialModeGroups = memo(function SpecialModeGroups({
  list,
  fields,
  onCardRender,
}: {
  list: readonly Panna[];
  /** One field per panna of `list`, in its order. */
  fields: FieldStore;
  onCardRender?: (panna: Panna) => void;
}) {
  const { height } = useWindowDimensions();
  const { compact, font } = useResponsive();
  const cards = compact ? COMPACT_CARDS : CARDS;
  const groups = useMemo(() => groupPannasByDigit(list), [list]);
  const position = useMemo(() => new Map(list.map((p, i) => [p, i] as const)), [list]);
  return (
    <ScrollView
      style={{ maxHeight: height * (compact ? 0.5 : 0.6) }}
      contentContainerStyle={styles.blocks}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      {DIGITS.map((digit) => {
        const pannas = groups.get(digit);
        if (!pannas?.length) return null;
        return (
          <View key={digit} style={styles.group}>
            <View style={styles.head}>
              <Text style={[styles.headText, { fontSize: font(24) }]}>{digit}</Text>
            </View>
            <View style={styles.cards}>
              {pannas.map((panna) => {
                const index = position.get(panna) ?? 0;
                return (
                  <PannaAmountCard
                    key={panna}
                    panna={panna}
                    fields={fields}
                    index={index}
                    onRender={onCardRender}
                    sizes={cards}
                  />
                );
              })}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // The blocks stack as lines of a wrapping row, each a line's full width: drawn the same as a
  // column, but the browser then lays out only the block that changed, where a column of blocks
  // of their own height has it lay out every block again for each typed character.
  blocks: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { width: '100%', marginBottom: 16 },
  head: { width: '20%', backgroundColor: '#424242', borderRadius: 6, alignItems: 'center', paddingVertical: 4, marginBottom: 8 },
  headText: { color: colors.white, fontFamily: fonts.bold, fontSize: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});

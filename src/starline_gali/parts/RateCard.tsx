/*
 * Draws one game's rate as a bordered row. Both texts come from the record helpers, which write a
 * missing field as empty text, so an incomplete record still gets a card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GameRateRecord } from '../../model/smallMarkets';
import { colors, fonts } from '../../ui/theme';
import { rateName, rateText } from '../records';

/** One game's rate: its name at the left, "stake/rate" in bold at the right. */
export function RateCard({ rate }: { rate: GameRateRecord }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={1}>
        {rateName(rate)}
      </Text>
      <Text style={styles.rate} numberOfLines={1}>
        {rateText(rate)}
      </Text>
    </View>
  );
}

/**
 * The card fills its share of the parent through `flex`. Only the name may shrink, so a long one
 * is cut to a single line while the rate keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { fontFamily: fonts.medium, fontSize: 13, color: colors.text, flexShrink: 1 },
  rate: { fontFamily: fonts.bold, fontSize: 13, color: colors.black, marginLeft: 8 },
});

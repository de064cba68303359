/*
 * Lays out one bid as a card, from texts its caller has already prepared. The amount appears
 * twice, in the debit line at the top and as the transaction amount below, while the pairs between
 * them go through `DetailColumn`. Nothing is calculated or parsed here, so the three money texts
 * agree only if the caller passes matching ones.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { DetailColumn } from './DetailColumn';

/**
 * Every field is a string, so the shallow comparison of `memo` compares them by value: a list that
 * renders again with equal texts does not redraw the card.
 */
export interface BidCardProps {
  /** The bid's amount as the backend sent it. */
  amount: string;
  /**
   * Shown exactly as given, so any date formatting happens before the card.
   */
  dateText: string;
  bidPlay: string;
  game: string;
  type: string;
  market: string;
  /**
   * Both balances get " ₹" appended, as the amount does, so a text that already carries the sign
   * would show it twice.
   */
  previousBalance: string;
  currentBalance: string;
}

/** One bid of a bid history: the debit, what was played, and the balance before and after. */
export const BidCard = memo(function BidCard(props: BidCardProps) {
  const { amount, dateText, bidPlay, game, type, market, previousBalance, currentBalance } = props;
  // An `amount` of "50" reads "Debit 50 ₹" at the top and "- 50 ₹" below; the minus is fixed text,
  // so "-50" would come out as "- -50 ₹".
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.debitLine}>
          <Text style={styles.debit}>Debit </Text>
          {`${amount} ₹`}
        </Text>
        <Text style={styles.date}>{dateText}</Text>
      </View>
      <View style={styles.row}>
        <DetailColumn label="Bid Play" value={bidPlay} />
        <DetailColumn label="Game" value={game} />
      </View>
      <View style={styles.row}>
        <DetailColumn label="Type" value={type} />
        <DetailColumn label="Market" value={market} />
      </View>
      <View style={styles.divider} />
      <View style={styles.balances}>
        <View style={styles.balance}>
          <Text style={styles.label}>Previous Balance</Text>
          <Text style={styles.value}>{`${previousBalance} ₹`}</Text>
        </View>
        <View style={styles.balance}>
          <Text style={styles.label}>Transaction Amount</Text>
          <Text style={[styles.value, styles.red]}>{`- ${amount} ₹`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.current}>{`Current Balance : ${currentBalance} ₹`}</Text>
    </View>
  );
});

/**
 * `debitLine` may shrink, so a long amount wraps instead of pushing the date out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  debitLine: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text, flexShrink: 1 },
  debit: { color: colors.red, fontFamily: fonts.bold },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, marginLeft: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 8 },
  balances: { flexDirection: 'row', justifyContent: 'space-evenly' },
  balance: { alignItems: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text, marginTop: 2 },
  red: { color: colors.red },
  current: { fontFamily: fonts.bold, fontSize: 14, color: '#1B5E20', textAlign: 'center' },
});

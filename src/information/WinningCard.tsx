/*
 * Draws one winning record as a card, from the credited amount at the top to the resulting balance
 * at the bottom. The raw record is turned into display text by helpers: textOf for the amount,
 * winningBalances for the two balances and formatCardDateTime for the date, while
 * WinningDetailLines receives the whole record. The card keeps no state, and memo skips a redraw
 * as long as the same record object is passed, so a changed record has to arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import type { ListRecord } from '../api/history';
import { winningBalances } from '../model/historyRecords';
import { formatCardDateTime, textOf } from '../ui/history/cardDates';
import { WinningDetailLines } from '../ui/history/WinningDetailLine';
import { colors, fonts } from '../ui/theme';

/**
 * Used for the word "Credit" and for the winning amount in the balance row.
 */
const GREEN = '#2E7D32';
/**
 * The darker shade marks the "Added Your Winning" heading and the closing balance line.
 */
const DARK_GREEN = '#1B5E20';

/** One winning: the credit, where and on what it was won, and the balance before and after it. */
export const WinningCard = memo(function WinningCard({ record }: { record: ListRecord }) {
  // One text serves two places, so they cannot disagree: '90' is drawn as "90 ₹" after "Credit"
  // and as "+ 90 ₹" under "Winning Amount".
  const winAmount = textOf(record.win_amount, 'N/A');
  // The balance after the win is worked out from the record: a previous balance of '100' and a win
  // of '90' come back as 100.00 and 190.00. Both are inserted after the rupee sign without further
  // formatting.
  const { previous, current } = winningBalances(record);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.creditLine}>
          <Text style={styles.credit}>Credit </Text>
          {`${winAmount} ₹`}
        </Text>
        <Text style={styles.date}>{formatCardDateTime(record.date)}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.trophy}>
          <MaterialIcons name="emoji-events" size={40} color="#FFA000" />
        </View>
        <View style={styles.details}>
          <Text style={styles.added}>Added Your Winning</Text>
          <View style={styles.divider} />
          <WinningDetailLines record={record} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.balances}>
        <View style={styles.balance}>
          <Text style={styles.label}>Previous Balance</Text>
          <Text style={styles.value}>{`₹${previous}`}</Text>
        </View>
        <View style={styles.balance}>
          <Text style={styles.label}>Winning Amount</Text>
          <Text style={[styles.value, styles.green]}>{`+ ${winAmount} ₹`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.current}>{`Current Balance : ₹${current}`}</Text>
    </View>
  );
});

/**
 * The elevation gives the shadow on Android, the shadow* values give it on iOS. In the top row
 * creditLine may shrink, so a long amount wraps and leaves room for the date. In the middle row
 * the trophy box has a fixed width of 64, and details takes what is left after the gap of 12.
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
  creditLine: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text, flexShrink: 1 },
  credit: { color: GREEN, fontFamily: fonts.bold },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, marginLeft: 8 },
  row: { flexDirection: 'row', gap: 12 },
  trophy: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: '#FFF3D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1 },
  added: { fontFamily: fonts.bold, fontSize: 15, color: DARK_GREEN },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 8 },
  balances: { flexDirection: 'row', justifyContent: 'space-evenly' },
  balance: { alignItems: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text, marginTop: 2 },
  green: { color: GREEN },
  current: { fontFamily: fonts.bold, fontSize: 14, color: DARK_GREEN, textAlign: 'center' },
});

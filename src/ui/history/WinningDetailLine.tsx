import { StyleSheet, Text, View } from 'react-native';

import type { ListRecord } from '../../api/history';
import { formatWinningNumber } from '../../model/historyRecords';
import { colors, fonts } from '../theme';
import { textOf } from './cardDates';

/** One line of a winning card: the label and ":" in a fixed column, the value in the rest of the width. */
export function WinningDetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A winning's lines: market, game type, session, the number (as bid and as won) and the bid amount. */
export function WinningDetailLines({ record }: { record: ListRecord }) {
  const number = formatWinningNumber(record);
  return (
    <>
      <WinningDetailLine label="Market" value={textOf(record.market_name, 'N/A')} />
      <WinningDetailLine label="Game Type" value={textOf(record.game_type, 'N/A')} />
      <WinningDetailLine label="Session" value={textOf(record.session, 'N/A')} />
      <WinningDetailLine label="Bid Number" value={number} />
      <WinningDetailLine label="Winning Number" value={number} />
      <WinningDetailLine label="Bid Amount" value={`${textOf(record.bid_amount, '0')} ₹`} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  label: { width: 100, fontFamily: fonts.medium, fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
  value: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
});

// The cards of the deposit and withdrawal histories and of the passbook.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import type { ListRecord } from '../../api/history';
import { amountOf } from '../../model/historyRecords';
import { twoDecimals } from '../../model/money';
import { formatCardDateTime, textOf } from '../../ui/history/cardDates';
import { DetailColumn } from '../../ui/history/DetailColumn';
import { WinningDetailLines } from '../../ui/history/WinningDetailLine';
import { colors, fonts } from '../../ui/theme';
import { depositStatusColor, minus, shortTransactionId, type PassbookEntry } from './fundHistoryRules';

const GREEN = '#2E7D32';
/**
 * Not tied to credit or debit: the current balance and the winning title use it, so a card for
 * money going out still ends in this green.
 */
const DARK_GREEN = '#1B5E20';
const RED = '#D32F2F';

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The amount arrives as ready text and is shown as given, which lets a deposit read "100.00 ₹" and
 * a withdrawal "250 ₹". The date is the record's raw value and becomes text only here:
 * "2024-03-01T10:00:00" shows as "01-03-2024 10:00 AM".
 */
function HeadLine({ credit, amount, date }: { credit: boolean; amount: string; date: unknown }) {
  return (
    <View style={styles.headLine}>
      <Text style={styles.headText}>
        <Text style={[styles.bold, { color: credit ? GREEN : RED }]}>{credit ? 'Credit ' : 'Debit '}</Text>
        {`${amount} ₹`}
      </Text>
      <Text style={styles.date}>{formatCardDateTime(date)}</Text>
    </View>
  );
}

/**
 * No arithmetic happens here: before and after are printed as the caller gives them, so the caller
 * must see that they fit the movement. The movement is finished text with its sign and rupee mark,
 * because the callers place the mark differently: "+ ₹100.00" on a deposit, "- 250 ₹" on a
 * withdrawal. The credit flag only picks its colour and must agree with that sign.
 */
function Balances({ before, movement, credit, after }: { before: number; movement: string; credit: boolean; after: number }) {
  // A fragment rather than a View, so the dividers, the row and the last line are direct children
  // of the card and its gap of 10 spaces them like the lines above.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.row}>
        <DetailColumn label="Previous Balance" value={`₹${twoDecimals(before)}`} />
        <View style={styles.column}>
          <Text style={styles.label}>Transaction Amount</Text>
          <Text style={[styles.value, { color: credit ? GREEN : RED }]}>{movement}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.current}>{`Current Balance : ₹${twoDecimals(after)}`}</Text>
    </>
  );
}

/**
 * Both balances come from the record itself; unlike on the withdrawal card, nothing is computed
 * from the amount. A record with amount "700" and current_balance "700" therefore shows "₹700.00"
 * in each place by reading two separate fields.
 */
export function DepositCard({ record }: { record: ListRecord }) {
  const amount = twoDecimals(amountOf(record.amount));
  // The colour is looked up with the status as the record spells it, and upper case is applied
  // only to the text on screen: "Completed" is shown as "COMPLETED". "Unknown" stands in for a
  // missing status.
  const status = textOf(record.status, 'Unknown');
  return (
    <Card>
      <HeadLine credit amount={amount} date={record.created_at} />
      <View style={styles.row}>
        <DetailColumn label="Transaction ID" value={shortTransactionId(record.transaction_id, 10, 6)} />
        <View style={styles.column}>
          <Text style={styles.label}>Amount</Text>
          <Text style={[styles.value, { color: GREEN }]}>{`₹${amount}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Status</Text>
          <Text style={[styles.value, { color: depositStatusColor(status) }]}>{status.toUpperCase()}</Text>
        </View>
      </View>
      <Balances
        before={amountOf(record.previous_balance)}
        movement={`+ ₹${amount}`}
        credit
        after={amountOf(record.current_balance)}
      />
    </Card>
  );
}

/**
 * The balance after is worked out on the phone from the balance before: 1000 less 250 gives
 * "Current Balance : ₹750.00". A missing UPI ID reads "N/A" and a missing status "Pending".
 */
export function WithdrawalCard({ record }: { record: ListRecord }) {
  // Kept as the record's own text, without forced decimals, for the head line and the movement:
  // 250 shows as "- 250 ₹". The subtraction below parses record.amount separately, so this text
  // never enters the sum.
  const amount = textOf(record.amount, '0');
  const before = amountOf(record.balance_before);
  return (
    <Card>
      <HeadLine credit={false} amount={amount} date={record.date} />
      <View style={styles.row}>
        <DetailColumn label="UPI ID" value={textOf(record.upi_id, 'N/A')} />
        <DetailColumn label="Status" value={textOf(record.status, 'Pending')} />
      </View>
      <Balances before={before} movement={`- ${amount} ₹`} credit={false} after={minus(before, amountOf(record.amount))} />
    </Card>
  );
}

/**
 * The middle part of a passbook card, between the head line and the balances that PassbookCard
 * draws for every type. The three named types read the raw record; the default branch reads fields
 * already prepared on the entry.
 */
function PassbookBlock({ entry }: { entry: PassbookEntry }) {
  const r = entry.record;
  switch (entry.type) {
    // The id is cut shorter than on the deposit card: "TXN000000004" becomes "TXN0...0004" here,
    // where the deposit card would keep six leading characters.
    case 'add_fund':
      return (
        <>
          <View style={styles.row}>
            <DetailColumn label="Transaction ID" value={shortTransactionId(r.transaction_id, 8, 4)} />
            <DetailColumn label="Status" value={textOf(r.status, 'Unknown')} />
          </View>
          <Text style={styles.note}>Add By GPay</Text>
        </>
      );
    case 'withdrawal':
      return (
        <>
          <View style={styles.row}>
            <DetailColumn label="UPI ID" value={textOf(r.upi_id, 'N/A')} />
            <DetailColumn label="Status" value={textOf(r.status, 'Pending')} />
          </View>
          <View style={styles.row}>
            <DetailColumn label="Transaction Type" value="Withdrawal" />
            <DetailColumn label="Payment Mode" value="UPI" />
          </View>
        </>
      );
    // The whole record is handed on, and the detail lines pick what they need from it.
    case 'winning':
      return (
        <View style={styles.winning}>
          <View style={styles.trophy}>
            <MaterialIcons name="emoji-events" size={40} color="#FFB300" />
          </View>
          <View style={styles.winLines}>
            <Text style={styles.winTitle}>Added Your Winning</Text>
            <View style={styles.greyDivider} />
            <WinningDetailLines record={r} />
          </View>
        </View>
      );
    // Any type not named above lands here and is laid out as a bid, so a new kind of entry needs
    // its own case. The ?? fallbacks replace only null and undefined; an empty bidPlay stays empty
    // and does not turn into "N/A".
    default:
      return (
        <>
          <View style={styles.row}>
            <DetailColumn label="Bid Play" value={entry.bidPlay ?? 'N/A'} />
            <DetailColumn label="Game" value={entry.game ?? ''} />
          </View>
          <View style={styles.row}>
            <DetailColumn label="Type" value={entry.gameType ?? ''} />
            <DetailColumn label="Market" value={entry.market ?? ''} />
          </View>
        </>
      );
  }
}

/**
 * One credit flag drives the word, the sign and the colours, and one amountText feeds both
 * amounts, so the head line and the movement cannot disagree. With credit false and "10" the card
 * reads "Debit 10 ₹" above and "- 10 ₹" below.
 */
export function PassbookCard({ entry }: { entry: PassbookEntry }) {
  return (
    <Card>
      <HeadLine credit={entry.credit} amount={entry.amountText} date={entry.date} />
      <PassbookBlock entry={entry} />
      <Balances
        before={entry.balanceBefore}
        movement={`${entry.credit ? '+ ' : '- '}${entry.amountText} ₹`}
        credit={entry.credit}
        after={entry.balanceAfter}
      />
    </Card>
  );
}

/**
 * The column style has flex 1, so the hand-built cells of a row share its width evenly; they exist
 * where a value needs its own colour. headText may shrink, which makes a long amount wrap instead
 * of pushing the date out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    gap: 10,
    elevation: 2,
  },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  headText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text, flexShrink: 1 },
  bold: { fontFamily: fonts.bold },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 6 },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  value: { fontFamily: fonts.semiBold, fontSize: 14, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  current: { textAlign: 'center', fontFamily: fonts.bold, fontSize: 15, color: DARK_GREEN },
  note: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 13, color: colors.muted },
  winning: { flexDirection: 'row', gap: 12 },
  trophy: { width: 64, height: 64, borderRadius: 12, backgroundColor: '#FFF8E1', alignItems: 'center', justifyContent: 'center' },
  winLines: { flex: 1 },
  winTitle: { fontFamily: fonts.bold, fontSize: 15, color: DARK_GREEN },
  greyDivider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 6 },
});

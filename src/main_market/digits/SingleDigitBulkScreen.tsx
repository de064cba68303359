/*
 * Turns each tap on a digit pad into a bid of the currently typed amount. A tap runs checkBulkTap
 * against the limits, the balance and the total already listed, then appends an entry that also
 * carries the chosen session. The summary and the tile badges are both derived from that list, so
 * there is no second record to keep in step. Submitting hands over the list, and the success
 * callback removes the sent entries, which makes their badges disappear too.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterPoints, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { RoundedInput } from '../bidding/fields';
import { parseTimeCutOff } from '../bidding/session';
import { SessionDropdown } from '../bidding/SessionDropdown';
import type { DigitEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { checkBulkTap } from './digitRules';
import { digitGameSubmission, without } from './gameSubmissions';
import { DigitTile } from './parts';
import { BulkPlaceholder } from './placeholders';

/**
 * Zero follows 9, as on a phone keypad. The layout below recognises the last row by its length of
 * two and centres it, so a row of another length would be spread evenly.
 */
const PAD_ROWS = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [9, 0],
];

/** The amount of the latest listed bid on each digit, as its tile's badge shows it (whole rupees). */
function badges(bids: readonly DigitEntry[]): Map<number, string> {
  const latest = new Map<number, string>();
  // A later bid overwrites an earlier one on the same digit: 10 and then 20 on digit 3 shows 20,
  // not 30. Rounding affects just the badge, so a bid of 12.5 shows 13 but keeps its amount. A
  // digit without bids has no key, and its tile gets an undefined badge.
  for (const bid of bids) latest.set(bid.digit, String(Math.round(bid.amount)));
  return latest;
}

/** One amount typed once; every tap on a digit tile bids it on that digit. */
export function SingleDigitBulkScreen({ navigation, route }: ScreenProps<'SingleDigitBulkScreen'>) {
  // Falls back to empty values when the screen is opened without params, so the hooks below still
  // receive strings.
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const marketName = marketRecord.market_name ?? '';
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  const { submitListed, overlays } = useBidSubmission<DigitEntry>({ marketRecord, showMessage: show });
  const { width } = useWindowDimensions();

  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly DigitEntry[]>([]);
  // Summed from the entries on each render; repeated taps on one digit count each time.
  const total = sumAmounts(bids.map((b) => b.amount));
  // The tiles show the bids still listed, so entries added while a submission ran keep their badges.
  const badge = badges(bids);

  // Rebuilt only when the market times change. The callback depends on no other render values, so
  // a submission that finishes several renders later still updates the current state.
  const settings = useMemo(
    () =>
      digitGameSubmission('Single Digit', parseTimeCutOff(openTime, closeTime), (sent) => {
        // The updater receives the newest list, so a bid tapped while the post was running is
        // kept.
        setBids((list) => without(list, sent));
        setPointsText('');
      }),
    [openTime, closeTime],
  );

  const onDigit = (digit: number) => {
    // Passing the listed total lets the check weigh all pending bids against the balance, not just
    // this tap.
    const result = checkBulkTap({ pointsText, limits, balance: balanceAsNumber(wallet.walletBalance), listTotal: total });
    if (!result.ok) {
      // The reason is optional, so a tap can also be refused silently.
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // The typed amount is deliberately left in the field, since the next tap bids it again. The
    // session is stored in the entry, so bids for both sessions can stand in one list.
    setBids((list) => [...list, { digit, amount: result.amount, session }]);
  };

  const onSubmit = () => {
    // Passes the whole list in tap order, with repeated digits as separate bids.
    submitListed(bids, settings, limits);
  };

  // Four tiles at 18% take 72% of the window, and space-evenly shares out what is left of the row.
  // At a width of 400 each tile is 72, or 288 for a full row. The window hook re-renders on
  // rotation, so the size follows.
  const tile = width * 0.18;
  return (
    <BidScreenFrame
      title={`${marketName} - Single Digit Bulk`}
      pageColor={colors.white}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<BulkPlaceholder />}
      summary={
        <BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} countLabel="Total Bids" totalLabel="Total Points" />
      }
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <View style={styles.row}>
        <Text style={styles.label}>Select Game Type</Text>
        <View style={styles.flex}>
          <SessionDropdown value={session} choices={choices} onChange={selectSession} itemLabel={(s) => `${marketName} - ${s}`} />
        </View>
      </View>
      <View style={[styles.row, styles.gap20]}>
        <Text style={styles.label}>Enter Point</Text>
        <View style={styles.flex}>
          <RoundedInput
            placeholder="Enter point"
            value={pointsText}
            onChangeText={(t) => setPointsText(filterPoints(t))}
            keyboardType="numeric"
            style={styles.field}
          />
        </View>
      </View>
      <View style={styles.pad}>
        {PAD_ROWS.map((row, i) => (
          <View key={i} style={[styles.padRow, row.length === 2 && { justifyContent: 'center', gap: 30 }]}>
            {row.map((digit) => (
              <DigitTile key={digit} digit={digit} size={tile} onPress={onDigit} badge={badge.get(digit)} />
            ))}
          </View>
        ))}
      </View>
    </BidScreenFrame>
  );
}

/**
 * The label and the control beside it both use flex 1, so each row is split in equal halves and
 * the two controls line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gap20: { marginTop: 20 },
  label: { flex: 1, fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
  flex: { flex: 1 },
  field: { borderRadius: 8 },
  pad: { marginTop: 30, gap: 15 },
  padRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

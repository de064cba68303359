/*
 * Turns each accepted tap on a digit pad into ten bids of the typed amount and keeps them in a
 * local list until they are submitted. A tap goes straight to the check with the amount, limits,
 * balance and listed total, so there is no separate Add step. Submission sends the list with an
 * open-time rule, and its success callback removes the sent entries and clears the amount.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterPoints, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { BidEntryList, useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { noCutOff } from '../bidding/session';
import { SessionDropdown } from '../bidding/SessionDropdown';
import { StackedPlaceholder } from '../bidding/SharedPlaceholders';
import type { JodiEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { checkDigitJodiTap } from './digitRules';
import { jodiGameSubmission, jodiRows, openTimeRule, without } from './gameSubmissions';
import { DigitTile } from './parts';

/**
 * The 0 stands last, after 9, as on a keypad. Each number here is both the tile's label and the
 * value passed to the tap handler.
 */
const PAD_ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 0],
];

/** A tap on a digit bids its ten jodis (d0 to d9) with the typed amount. */
export function DigitBasedJodiScreen({ navigation, route }: ScreenProps<'DigitBasedJodiScreen'>) {
  // The defaults replace undefined values, and the fallback object covers a route opened without
  // params, so the destructuring cannot fail there.
  const { marketRecord = {}, openTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  // Settings that take longer than ten seconds do not open the screen: the loading state remains
  // and the frame goes on showing the placeholder.
  const limits = useBidSettings({ timeoutMs: 10_000 });
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  const { submitListed, overlays } = useBidSubmission<JodiEntry>({ marketRecord, showMessage: show });
  // Read through the hook so that a rotation or a resized window renders the pad again with tiles
  // of the new size.
  const { width } = useWindowDimensions();

  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly JodiEntry[]>([]);
  const removeBid = useRemoveAt(setBids);
  // Taps add to what is already listed, so the balance check needs this sum. With 100 listed,
  // another tap at 10 points has to be judged as 200 in all.
  const total = sumAmounts(bids.map((b) => b.amount));

  // The open time is the one outside value the rules capture, so it alone decides when they are
  // rebuilt.
  const settings = useMemo(
    () =>
      jodiGameSubmission({
        // The screen has no close time; the game closes with the market's open time.
        cutOff: noCutOff,
        gameClosed: openTimeRule('Digit Based Jodi', '/digitBasedJodi', openTime),
        clearOnSuccess: (sent) => {
          // The sent entries are taken from the current list, which may have changed since the
          // submission began.
          setBids((list) => without(list, sent));
          setPointsText('');
        },
      }),
    [openTime],
  );

  const onDigit = (digit: number) => {
    const result = checkDigitJodiTap({ digit, pointsText, limits, balance: balanceAsNumber(wallet.walletBalance), listTotal: total });
    // A refused tap changes neither the list nor the amount. The message is optional, so some
    // refusals show nothing.
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    vibrate(50);
    // A tap on 3 with 10 points appends 30 to 39 at 10 each, 100 in total, under the session
    // chosen at that moment. The amount is deliberately not cleared here, so the next digit can be
    // tapped without typing again; it goes once a submission succeeds.
    setBids((list) => [...list, ...result.jodis.map((jodi) => ({ jodi, amount: result.amount, session }))]);
  };

  const onSubmit = () => {
    submitListed(bids, settings, limits);
  };

  // Each tile is 15% of the window width, so a row of five takes 75% and the rest is left for
  // padding and gaps. On a window 400 wide that means tiles of 60 and 300 for the row.
  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Digit Based Jodi`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<StackedPlaceholder />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <View style={styles.box}>
        <LabeledRow label="Select Session">
          <SessionDropdown value={session} choices={choices} onChange={selectSession} />
        </LabeledRow>
        <LabeledRow label="Enter Point">
          <RoundedInput
            placeholder="Point"
            value={pointsText}
            onChangeText={(t) => setPointsText(filterPoints(t))}
            keyboardType="number-pad"
          />
        </LabeledRow>
      </View>
      <View style={[styles.box, styles.pad]}>
        {PAD_ROWS.map((row, i) => (
          <View key={i} style={styles.padRow}>
            {row.map((digit) => (
              <DigitTile key={digit} digit={digit} size={width * 0.15} onPress={onDigit} />
            ))}
          </View>
        ))}
      </View>
      <BidEntryList
        heads={['Jodi', 'Point', 'Type', 'Delete']}
        rows={jodiRows(bids)}
        onDelete={removeBid}
      />
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E8E8E8', borderRadius: 12, padding: 10, marginBottom: 12 },
  pad: { gap: 12 },
  padRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

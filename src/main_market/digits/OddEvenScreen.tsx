/*
 * Lets the user put one amount on all odd or all even digits and collects the results as separate
 * bids. Add passes the tile choice, the text, the limits and the balance to checkOddEvenAdd, and
 * an accepted result becomes one list entry per digit. The list feeds the rows, the summary bar
 * and the submission. On success the submission hook calls back with the entries it sent, which
 * are then taken off the list and the inputs reset.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterPoints, rupees, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { BidEntryList, useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { parseTimeCutOff } from '../bidding/session';
import { SessionDropdown } from '../bidding/SessionDropdown';
import type { DigitEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { checkOddEvenAdd } from './digitRules';
import { digitGameSubmission, without } from './gameSubmissions';
import { AddButton, DateBox } from './parts';
import { OddEvenPlaceholder } from './placeholders';

/** One amount on the five odd or the five even digits at once. */
export function OddEvenScreen({ navigation, route }: ScreenProps<'OddEvenScreen'>) {
  // The params may be absent altogether; the defaults then give an empty title prefix and empty
  // time strings instead of a crash on destructuring.
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { session, selectSession, choices, openPassed } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  const { submitListed, overlays } = useBidSubmission<DigitEntry>({ marketRecord, showMessage: show });

  // Both flags may be false, but the tile handlers never leave both true, because switching one on
  // switches the other off.
  const [odd, setOdd] = useState(false);
  const [even, setEven] = useState(false);
  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly DigitEntry[]>([]);
  const removeBid = useRemoveAt(setBids);
  // Derived from the list on every render, so it cannot drift from the rows. It is both the figure
  // in the summary bar and the listTotal given to the check in onAdd.
  const total = sumAmounts(bids.map((b) => b.amount));

  // The success callback uses just state setters and its sent argument, so it needs no current
  // bids or text, and the market times are its only dependencies.
  const settings = useMemo(
    () =>
      digitGameSubmission('Odd Even', parseTimeCutOff(openTime, closeTime), (sent) => {
        // Works on the list as it is when the submission succeeds, not as it was when Submit was
        // pressed, so bids added in between are not overwritten.
        setBids((list) => without(list, sent));
        setPointsText('');
        setOdd(false);
        setEven(false);
      }),
    [openTime, closeTime],
  );

  const onAdd = () => {
    const result = checkOddEvenAdd({ odd, even, pointsText, limits, balance: balanceAsNumber(wallet.walletBalance), listTotal: total });
    if (!result.ok) {
      // A refusal may come without a message; then nothing is shown, but the list still stays
      // unchanged.
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // With the odd tile and 10 typed, this appends 1, 3, 5, 7 and 9 at 10 each, raising the total
    // by 50. Each entry keeps the session chosen at this moment; changing the dropdown later does
    // not alter it.
    setBids((list) => [...list, ...result.digits.map((digit) => ({ digit, amount: result.amount, session }))]);
    // The tile stays chosen, so another amount can be added to the same five digits right away.
    setPointsText('');
  };

  const onSubmit = () => {
    submitListed(bids, settings, limits);
  };

  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Odd Even`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<OddEvenPlaceholder />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <View style={styles.top}>
        <DateBox />
        <View style={styles.flex}>
          <SessionDropdown value={session} choices={choices} onChange={selectSession} withLock openTimePassed={openPassed} />
        </View>
      </View>
      <View style={styles.tiles}>
        <ChoiceTile
          label="Odd Digit"
          selected={odd}
          onPress={() => {
            setOdd(!odd);
            // Here odd is still the value from before the press. False means the tile is being
            // switched on, so the other one must go off; switching a tile off leaves the other
            // alone.
            if (!odd) setEven(false);
          }}
        />
        <ChoiceTile
          label="Even Digit"
          selected={even}
          onPress={() => {
            setEven(!even);
            if (!even) setOdd(false);
          }}
        />
      </View>
      <LabeledRow label="Enter Point">
        <RoundedInput
          placeholder="Point"
          value={pointsText}
          onChangeText={(t) => setPointsText(filterPoints(t))}
          keyboardType="decimal-pad"
        />
      </LabeledRow>
      <AddButton onPress={onAdd} />
      <BidEntryList
        heads={['Ank', 'Point', 'Type', 'Delete']}
        rows={bids.map((b) => ({ cells: [String(b.digit), rupees(b.amount), b.session] }))}
        onDelete={removeBid}
      />
    </BidScreenFrame>
  );
}

/**
 * Draws one choice and reports presses, while the chosen state stays with the screen. It has the
 * checkbox role because a second press clears it, which leaves neither tile chosen. The state
 * shows in the border's colour and width, the dot and the text colour, and aria-checked carries it
 * to assistive technology.
 */
function ChoiceTile({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const tint = selected ? colors.navy : '#9E9E9E';
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, { borderColor: tint, borderWidth: selected ? 2 : 1 }]}
    >
      <View style={[styles.dot, { backgroundColor: tint }]} />
      <Text style={[styles.tileText, { color: selected ? colors.navy : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 10, marginBottom: 12, alignItems: 'center' },
  flex: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  tile: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  tileText: { fontFamily: fonts.semiBold, fontSize: 14 },
});

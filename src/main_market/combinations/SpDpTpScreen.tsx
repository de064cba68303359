/*
 * Lets the user turn one digit and the ticked kinds into a list of bids and submit that list.
 * Typed text and ticks are held in state until Add, where `checkSpDpTpAdd` either refuses or
 * returns the finished rows to append to `bids`. The total is derived from `bids` and feeds both
 * the summary bar and the next balance check. Submitting leaves the list alone; rows go when the
 * submission settings report them as sent, or when the user deletes them.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterDigits, filterPoints, rupees, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { BidEntryList, useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { checkSpDpTpAdd } from './combinationRules';
import { spDpTpSubmission, type PanaKind, type SpDpTpEntry } from './combinationSubmissions';
import { AddButtonRow } from './parts/AddButtonRow';
import { ComboPlaceholder } from './parts/ComboPlaceholder';
import { useLoadFailureMessage } from './parts/useLoadFailureMessage';
import { DateSessionRow } from './parts/DateSessionRow';

const KINDS: readonly PanaKind[] = ['SP', 'DP', 'TP'];

/** One digit and the ticked kinds become a bid on each of its single, double and triple panna. */
export function SpDpTpScreen({ navigation, route }: ScreenProps<'SpDpTpScreen'>) {
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  useLoadFailureMessage(limits, show);
  const { submitListed, overlays } = useBidSubmission<SpDpTpEntry>({ marketRecord, showMessage: show });

  // SP alone is ticked at first. The keys match `KINDS`, so a new kind needs an entry here too.
  const [ticked, setTicked] = useState({ SP: true, DP: false, TP: false });
  const [digitText, setDigitText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly SpDpTpEntry[]>([]);
  // Deletes by position, which works because the list below maps `bids` to rows one to one and in
  // the same order.
  const removeBid = useRemoveAt(setBids);
  // Worked out from the rows on every render rather than stored, so adding, deleting and sending
  // cannot leave it out of step with the list.
  const total = sumAmounts(bids.map((b) => b.amount));

  // The memo may outlive many list changes, so its callback filters the current list through the
  // updater instead of a captured `bids`. `includes` compares objects by identity: if digit 5 was
  // added twice, there are two equal rows for 140, and just the ones in `sent` go. Copying the
  // entries on the way to the callback would therefore leave sent rows on the screen.
  const settings = useMemo(
    () => spDpTpSubmission(openTime, closeTime, (sent) => setBids((list) => list.filter((e) => !sent.includes(e)))),
    [openTime, closeTime],
  );

  // The balance must cover the rows already listed as well as the new ones, so the current total
  // goes into the check. With 220 listed, 22 more rows of 10 need 440.
  const onAdd = () => {
    const result = checkSpDpTpAdd({
      digitText,
      pointsText,
      ticked,
      session,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      listTotal: total,
    });
    // A null message is a silent refusal, for example when no box is ticked or the digit is empty.
    // Either way the typed text stays for correcting.
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // Appends without merging, so adding the same digit again lists its panna a second time.
    setBids((list) => [...list, ...result.entries]);
    // Ticks and session are kept, so the next digit can be added with the same choice.
    setDigitText('');
    setPointsText('');
  };

  // Nothing is cleared here: a refused batch has to stay listed, and the callback in `settings`
  // removes what was sent.
  const onSubmit = () => {
    submitListed(bids, settings, limits);
  };

  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - SP,DP,TP`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<ComboPlaceholder shape="spDpTp" />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <DateSessionRow session={session} choices={choices} onSession={selectSession} />
      <View style={styles.boxes}>
        {KINDS.map((kind) => (
          <Pressable
            key={kind}
            accessibilityRole="checkbox"
            aria-checked={ticked[kind]}
            accessibilityLabel={kind}
            onPress={() => setTicked((t) => ({ ...t, [kind]: !t[kind] }))}
            style={styles.box}
          >
            <MaterialIcons name={ticked[kind] ? 'check-box' : 'check-box-outline-blank'} size={24} color={colors.navy} />
            <Text style={styles.boxText}>{kind}</Text>
          </Pressable>
        ))}
      </View>
      <LabeledRow label="Enter Digit:">
        <RoundedInput
          placeholder="Number"
          value={digitText}
          onChangeText={(t) => setDigitText(filterDigits(t).slice(0, 1))}
          keyboardType="number-pad"
        />
      </LabeledRow>
      <LabeledRow label="Enter Points:">
        <RoundedInput
          placeholder="Point"
          value={pointsText}
          onChangeText={(t) => setPointsText(filterPoints(t))}
          keyboardType="decimal-pad"
        />
      </LabeledRow>
      <AddButtonRow onPress={onAdd} />
      <BidEntryList
        heads={['Pana', 'Point', 'Session', 'Delete']}
        rows={bids.map((b) => ({ cells: [b.pana, rupees(b.amount), b.session] }))}
        onDelete={removeBid}
      />
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 12 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  boxText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text },
});

/*
 * Turns three typed texts into a list of bids and sends that list as one submission. Add passes
 * the texts, the limits, the wallet balance and the current list total to checkFullSangamAdd, and
 * an entry joins the list only when that check succeeds. Submit hands the list to useBidSubmission
 * together with the memoized settings, whose callback takes the sent entries out again. Faults
 * tied to a field show in red at that field, while the others share one message slot with load
 * failures and submission results.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWallet } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterPoints, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { entryAmount } from '../bidding/bidRecord';
import { BidEntryList, useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { checkFullSangamAdd, type SangamField } from './combinationRules';
import { fullSangamSubmission, type FullSangamEntry } from './combinationSubmissions';
import { AddButtonRow } from './parts/AddButtonRow';
import { ComboPlaceholder } from './parts/ComboPlaceholder';
import { useLoadFailureMessage } from './parts/useLoadFailureMessage';
import { PannaSuggestField } from './parts/PannaSuggestField';

/**
 * Holds one key at most, because onAdd replaces the whole object with the single field the check
 * reports.
 */
type Errors = Partial<Record<SangamField, string>>;

/** An open panna with a close panna and an amount, each pair one bid. */
export function FullSangamScreen({ navigation, route }: ScreenProps<'FullSangamScreen'>) {
  const { marketRecord = {} } = route.params ?? {};
  // A missing or null time becomes an empty string, so fullSangamSubmission receives a string in
  // either case.
  const openTime = String(marketRecord.result_open_time ?? '');
  const { walletBalance } = useWallet();
  const limits = useBidSettings({ timeoutMs: 10_000 });
  const { message, show, hide } = useBidMessage();
  useLoadFailureMessage(limits, show);
  const { submitListed, overlays } = useBidSubmission<FullSangamEntry>({ marketRecord, showMessage: show });

  const [openText, setOpenText] = useState('');
  const [closeText, setCloseText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [bids, setBids] = useState<readonly FullSangamEntry[]>([]);
  const removeBid = useRemoveAt(setBids);
  const closeRef = useRef<TextInput>(null);
  const pointsRef = useRef<TextInput>(null);
  // Entries keep the amount as typed text, so entryAmount has to make it a number before the sum.
  // A typed "50." is listed as ₹50. but counts as ₹50.00 in the total.
  const total = sumAmounts(bids.map(entryAmount));

  // React keeps the state setters stable, so openTime is the one value that can make these
  // settings stale.
  const settings = useMemo(
    () =>
      fullSangamSubmission(openTime, (sent) => {
        // The updater form reads the list as it is when the callback runs, not as it was when the
        // memo was built. Matching is by object reference, so sent must hold the very objects of
        // this list, and an equal pair added separately is kept.
        setBids((list) => list.filter((e) => !sent.includes(e)));
        setOpenText('');
        setCloseText('');
        setPointsText('');
      }),
    [openTime],
  );

  const onAdd = () => {
    // Clears the last attempt's error first, so a corrected field loses its red text even if
    // another field now fails.
    setErrors({});
    const result = checkFullSangamAdd({
      openText,
      closeText,
      pointsText,
      limits,
      balance: balanceAsNumber(walletBalance),
      listTotal: total,
    });
    if (!result.ok) {
      // A fault that names no field goes to the shared message, and one without any text changes
      // nothing on screen.
      if (result.field && result.message) setErrors({ [result.field]: result.message });
      else if (result.message) show(result.message);
      // Returning here keeps the typed texts, so the user can correct them instead of starting
      // again.
      return;
    }
    vibrate(50);
    setBids((list) => [...list, result.entry]);
    setOpenText('');
    setCloseText('');
    setPointsText('');
  };

  const onSubmit = () => {
    submitListed(bids, settings, limits);
  };

  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Full Sangam`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<ComboPlaceholder shape="fullSangam" />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <PannaSuggestField
        label="Enter Open Pana"
        placeholder="Open"
        value={openText}
        onChangeText={setOpenText}
        onPicked={() => closeRef.current?.focus()}
        error={errors.open}
      />
      <PannaSuggestField
        ref={closeRef}
        label="Enter Close Pana"
        placeholder="Close"
        value={closeText}
        onChangeText={setCloseText}
        onPicked={() => pointsRef.current?.focus()}
        error={errors.close}
      />
      <LabeledRow label="Enter Point">
        <RoundedInput
          ref={pointsRef}
          placeholder="Point"
          value={pointsText}
          onChangeText={(t) => setPointsText(filterPoints(t))}
          keyboardType="decimal-pad"
          style={errors.amount ? styles.errorBorder : null}
        />
      </LabeledRow>
      {errors.amount ? <Text style={styles.error}>{errors.amount}</Text> : null}
      <AddButtonRow onPress={onAdd} />
      <View>
        <BidEntryList
          heads={['Sangam', 'Point', 'Delete']}
          rows={bids.map((b) => ({ cells: [`${b.openPanna}-${b.closePanna}`, `₹${b.amount}`] }))}
          onDelete={removeBid}
        />
      </View>
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  errorBorder: { borderColor: colors.red },
  error: { color: colors.red, fontFamily: fonts.regular, fontSize: 12, textAlign: 'right', marginTop: -6, marginBottom: 6 },
});

/*
 * Puts one amount on all jodis of a family. Typed digits produce suggestions, a pick replaces them
 * with the family's key and moves on to the points field, and the Add press resolves that key into
 * its jodis after checking limits, balance and listed total. The entries wait in a local list with
 * their session until they are submitted under a cut-off built from the open and close times. A
 * success removes the sent entries and empties both fields.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterDigits, filterPoints, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { BidEntryList, useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { bidHelperCutOff } from '../bidding/session';
import { SessionDropdown } from '../bidding/SessionDropdown';
import { FieldsPlaceholder } from '../bidding/SharedPlaceholders';
import type { JodiEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { checkFamilyAdd } from './digitRules';
import { jodiGameSubmission, jodiRows, without } from './gameSubmissions';
import { SuggestionField } from './jodi/SuggestionField';
import { familyKey, familySuggestions } from './jodiTables';
import { AddButton, DateBox } from './parts';

/** One amount on every jodi of a family, picked from the suggestions of one or two typed digits. */
export function JodiFamilyScreen({ navigation, route }: ScreenProps<'JodiFamilyScreen'>) {
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  const { submitListed, overlays } = useBidSubmission<JodiEntry>({ marketRecord, showMessage: show });
  // Needed so that a pick in one field can move the focus to the other.
  const pointsRef = useRef<TextInput>(null);

  // A picked suggestion writes a whole family key ("12 FAMILY"); typing keeps two digits at most.
  const [familyText, setFamilyText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly JodiEntry[]>([]);
  const removeBid = useRemoveAt(setBids);
  // Recomputed from the list on each render, which keeps the summary bar and the add check on the
  // same figure.
  const total = sumAmounts(bids.map((b) => b.amount));

  // The cut-off depends on both times, so either one rebuilds the settings. Entries are judged by
  // their session: one marked Close is refused once the close time has passed, even if the dialog
  // was opened before.
  const settings = useMemo(
    () =>
      jodiGameSubmission({
        cutOff: bidHelperCutOff(openTime, closeTime),
        clearOnSuccess: (sent) => {
          // The updater receives the current list, so entries are removed from what is there now
          // and not from a copy taken when the submission started.
          setBids((list) => without(list, sent));
          setFamilyText('');
          setPointsText('');
        },
      }),
    [openTime, closeTime],
  );

  const onAdd = () => {
    const result = checkFamilyAdd({ familyText, pointsText, limits, balance: balanceAsNumber(wallet.walletBalance), listTotal: total });
    // Digits that were typed but not picked end here, since they are no family key. The texts are
    // kept, and a message appears only if the refusal has one.
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // HALF RED with 10 points appends ten entries, 05 to 94, and raises the total by 100. The
    // current session is written into each of them, so changing the dropdown afterwards affects
    // later adds alone.
    setBids((list) => [...list, ...result.jodis.map((jodi) => ({ jodi, amount: result.amount, session }))]);
    // Clearing the key forces a new pick before the next add, so a second press does not add the
    // same family again.
    setFamilyText('');
    setPointsText('');
  };

  const onSubmit = () => {
    // The limits are passed along with the list, so the submission has them as they stand at this
    // press and not as they were when the bids were added.
    submitListed(bids, settings, limits);
  };

  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Jodi Family`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<FieldsPlaceholder />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <View style={styles.top}>
        <DateBox icon />
        <View style={styles.flex}>
          <SessionDropdown value={session} choices={choices} onChange={selectSession} />
        </View>
      </View>
      <SuggestionField
        label="Enter Digit:"
        placeholder="Jodi"
        value={familyText}
        onChangeText={(t) => setFamilyText(filterDigits(t).slice(0, 2))}
        suggestions={familySuggestions(familyText)}
        onPick={(word) => {
          // The key is set directly because the filter used for typing would strip its letters.
          // That filter also undoes a pick on the next edit: deleting the last letter of "12
          // FAMILY" leaves "12", which has to be picked again.
          setFamilyText(familyKey(word));
          // The optional call covers a ref that is still null because the input is not mounted;
          // the pick is kept and just the focus stays where it was.
          pointsRef.current?.focus();
        }}
      />
      <LabeledRow label="Enter Points:">
        <RoundedInput
          ref={pointsRef}
          placeholder="Point"
          value={pointsText}
          onChangeText={(t) => setPointsText(filterPoints(t))}
          keyboardType="decimal-pad"
        />
      </LabeledRow>
      <AddButton onPress={onAdd} />
      <BidEntryList
        heads={['Jodi', 'Point', 'Type', 'Delete']}
        rows={jodiRows(bids)}
        onDelete={removeBid}
      />
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 10, marginBottom: 12, alignItems: 'center' },
  flex: { flex: 1 },
});

/*
 * Builds jodi bids from two sets of typed digits, collects them in a local list and hands that
 * list over for submission. Text is filtered on its way into state, and the Add press checks it
 * against the limits, the wallet balance and the total already listed. An accepted check becomes
 * one entry per jodi, tagged with the chosen session. Submitting passes the list on with its
 * closing rules, and a success calls back with the sent entries so that they can leave the list.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterDigits, filterPoints, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { useRemoveAt, VirtualBidEntryList } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { bidHelperCutOff } from '../bidding/session';
import { SessionDropdown } from '../bidding/SessionDropdown';
import type { JodiEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { checkCycleAdd } from './digitRules';
import { jodiGameSubmission, jodiRows, openTimeRule, without } from './gameSubmissions';
import { AddButton, DateBox } from './parts';
import { CyclePlaceholder } from './placeholders';

/**
 * The cut comes after the filter, so the limit of ten counts digits and not stray characters. Two
 * full fields can make up to 10 x 10 = 100 jodis in one press.
 */
const ank = (text: string) => filterDigits(text).slice(0, 10);

/** Every open digit followed by every close digit, each pairing one bid of the typed amount. */
export function CycleJodiScreen({ navigation, route }: ScreenProps<'CycleJodiScreen'>) {
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  const { submitListed, overlays } = useBidSubmission<JodiEntry>({ marketRecord, showMessage: show });

  const [openText, setOpenText] = useState('');
  const [closeText, setCloseText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly JodiEntry[]>([]);
  // Derived on each render, so it follows adds, deletes and successful submissions without a state
  // of its own. The add check needs it to count the amounts already waiting in the list.
  const total = sumAmounts(bids.map((b) => b.amount));

  // Both times feed the closing rules, so a change of either must rebuild this object. React keeps
  // the state setters identical between renders, which is why they are not dependencies.
  const settings = useMemo(
    () =>
      jodiGameSubmission({
        cutOff: bidHelperCutOff(openTime, closeTime),
        gameClosed: openTimeRule('Cycle Jodi', '/cycleJodi', openTime),
        clearOnSuccess: (sent) => {
          // The updater form works on the list as it stands when the success arrives, not on the
          // one captured when the submission began.
          setBids((list) => without(list, sent));
          setOpenText('');
          setCloseText('');
          setPointsText('');
        },
      }),
    [openTime, closeTime],
  );

  const onAdd = () => {
    const result = checkCycleAdd({
      openText,
      closeText,
      pointsText,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      listTotal: total,
    });
    // A refusal may carry no message, and the press then ends silently. In both cases the typed
    // texts stay for correction.
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // Open 12 and close 34 with 10 points append 13, 14, 23 and 24 and raise the total by 40. The
    // session is copied into each entry, so a later change of the dropdown leaves listed bids as
    // they are.
    setBids((list) => [...list, ...result.jodis.map((jodi) => ({ jodi, amount: result.amount, session }))]);
    setOpenText('');
    setCloseText('');
    setPointsText('');
  };

  const onSubmit = () => {
    submitListed(bids, settings, limits);
  };

  const onDelete = useRemoveAt(setBids);
  // Typing renders the whole screen, because the field texts are its state. The memo hands the
  // list the same rows array until the bids themselves change.
  const rows = useMemo(() => jodiRows(bids), [bids]);

  // The input fields are the list's header, so they scroll together with the rows. The frame's own
  // scrolling is switched off because the list does the scrolling itself.
  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Cycle Jodi`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<CyclePlaceholder />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
      scrollBody={false}
    >
      <VirtualBidEntryList
        heads={['Jodi', 'Point', 'Type', 'Delete']}
        rows={rows}
        onDelete={onDelete}
        header={
          <View>
            <View style={styles.top}>
              <DateBox icon />
              <View style={styles.flex}>
                <SessionDropdown value={session} choices={choices} onChange={selectSession} />
              </View>
            </View>
            <LabeledRow label="Enter Open Ank:">
              <RoundedInput placeholder="Open Ank" value={openText} onChangeText={(t) => setOpenText(ank(t))} keyboardType="number-pad" />
            </LabeledRow>
            <LabeledRow label="Enter Close Ank:">
              <RoundedInput placeholder="Close Ank" value={closeText} onChangeText={(t) => setCloseText(ank(t))} keyboardType="number-pad" />
            </LabeledRow>
            <LabeledRow label="Enter Points:">
              <RoundedInput
                placeholder="Point"
                value={pointsText}
                onChangeText={(t) => setPointsText(filterPoints(t))}
                keyboardType="decimal-pad"
              />
            </LabeledRow>
            <AddButton onPress={onAdd} />
          </View>
        }
      />
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 10, marginBottom: 12, alignItems: 'center' },
  flex: { flex: 1 },
});

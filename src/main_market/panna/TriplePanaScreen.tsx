import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TIMEOUT_MS } from '../../api/http';
import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { rupees } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { useFieldStore } from '../bidding/fieldStore';
import { pannaBidSettings } from '../bidding/pannaSettings';
import { SessionDropdown } from '../bidding/SessionDropdown';
import type { DigitEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { PannaAmountCard } from './PannaAmountCard';
import { PannaPlaceholder } from './PannaPlaceholder';
import { fieldEntries } from './pannaRules';
import { triplePannaTable } from './pannaTables';
import { useEntryList } from './useEntryList';

/**
 * An amount field for each of the ten triple panna. Submit turns the filled fields into pending
 * bids and opens the confirmation over everything pending; bids left pending after a Cancel are
 * counted on screen and go with the next Submit. While a post runs, Submit does nothing: the
 * fields keep what was typed meanwhile.
 */
export function TriplePanaScreen({ navigation, route }: ScreenProps<'TriplePanaScreen'>) {
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  // "Open" stays listed, locked, after the open time; a screen opened before it keeps "Open" and
  // the cut-off at submission refuses it.
  const { session, selectSession, choices, disabledChoices, openPassed } = useSessionChoice(openTime, {
    lockOpenAfterOpenTime: true,
  });
  const { message, show, hide } = useBidMessage();
  const { confirm, isSubmitting, overlays } = useBidSubmission<DigitEntry>({ marketRecord, showMessage: show });
  const bids = useEntryList<DigitEntry>();
  // One field per triple panna, in the table's order.
  const amounts = useFieldStore(triplePannaTable.length);

  const settings = useMemo(
    () =>
      pannaBidSettings<DigitEntry>({
        gameType: 'Triple Pana',
        panna: (e) => e.digit,
        openTime,
        closeTime,
        // This game names no time-out of its own, so the app's default deadline holds; its body alone
        // judges the reply.
        postTimeoutMs: DEFAULT_TIMEOUT_MS,
        requireHttp200: false,
        // The sent bids' fields were emptied when Submit took them: what the fields hold now was
        // typed while the post ran, and stays.
        clearOnSuccess: (sent) => bids.removeSent(sent),
      }),
    [openTime, closeTime, bids],
  );

  const onSubmit = () => {
    if (isSubmitting()) return;
    const result = fieldEntries({
      list: triplePannaTable,
      amounts: amounts.texts(),
      session,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      pendingTotal: bids.total(),
      word: 'Pana',
    });
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    if (result.entries.length > 0) {
      vibrate(100);
      bids.append(result.entries.map((e) => ({ digit: e.panna, amount: e.amount, session })));
      const taken = new Set(result.entries.map((e) => e.index));
      amounts.update((texts) => texts.map((t, i) => (taken.has(i) ? '' : t)));
    }
    confirm(bids.current(), settings);
  };

  const pending = bids.entries.length;
  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Triple Pana`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<PannaPlaceholder variant="triple" />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <View style={styles.top}>
        <View style={styles.dateBox}>
          <Text style={styles.dateText}>{`Date: ${format(new Date(), 'dd MMM yyyy')}`}</Text>
        </View>
        <View style={styles.half}>
          <SessionDropdown
            value={session}
            choices={choices}
            disabledChoices={disabledChoices}
            onChange={selectSession}
            withLock
            openTimePassed={openPassed}
          />
        </View>
      </View>
      <View style={styles.grid}>
        {triplePannaTable.map((panna, index) => (
          <PannaAmountCard key={panna} panna={panna} fields={amounts} index={index} />
        ))}
      </View>
      {pending > 0 ? (
        <Text style={styles.pending} testID="triple-pending">
          {`Pending bids: ${pending} (${rupees(bids.total())})`}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.submit}>
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 8, marginBottom: 12, alignItems: 'center' },
  dateBox: {
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  dateText: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  half: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 6 },
  pending: { marginTop: 12, textAlign: 'center', fontFamily: fonts.medium, fontSize: 13, color: colors.navy },
  submit: {
    marginTop: 12,
    height: 35,
    borderRadius: 8,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

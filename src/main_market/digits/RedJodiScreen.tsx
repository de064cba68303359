import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { readAmount } from '../../model/money';
import { colors, fonts } from '../../ui/theme';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { noCutOff } from '../bidding/session';
import type { JodiEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { fieldEntries } from './digitRules';
import { jodiGameSubmission } from './gameSubmissions';
import { JodiAmountCard } from './jodi/JodiAmountCard';
import { redJodiTable } from './jodiTables';
import { DateBox } from './parts';
import { RedJodiPlaceholder } from './placeholders';

type Amounts = Readonly<Record<number, string>>;
const NO_AMOUNTS: Amounts = Object.fromEntries(redJodiTable.map((jodi) => [jodi, '']));
const ROWS = Array.from({ length: redJodiTable.length / 2 }, (_, i) => [redJodiTable[2 * i], redJodiTable[2 * i + 1]]);

/** An amount field for each of the twenty red jodis; the filled fields are the bids. No session, no cut-off. */
export function RedJodiScreen({ navigation, route }: ScreenProps<'RedJodiScreen'>) {
  const { marketRecord = {} } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { message, show, hide } = useBidMessage();
  const { confirm, overlays } = useBidSubmission<JodiEntry>({ marketRecord, showMessage: show });
  const [amounts, setAmounts] = useState<Amounts>(NO_AMOUNTS);

  const onAmount = useCallback((jodi: number, text: string) => setAmounts((current) => ({ ...current, [jodi]: text })), []);

  const settings = useMemo(
    () =>
      jodiGameSubmission({
        cutOff: noCutOff,
        // Only the fields that still hold what was sent are emptied.
        clearOnSuccess: (sent) =>
          setAmounts((current) => {
            const next = { ...current };
            for (const entry of sent) if (readAmount(next[entry.jodi].trim()) === entry.amount) next[entry.jodi] = '';
            return next;
          }),
      }),
    [],
  );

  const onSubmit = () => {
    const result = fieldEntries({
      jodis: redJodiTable,
      amountOf: (jodi) => amounts[jodi],
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
    });
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    confirm(result.entries, settings);
  };

  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Red Jodi`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<RedJodiPlaceholder />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
      scrollBody={false}
    >
      <DateBox style={styles.date} />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        {ROWS.map((pair) => (
          <View key={pair[0]} style={styles.row}>
            {pair.map((jodi) => (
              <JodiAmountCard key={jodi} jodi={jodi} text={amounts[jodi]} onChange={onAmount} />
            ))}
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.submit}>
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  date: { flex: 0, height: 45, marginBottom: 10 },
  list: { flex: 1 },
  rows: { gap: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
  submit: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  submitText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
});

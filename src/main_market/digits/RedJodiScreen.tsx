/*
 * Shows the red jodi table as a grid of amount fields and turns the filled ones into a single
 * submission. The texts live in a field store indexed by table position, which the cards, the
 * submit check and the clearing after success share. Submit reads the store through fieldEntries,
 * and an accepted result goes to the confirmation overlay. There is no separate bid list, so what
 * stands in the fields is what will be sent.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { colors, fonts } from '../../ui/theme';
import { emptySentFields } from '../bidding/amountFields';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { useFieldStore } from '../bidding/fieldStore';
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

// Field i is the amount for redJodiTable[i].
const ROWS = Array.from({ length: redJodiTable.length / 2 }, (_, i) => [2 * i, 2 * i + 1]);
/**
 * Leads from a jodi back to its field index, because fieldEntries asks for amounts by jodi while
 * the store is read by position. The jodis must be unique, as a repeated one would keep just its
 * last index.
 */
const POSITION = new Map(redJodiTable.map((jodi, i) => [jodi, i] as const));

/** An amount field for each of the twenty red jodis; the filled fields are the bids. No session, no cut-off. */
export function RedJodiScreen({ navigation, route }: ScreenProps<'RedJodiScreen'>) {
  const { marketRecord = {} } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { message, show, hide } = useBidMessage();
  const { confirm, overlays } = useBidSubmission<JodiEntry>({ marketRecord, showMessage: show });
  // The store's size comes from the table, so the index of each card has a matching field.
  const amounts = useFieldStore(redJodiTable.length);

  // The callback reads the texts through the store's update when the submission succeeds, so
  // typing does not require new settings.
  const settings = useMemo(
    () =>
      jodiGameSubmission({
        cutOff: noCutOff,
        // Only the fields that still hold what was sent are emptied.
        clearOnSuccess: (sent) => amounts.update((texts) => emptySentFields(texts, sent, (e, i) => e.jodi === redJodiTable[i])),
      }),
    [amounts],
  );

  const onSubmit = () => {
    // Entries come out in table order whatever the typing order: 20 on 94 and then 50 on 05 gives
    // 05 first, with a total of 70. One amount out of range refuses the whole set.
    const result = fieldEntries({
      jodis: redJodiTable,
      // The -1 satisfies the type of Map.get; the jodis asked for come from the same table as
      // POSITION, so each has an index.
      amountOf: (jodi) => amounts.get(POSITION.get(jodi) ?? -1),
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
    });
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    // Nothing is cleared here. The fields keep their text while the dialog is open and are emptied
    // through clearOnSuccess.
    confirm(result.entries, settings);
  };

  // The frame's own scrolling is off because the grid brings its own ScrollView, and the Submit
  // button sits below that so it stays in view. ROWS pairs the indexes as [0, 1], [2, 3] and so
  // on, so the table needs an even length for its last jodi to get a card.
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
            {pair.map((index) => (
              <JodiAmountCard key={index} jodi={redJodiTable[index]} fields={amounts} index={index} />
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

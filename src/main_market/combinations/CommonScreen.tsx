/*
 * Holds one bidding screen shared by two games that differ only in title, game type and panna
 * table. A tap on a digit goes with the typed amount, session, limits and balance through
 * `checkCommonTap`, and the entries it returns join the `bids` list. Submitting hands that list to
 * `useBidSubmission`, whose settings carry a callback that takes the sent entries out again. The
 * list is the single source for the rows, the count and the total.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterPoints, rupees, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { BidEntryList, useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { DigitPad } from '../bidding/DigitPad';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { SessionDropdown } from '../bidding/SessionDropdown';
import type { DigitEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { dpCommonTable, paddedPanna, spCommonTable } from './combinationPanna';
import { checkCommonTap } from './combinationRules';
import { pannaNumberSubmission } from './combinationSubmissions';
import { ComboPlaceholder } from './parts/ComboPlaceholder';
import { useLoadFailureMessage } from './parts/useLoadFailureMessage';

interface CommonSettings {
  titleSuffix: string;
  /**
   * Goes to the submission as it stands and is not the title's wording: SP Common is sent as
   * 'Single Pana', so neither can be derived from the other.
   */
  gameType: string;
  table: readonly number[];
}

export const spCommon: CommonSettings = { titleSuffix: ' - SP Common', gameType: 'Single Pana', table: spCommonTable };
export const dpCommon: CommonSettings = { titleSuffix: ' - DP Common', gameType: 'DP Common', table: dpCommonTable };

/**
 * The union lets the shared component accept the props of either route.
 */
type CommonProps = ScreenProps<'SpCommonScreen'> | ScreenProps<'DPCommonScreen'>;

/** One amount and a tapped digit become a bid on every panna of the game's list that holds the digit. */
function CommonScreen({ navigation, route, game }: CommonProps & { game: CommonSettings }) {
  // Without parameters the title is just the suffix, and an empty open time never passes, so both
  // sessions stay on offer.
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings({ timeoutMs: 10_000 });
  // Without the lock option, "Open" disappears once the open time passes and the session becomes
  // "Close" by itself. Bids already listed are not touched by this and keep the session they were
  // made with.
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  useLoadFailureMessage(limits, show);
  const { submitListed, overlays } = useBidSubmission<DigitEntry>({ marketRecord, showMessage: show });

  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly DigitEntry[]>([]);
  const removeBid = useRemoveAt(setBids);
  // Recomputed from the list on each render and given to the tap check beside the balance, so that
  // bids waiting in the list can be counted too.
  const total = sumAmounts(bids.map((b) => b.amount));

  // The settings object stays the same until the game type or a time changes. The callback can be
  // kept that long because it uses the state updater and never reads `bids` from an old render.
  const settings = useMemo(
    () =>
      pannaNumberSubmission(game.gameType, openTime, closeTime, (sent) => {
        // `includes` compares object identity, so `sent` must hold the very entries of the list,
        // not copies. With a, b and c listed and a and b sent, c stays, even if it has the same
        // panna and amount as a.
        setBids((list) => list.filter((e) => !sent.includes(e)));
        // The amount is cleared here and not after a tap, so one typed amount can serve several
        // digits in a row.
        setPointsText('');
      }),
    [game.gameType, openTime, closeTime],
  );

  const onDigit = (digit: number) => {
    const result = checkCommonTap(game.table, {
      digit,
      pointsText,
      session,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      listTotal: total,
    });
    if (!result.ok) {
      // A refusal may come without a message; the tap then has no effect at all.
      if (result.message) show(result.message);
      return;
    }
    vibrate(50);
    // One tap can add several bids: three entries of 10 points raise the total by 30. They are
    // appended without merging, so tapping the same digit again lists its entries again if the
    // check allows it.
    setBids((list) => [...list, ...result.entries]);
  };

  const onSubmit = () => {
    // Nothing is removed here; entries leave through the callback in `settings`, so those not
    // reported as sent remain listed.
    submitListed(bids, settings, limits);
  };

  // While `limits` is loading, the frame is given a placeholder to show. In the rows below, an
  // entry's `digit` holds a whole panna number, which is why it goes through `paddedPanna`, and
  // not the digit that was tapped.
  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''}${game.titleSuffix}`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<ComboPlaceholder shape="common" />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <View style={styles.card}>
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
      <DigitPad onDigit={onDigit} rowStyle={styles.padRow} buttonStyle={styles.digit} textStyle={styles.digitText} />
      <BidEntryList
        heads={['Pana', 'Point', 'Type', 'Delete']}
        rows={bids.map((b) => ({ cells: [paddedPanna(b.digit), rupees(b.amount), b.session] }))}
        onDelete={removeBid}
      />
    </BidScreenFrame>
  );
}

/**
 * `game` comes after the spread props, so nothing passed in can replace it.
 */
export function SpCommonScreen(props: ScreenProps<'SpCommonScreen'>) {
  return <CommonScreen {...props} game={spCommon} />;
}

export function DPCommonScreen(props: ScreenProps<'DPCommonScreen'>) {
  return <CommonScreen {...props} game={dpCommon} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, paddingBottom: 2, marginBottom: 12, elevation: 1 },
  padRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  digit: { height: 50, borderRadius: 8, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  digitText: { color: colors.white, fontFamily: fonts.bold, fontSize: 20 },
});

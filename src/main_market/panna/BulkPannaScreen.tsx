/*
 * Takes one amount and bids it on a whole group of panna at each accepted tap on a digit. A game
 * object supplies the title, the game type and the rule that picks the group, so one component
 * serves both screens. A tap is checked against the amount, the limits, the balance and what is
 * already listed, and then its entries join a list held by the screen. The table, the summary bar
 * and the submission all read that list, and a successful post takes the sent entries out of it
 * again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterPoints, rupees } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { VirtualBidEntryList } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { DigitPad } from '../bidding/DigitPad';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { pannaBidSettings } from '../bidding/pannaSettings';
import { SessionDropdown } from '../bidding/SessionDropdown';
import type { DigitEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { PannaPlaceholder } from './PannaPlaceholder';
import { checkBulkTap } from './pannaRules';
import { containsDigit, doublePannaTable, pannasOfDigit, pannaText, singlePannaTable, type Panna } from './pannaTables';
import { useEntryList } from './useEntryList';

/**
 * What differs between the two bulk screens; everything else in the component is common to both.
 */
export interface BulkPannaGame {
  title: string;
  gameType: string;
  /** The panna a tap on `digit` bids on, in table order. */
  select(digit: number): Panna[];
}

export const singlePanaBulkGame: BulkPannaGame = {
  title: 'Single Pana Bulk',
  gameType: 'Single Pana',
  // Goes by the digit a panna belongs to, not by the digits in it: 139 sums to 13 and so belongs
  // to 3, though it also holds a 1 and a 9.
  select: (digit) => pannasOfDigit(singlePannaTable, digit),
};

export const doublePanaBulkGame: BulkPannaGame = {
  title: 'Double Pana Bulk',
  gameType: 'Double Pana',
  // Goes by the digits a panna holds, so groups overlap: 550 is picked by a tap on 0 and by a tap
  // on 5, and tapping both lists it twice.
  select: (digit) => doublePannaTable.filter((p) => containsDigit(p, String(digit))),
};

/** These two screens give up on the bid settings after 10 s. */
export const BULK_SETTINGS_TIMEOUT_MS = 10_000;

const HEADS = ['Pana', 'Point', 'Type', 'Delete'];

type Props = ScreenProps<'SinglePanaBulkScreen' | 'DoublePanaBulkScreen'> & { game: BulkPannaGame };

/** One amount, and a tap on a digit bids it on every panna of that digit (single) or holding it (double). */
export function BulkPannaScreen({ navigation, route, game }: Props) {
  // A route without params still renders: the record is then empty, both times are empty strings,
  // and the title starts with the dash.
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings({ timeoutMs: BULK_SETTINGS_TIMEOUT_MS });
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  const { submitListed, overlays } = useBidSubmission<DigitEntry>({ marketRecord, showMessage: show });
  const bids = useEntryList<DigitEntry>();
  const [pointsText, setPointsText] = useState('');

  const settings = useMemo(
    () =>
      pannaBidSettings<DigitEntry>({
        gameType: game.gameType,
        // An entry's digit field holds the whole panna, such as 120, not the digit that was
        // tapped.
        panna: (e) => e.digit,
        openTime,
        closeTime,
        // Gets the entries that were sent, not the whole list, because taps made while the post
        // runs add more. Clearing the list outright would lose those. The amount is emptied here
        // but not after a tap, so one amount can serve several digits before a submission.
        clearOnSuccess: (sent) => {
          bids.removeSent(sent);
          setPointsText('');
        },
      }),
    [game, openTime, closeTime, bids],
  );

  // Adds the whole group or nothing. With 10 typed, a tap on 3 in the single game needs 120 on top
  // of the list's total.
  const onDigit = (digit: number) => {
    const selected = game.select(digit);
    const result = checkBulkTap({
      pointsText,
      selected,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      listTotal: bids.total(),
    });
    // Leave before the vibration and the append, so that a refused tap changes nothing. A refusal
    // may come without a message, and then the tap passes silently.
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    vibrate(50);
    // The session is copied into each entry at the tap, so choosing another one later affects
    // later taps alone. Nothing is merged with entries already listed.
    bids.append(selected.map((panna) => ({ digit: panna, amount: result.amount, session })));
    show(`Added ${selected.length} panas for digit ${digit}`, false);
  };

  // Reads the list at the moment of the press and hands it over uncleared; entries leave it
  // through clearOnSuccess, so a refused submission keeps them.
  const onSubmit = () => {
    submitListed(bids.current(), settings, limits);
  };

  // One row per entry in the same order, which lets the position of a deleted row serve as the
  // position in the list. Filtering or sorting here would delete the wrong bid.
  const rows = useMemo(
    () => bids.entries.map((b) => ({ cells: [pannaText(b.digit), rupees(b.amount), b.session] })),
    [bids.entries],
  );

  // An element, not a component declared inside this one: such a component would be a new type on
  // each render, and React would mount the Point field anew and drop its focus while typing.
  const header = (
    <View>
      <View style={styles.box}>
        <LabeledRow label="Select Session">
          <SessionDropdown value={session} choices={choices} onChange={selectSession} />
        </LabeledRow>
        <LabeledRow label="Enter Point">
          <RoundedInput
            placeholder="Point"
            value={pointsText}
            onChangeText={(t) => setPointsText(filterPoints(t))}
            keyboardType="decimal-pad"
          />
        </LabeledRow>
      </View>
      <DigitPad onDigit={onDigit} rowStyle={styles.padRow} buttonStyle={styles.tile} textStyle={styles.tileText} />
    </View>
  );

  // The frame's own scrolling is off because the list below scrolls, with the inputs and the digit
  // pad as its header.
  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - ${game.title}`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<PannaPlaceholder variant="bulk" />}
      summary={<BidSummaryBar count={bids.entries.length} total={bids.total()} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
      scrollBody={false}
    >
      <VirtualBidEntryList heads={HEADS} rows={rows} onDelete={bids.removeAt} header={header} />
    </BidScreenFrame>
  );
}

/**
 * The game is a module constant, so its identity is stable and does not cause the memoized bid
 * settings to be rebuilt.
 */
export function SinglePanaBulkScreen(props: ScreenProps<'SinglePanaBulkScreen'>) {
  return <BulkPannaScreen {...props} game={singlePanaBulkGame} />;
}

export function DoublePanaBulkScreen(props: ScreenProps<'DoublePanaBulkScreen'>) {
  return <BulkPannaScreen {...props} game={doublePanaBulkGame} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 10,
    paddingBottom: 0,
    marginBottom: 12,
  },
  padRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tile: {
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
});

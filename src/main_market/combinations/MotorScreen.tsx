/*
 * Expands one string of digits into many bids, all with the same amount and session. Add passes
 * the typed texts and the game to checkMotorAdd, which returns either a fault or the full set of
 * entries for the list. Submit sends that list through useBidSubmission, and the callback in the
 * settings removes the entries that went out. The SP and DP screens are thin wrappers that differ
 * in the game object they supply.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import type { DigitEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { generateDoublePanasFromDigits, generatePanasFromDigits, paddedPanna } from './combinationPanna';
import { checkMotorAdd, type MotorGame } from './combinationRules';
import { pannaNumberSubmission } from './combinationSubmissions';
import { AddButtonRow } from './parts/AddButtonRow';
import { ComboPlaceholder } from './parts/ComboPlaceholder';
import { useLoadFailureMessage } from './parts/useLoadFailureMessage';
import { DateSessionRow } from './parts/DateSessionRow';

/**
 * Extends MotorGame so that one object serves both checkMotorAdd, which takes the digit minimum
 * and the generator, and the screen, which takes the title and game type.
 */
interface MotorSettings extends MotorGame {
  titleSuffix: string;
  /**
   * Posted as game_type in the request, so its spelling is part of what the server receives and
   * not just a label.
   */
  gameType: string;
}

/**
 * Three digits are the least this game takes: 12 is refused, while 0123 yields 012, 013, 023 and
 * 123.
 */
export const spMotor: MotorSettings = {
  titleSuffix: ' - SP Moter',
  gameType: 'SPMOTER',
  minDigits: 3,
  generate: generatePanasFromDigits,
};

/**
 * Accepts two digits, one fewer than the SP motor, and uses its own generator; the upper limit of
 * ten comes from the input field and is shared.
 */
export const dpMotor: MotorSettings = {
  titleSuffix: ' - DP Moter',
  gameType: 'DPMOTER',
  minDigits: 2,
  generate: generateDoublePanasFromDigits,
};

type MotorProps = ScreenProps<'SPMOTERScreen'> | ScreenProps<'DPMOTERScreen'>;

/** A string of typed digits becomes a bid on every panna the game's motor makes of them. */
function MotorScreen({ navigation, route, game }: MotorProps & { game: MotorSettings }) {
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  // Takes the manager itself, so onAdd reads walletBalance at the moment of the press instead of
  // using a value captured at render.
  const wallet = useWalletManager();
  const limits = useBidSettings({ timeoutMs: 10_000 });
  // The chosen session is copied into the entries on Add. Changing the choice later leaves listed
  // bids as they are, and each row shows its own session.
  const { session, selectSession, choices } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  useLoadFailureMessage(limits, show);
  const { submitListed, overlays } = useBidSubmission<DigitEntry>({ marketRecord, showMessage: show });

  const [digitsText, setDigitsText] = useState('');
  const [pointsText, setPointsText] = useState('');
  // Kept apart from amountError because each field clears its own error when edited and leaves the
  // other one standing.
  const [digitError, setDigitError] = useState<string | null>(null);
  const [amountError, setAmountError] = useState<string | null>(null);
  const [bids, setBids] = useState<readonly DigitEntry[]>([]);
  const removeBid = useRemoveAt(setBids);
  const total = sumAmounts(bids.map((b) => b.amount));

  // The callback sits inside the memo yet needs no list among the dependencies, because it changes
  // the list through an updater that receives the current one.
  const settings = useMemo(
    () =>
      pannaNumberSubmission(game.gameType, openTime, closeTime, (sent) => {
        // Entries are matched as objects, not by panna and amount. If 123 was listed twice and
        // only one of the two was sent, the other stays.
        setBids((list) => list.filter((e) => !sent.includes(e)));
        setDigitsText('');
        setPointsText('');
      }),
    [game.gameType, openTime, closeTime],
  );

  const onAdd = () => {
    // Until loading ends there are no limits to check against, so a press is ignored without any
    // message.
    if (limits.isLoading) return;
    // Both errors are cleared before the check, so only the fault of this attempt can show
    // afterwards.
    setDigitError(null);
    setAmountError(null);
    const result = checkMotorAdd(game, {
      digitsText,
      pointsText,
      session,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      listTotal: total,
    });
    if (!result.ok) {
      // A digit fault appears under its field with a red border, an amount fault in a box above
      // the Add button, and the rest, such as faults about no single field, in the shared message.
      if (result.field === 'digit') setDigitError(result.message);
      else if (result.field === 'amount') setAmountError(result.message);
      else if (result.message) show(result.message);
      return;
    }
    vibrate(50);
    // One press can add many rows at once, and total grows by the amount times their number: four
    // panna at ₹10 add ₹40. New entries go after those already listed, so rows keep the order in
    // which they were added.
    setBids((list) => [...list, ...result.entries]);
    // Reached only on success; after a refusal both texts remain for the user to correct.
    setDigitsText('');
    setPointsText('');
  };

  const onSubmit = () => {
    submitListed(bids, settings, limits);
  };

  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''}${game.titleSuffix}`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<ComboPlaceholder shape="motor" />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <DateSessionRow session={session} choices={choices} onSession={selectSession} withLock />
      <LabeledRow label="Enter Digit">
        <RoundedInput
          placeholder="Number"
          value={digitsText}
          onChangeText={(t) => {
            // Filtering comes before the cut, so characters that the filter drops do not use up
            // any of the ten places.
            setDigitsText(filterDigits(t).slice(0, 10));
            if (digitError) setDigitError(null);
          }}
          keyboardType="number-pad"
          style={digitError ? styles.errorBorder : null}
        />
        {digitError ? <Text style={styles.fieldError}>{digitError}</Text> : null}
      </LabeledRow>
      <LabeledRow label="Enter Point">
        <RoundedInput
          placeholder="Point"
          value={pointsText}
          onChangeText={(t) => {
            setPointsText(filterPoints(t));
            // Editing removes the old complaint at once; the new amount is not judged until the
            // next press of Add.
            if (amountError) setAmountError(null);
          }}
          keyboardType="decimal-pad"
        />
      </LabeledRow>
      {amountError ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorBoxText}>{amountError}</Text>
        </View>
      ) : null}
      <AddButtonRow onPress={onAdd} />
      <BidEntryList
        heads={['Pana', 'Point', 'Type', 'Delete']}
        rows={bids.map((b) => ({ cells: [paddedPanna(b.digit), rupees(b.amount), b.session] }))}
        onDelete={removeBid}
      />
    </BidScreenFrame>
  );
}

/**
 * Passing a module constant keeps game.gameType unchanged between renders, so the memoized
 * submission settings are not rebuilt for it.
 */
export function SPMOTERScreen(props: ScreenProps<'SPMOTERScreen'>) {
  return <MotorScreen {...props} game={spMotor} />;
}

export function DPMOTERScreen(props: ScreenProps<'DPMOTERScreen'>) {
  return <MotorScreen {...props} game={dpMotor} />;
}

const styles = StyleSheet.create({
  errorBorder: { borderColor: colors.red },
  fieldError: { color: colors.red, fontFamily: fonts.regular, fontSize: 12, marginTop: 4, textAlign: 'center' },
  errorBox: {
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: '#FDECEA',
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  errorBoxText: { color: '#B71C1C', fontFamily: fonts.medium, fontSize: 13, textAlign: 'center' },
});

/*
 * Runs two mirrored bid screens from one component, which differ only in the settings object the
 * exported wrappers pass in. The kind in that object selects the check on Add, the submission
 * settings and the text of each row. An accepted entry moves from the typed fields into the list,
 * and Submit sends the list through useBidSubmission, which reports back which entries were sent
 * so that they can be removed. Unlike the full sangam screen, a refused input is told through the
 * shared message and not beside its field.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type TextInput } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWallet } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { filterDigits, filterPoints, rupees, sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { BidEntryList, useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar } from '../bidding/BidSummaryBar';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { checkHalfSangamAdd } from './combinationRules';
import {
  halfSangamSubmission,
  halfSangamText,
  type HalfSangamEntry,
  type HalfSangamKind,
} from './combinationSubmissions';
import { AddButtonRow } from './parts/AddButtonRow';
import { ComboPlaceholder } from './parts/ComboPlaceholder';
import { useLoadFailureMessage } from './parts/useLoadFailureMessage';
import { PannaSuggestField } from './parts/PannaSuggestField';

/**
 * What changes between the two screens; everything else in HalfSangamScreen is common to both.
 */
interface HalfSangamSettings {
  /**
   * Picks the rules and the request shape. The labels below must agree with it, since they tell
   * the user which half of the day each field belongs to.
   */
  kind: HalfSangamKind;
  titleSuffix: string;
  digitLabel: string;
  pannaLabel: string;
}

/**
 * Kind A lists the digit first: digit 5 with panna 128 shows as 5-128.
 */
const halfSangamA: HalfSangamSettings = {
  kind: 'A',
  titleSuffix: ' - Open Digit - Close Pana',
  digitLabel: 'Enter Open Digit',
  pannaLabel: 'Enter Close Pana',
};
/**
 * Kind B lists the panna first: digit 5 with panna 128 shows as 128-5, so the open part leads in
 * both kinds.
 */
const halfSangamB: HalfSangamSettings = {
  kind: 'B',
  titleSuffix: ' - Close Digit - Open Pana',
  digitLabel: 'Enter Close Digit',
  pannaLabel: 'Enter Open Pana',
};

type HalfSangamProps = ScreenProps<'OpenDigitClosePanaScreen'> | ScreenProps<'CloseDigitOpenPannaScreen'>;

/** A digit of one half of the market day with a panna of the other, each pair one bid. */
function HalfSangamScreen({ navigation, route, game }: HalfSangamProps & { game: HalfSangamSettings }) {
  // These defaults replace undefined only, so a route opened without params still renders, with an
  // empty record and empty times.
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const { walletBalance } = useWallet();
  const limits = useBidSettings({ timeoutMs: 10_000 });
  const { message, show, hide } = useBidMessage();
  useLoadFailureMessage(limits, show);
  const { submitListed, overlays } = useBidSubmission<HalfSangamEntry>({ marketRecord, showMessage: show });

  const [digitText, setDigitText] = useState('');
  const [pannaText, setPannaText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly HalfSangamEntry[]>([]);
  const removeBid = useRemoveAt(setBids);
  const pointsRef = useRef<TextInput>(null);
  // The total feeds both the summary bar and the next Add, where it goes to the check beside the
  // wallet balance so that bids already listed can be counted.
  const total = sumAmounts(bids.map((b) => b.amount));

  // The content slides up into place once, from when the screen opens.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value runs from 0 to 1 while the view moves from 120 down to 0. The cubic ease-out does
    // most of the way early: at 200 ms the value is 1 - 0.5³ = 0.875, which leaves an offset of
    // 15.
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Leaving the screen within the 400 ms stops the timing, so it does not keep updating a view
    // that is gone.
    return () => animation.stop();
  }, [slide]);

  // Rebuilt when the kind or either time changes; the setters used inside are stable and need no
  // place in the dependencies.
  const settings = useMemo(
    () =>
      halfSangamSubmission(game.kind, openTime, closeTime, (sent) => {
        // Compares by reference and starts from the current list, so a bid added while the
        // submission was running survives, even if its digit, panna and amount equal those of a
        // sent one.
        setBids((list) => list.filter((e) => !sent.includes(e)));
        setDigitText('');
        setPannaText('');
        setPointsText('');
      }),
    [game.kind, openTime, closeTime],
  );

  const onAdd = () => {
    const result = checkHalfSangamAdd(game.kind, {
      digitText,
      pannaText,
      pointsText,
      limits,
      balance: balanceAsNumber(walletBalance),
      listTotal: total,
    });
    if (!result.ok) {
      // The reason is shown only if the check gives one. Either way the texts stay in place for
      // correction.
      if (result.message) show(result.message);
      return;
    }
    // From here the entry is accepted. Clearing all three fields also means that a second press of
    // Add finds them empty instead of listing the same bid twice.
    vibrate(50);
    setBids((list) => [...list, result.entry]);
    setDigitText('');
    setPannaText('');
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
      placeholder={<ComboPlaceholder shape="halfSangam" />}
      summary={<BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />}
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <Animated.View
        style={{ transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] }) }] }}
      >
        <LabeledRow label={game.digitLabel}>
          <RoundedInput
            placeholder="Digit"
            value={digitText}
            onChangeText={(t) => setDigitText(filterDigits(t).slice(0, 1))}
            keyboardType="number-pad"
          />
        </LabeledRow>
        <PannaSuggestField
          label={game.pannaLabel}
          placeholder="Pana"
          value={pannaText}
          onChangeText={setPannaText}
          onPicked={() => pointsRef.current?.focus()}
        />
        <LabeledRow label="Enter Point">
          <RoundedInput
            ref={pointsRef}
            placeholder="Point"
            value={pointsText}
            onChangeText={(t) => setPointsText(filterPoints(t))}
            keyboardType="decimal-pad"
          />
        </LabeledRow>
        <AddButtonRow onPress={onAdd} />
        <BidEntryList
          heads={['Sangam', 'Point', 'Delete']}
          rows={bids.map((b) => ({ cells: [halfSangamText(game.kind, b), rupees(b.amount)] }))}
          onDelete={removeBid}
        />
      </Animated.View>
    </BidScreenFrame>
  );
}

/**
 * The settings object is a module constant, so game.kind stays the same across renders and does
 * not cause the submission settings to be rebuilt.
 */
export function OpenDigitClosePanaScreen(props: ScreenProps<'OpenDigitClosePanaScreen'>) {
  return <HalfSangamScreen {...props} game={halfSangamA} />;
}

export function CloseDigitOpenPannaScreen(props: ScreenProps<'CloseDigitOpenPannaScreen'>) {
  return <HalfSangamScreen {...props} game={halfSangamB} />;
}

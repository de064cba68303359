/*
 * Renders the entry screen shared by four panna games and turns what the user types into bids. In
 * Easy Mode a typed or picked value passes the add check, becomes one entry per panna in a list,
 * and the list is submitted. In Special Mode the amounts sit in a field store, one per panna, and
 * are checked together when "Submit" is pressed. Both paths use the same session choice, limits,
 * wallet balance and message, and both end in the same submission hook. The state of both modes is
 * held here and not in the mode's own view, so switching modes keeps it. What differs between the
 * games comes in through the game object.
 */
import { format } from 'date-fns/format';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { useResponsive } from '../../ui/responsive';
import { balanceAsNumber } from '../../model/balance';
import { filterDigits, filterPoints, rupees } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { colors, fonts } from '../../ui/theme';
import { AddButton } from '../digits/parts';
import { VirtualBidEntryList } from '../bidding/BidEntryList';
import { emptySentFields } from '../bidding/amountFields';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar, FieldsSummaryBar } from '../bidding/BidSummaryBar';
import { useFieldStore } from '../bidding/fieldStore';
import { LabeledRow, RoundedInput } from '../bidding/fields';
import { ModeSwitch } from '../bidding/ModeSwitch';
import { pannaBidSettings } from '../bidding/pannaSettings';
import { SessionDropdown } from '../bidding/SessionDropdown';
import { SuggestionsPanel } from '../bidding/SuggestionsPanel';
import type { PannaEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { PannaPlaceholder } from './PannaPlaceholder';
import { checkPannaAdd, fieldEntries, fieldsSummary } from './pannaRules';
import { pannaText, type Panna } from './pannaTables';
import { SpecialModeGroups } from './SpecialModeGroups';
import { doublePanaGame, pannaFamilyGame, singlePanaGame, twoDigitPannaGame, type TypedPannaGame } from './typedGames';
import { useEntryList } from './useEntryList';

type TypedPannaPage = 'SinglePanaScreen' | 'DoublePanaScreen' | 'PannaFamilyScreen' | 'TwoDigitPannaScreen';
/**
 * The render callback is handed on to the Special Mode cards with the panna that was drawn. The
 * route wrappers below don't set it themselves.
 */
type Props = ScreenProps<TypedPannaPage> & { game: TypedPannaGame; onCardRender?: (panna: Panna) => void };

const HEADS = ['Pana', 'Point', 'Type', 'Delete'];
/**
 * One shared empty array for games without a special list. Writing a new [] on each render would
 * change the identity of specialList and rebuild specialSettings every time.
 */
const NO_LIST: readonly Panna[] = [];

/**
 * A panna game with a typed entry: a panna (single, double), a family or two digits typed with
 * suggestions, points, and "Add"; single and double panna also offer Special Mode, one amount
 * field per panna grouped by digit.
 */
export function TypedPannaScreen({ navigation, route, game, onCardRender }: Props) {
  // A page opened without parameters still renders: the title gets an empty market name, and the
  // times are empty strings.
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { session, selectSession, choices, openPassed } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  // The hook reports through this screen's own message, and the overlays it returns must be
  // rendered below, as they belong to the submission flow.
  const { confirm, submitListed, overlays } = useBidSubmission<PannaEntry>({ marketRecord, showMessage: show });
  const bids = useEntryList<PannaEntry>();

  const specialList = game.specialList ?? NO_LIST;
  const [isEasyMode, setEasyMode] = useState(true);
  // Holds either typed digits or the text of a picked suggestion, such as "555 Family". The game's
  // choose function therefore has to understand both forms.
  const [fieldText, setFieldText] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  // Special Mode's fields, one per panna of the special list in its order.
  const amounts = useFieldStore(specialList.length);
  // Special Mode is on the single and double panna screens only, whose sizes follow the window.
  const { compact } = useResponsive();
  // Anchors the suggestions panel to the typed field. The view it refers to sets collapsable to
  // false, because Android may otherwise flatten a plain wrapper away and leave nothing to
  // measure.
  const fieldBox = useRef<View>(null);
  const pointsField = useRef<TextInput>(null);

  // Memoised so that typing doesn't rebuild the settings. The clean-up works on the entries that
  // were sent, which it is given, and not on whatever the list held when this object was made.
  const easySettings = useMemo(
    () =>
      pannaBidSettings<PannaEntry>({
        gameType: game.gameType,
        panna: (e) => e.pana,
        openTime,
        closeTime,
        clearOnSuccess: (sent) => {
          bids.removeSent(sent);
          setFieldText('');
          setPointsText('');
          setSuggestions([]);
          // An Easy Mode success also blanks every Special Mode field. Mapping over the texts
          // keeps their number, which must stay equal to the length of the special list.
          amounts.update((texts) => texts.map(() => ''));
        },
      }),
    [game, openTime, closeTime, bids, amounts],
  );
  // Differs from the Easy Mode settings in its clean-up: the entry list and the typed texts are
  // left alone. A sent entry is matched to its field by comparing its panna with the special list
  // at the field's index, so fields and list must keep the same order.
  const specialSettings = useMemo(
    () =>
      pannaBidSettings<PannaEntry>({
        gameType: game.gameType,
        panna: (e) => e.pana,
        openTime,
        closeTime,
        // Only the fields that still hold what was sent are emptied.
        clearOnSuccess: (sent) => amounts.update((texts) => emptySentFields(texts, sent, (e, i) => e.pana === specialList[i])),
      }),
    [game, openTime, closeTime, specialList, amounts],
  );

  // Length is tested after filtering, so characters that the filter drops don't count against the
  // limit. Suggestions are computed from the same digits that are stored, which keeps panel and
  // field in step.
  const onFieldText = (typed: string) => {
    const digits = filterDigits(typed);
    // More digits than the field takes (a paste of "1234") leave the field as it was.
    if (digits.length > game.fieldDigits) return;
    setFieldText(digits);
    setSuggestions(game.suggest(digits));
  };

  // Sets the text directly and not through onFieldText, since a picked value may be longer than
  // the field allows for typing: "555" becomes "555 Family". Focus then moves on to the points,
  // the next thing to fill in.
  const onPick = (suggestion: string) => {
    setFieldText(game.picked(suggestion));
    setSuggestions([]);
    pointsField.current?.focus();
  };

  // The check gets the total of the list so far, so the balance has to cover old and new entries
  // together. With 60 listed and a balance of 100, adding 40 passes and 40.01 does not. A refusal
  // leaves the typed texts in place for correction, and some refusals, such as an empty field,
  // carry no message and stay silent.
  const onAdd = () => {
    const result = checkPannaAdd({
      fieldText,
      pointsText,
      choose: game.choose,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      listTotal: bids.total(),
    });
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // Every chosen panna gets the full amount, so "111 Family" at 10 adds four entries worth 40.
    // The session is stored in each entry, and a later change of the dropdown doesn't alter those
    // already listed.
    bids.append(result.pannas.map((pana) => ({ pana, amount: result.amount, session })));
    setFieldText('');
    setPointsText('');
    setSuggestions([]);
  };

  const onSubmit = () => {
    if (isEasyMode) {
      // Entries were checked against range and balance when they were added, so the list is handed
      // over as it stands, together with the current limits.
      submitListed(bids.current(), easySettings, limits);
      return;
    }
    // Reads the texts from the store at the moment of the press. One bad field refuses the whole
    // set, so nothing is confirmed in part.
    const result = fieldEntries({ list: specialList, amounts: amounts.texts(), session, limits, balance: balanceAsNumber(wallet.walletBalance) });
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    // The entries are renamed to the shape both settings objects expect, and they take the session
    // selected now, unlike listed entries, which carry their own.
    confirm(
      result.entries.map((e) => ({ pana: e.panna, amount: e.amount, session })),
      specialSettings,
    );
  };

  // Depends on the entries alone, so typing in a field doesn't rebuild the rows. Their order must
  // stay that of the entries, because deleting works by row index. The three cells fill the first
  // three heads, and pannaText shows panna 0 as "000".
  const rows = useMemo(
    () => bids.entries.map((b) => ({ cells: [pannaText(b.pana), rupees(b.amount), b.session] })),
    [bids.entries],
  );

  const sessionBox = <SessionDropdown value={session} choices={choices} onChange={selectSession} />;
  // Whether the game has a special list also picks the layout: with one, the session gets a
  // labelled row; without one, it stands beside today's date. The points text is filtered on each
  // change, while its range is checked on "Add".
  const entryForm = (
    <View>
      {game.specialList ? (
        <LabeledRow label="Select Game Type">{sessionBox}</LabeledRow>
      ) : (
        <View style={styles.top}>
          <View style={[styles.box, styles.dateBox]}>
            <MaterialIcons name="calendar-today" size={18} color={colors.navy} />
            <Text style={styles.dateText}>{format(new Date(), 'dd MMM yyyy')}</Text>
          </View>
          <View style={styles.half}>{sessionBox}</View>
        </View>
      )}
      <LabeledRow label={game.fieldLabel}>
        <View ref={fieldBox} collapsable={false}>
          <RoundedInput
            placeholder={game.fieldHint}
            value={fieldText}
            onChangeText={onFieldText}
            keyboardType="number-pad"
          />
        </View>
      </LabeledRow>
      <LabeledRow label={game.pointsLabel}>
        <RoundedInput
          ref={pointsField}
          placeholder="Point"
          value={pointsText}
          onChangeText={(t) => setPointsText(filterPoints(t))}
          keyboardType="decimal-pad"
        />
      </LabeledRow>
      <AddButton onPress={onAdd} />
    </View>
  );

  // The Easy Mode bar gets a finished count and total, but the Special Mode bar gets the field
  // store and a summarising function, so amounts never pass through this component's state. The
  // suggestions panel is mounted in Easy Mode after loading, when its anchor field is there too.
  // Body scrolling is switched off because the list and the ScrollView each scroll by themselves.
  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - ${game.title}`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<PannaPlaceholder variant={game.placeholder} />}
      summary={
        isEasyMode ? (
          <BidSummaryBar count={bids.entries.length} total={bids.total()} onSubmit={onSubmit} />
        ) : (
          <FieldsSummaryBar fields={amounts} summarize={fieldsSummary} onSubmit={onSubmit} />
        )
      }
      overlays={
        <>
          {isEasyMode && !limits.isLoading ? (
            <SuggestionsPanel anchor={fieldBox} suggestions={suggestions} onPick={onPick} scaleText={game.scaledSuggestions} />
          ) : null}
          {overlays}
        </>
      }
      message={message}
      onMessageDismiss={hide}
      scrollBody={false}
      responsive={game.responsive}
    >
      {isEasyMode ? (
        <VirtualBidEntryList
          heads={HEADS}
          rows={rows}
          onDelete={bids.removeAt}
          header={
            <>
              {game.specialList ? <ModeSwitch easyMode onChange={setEasyMode} /> : null}
              {entryForm}
            </>
          }
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.special}>
          <ModeSwitch easyMode={false} onChange={setEasyMode} />
          <View style={[styles.top, { height: compact ? 40 : 45, marginBottom: compact ? 8 : 12 }]} testID="special-session-row">
            <View style={[styles.box, styles.dateBox, styles.fill]}>
              <Text style={styles.dateText}>{`Date: ${format(new Date(), 'dd MMM yyyy')}`}</Text>
            </View>
            <View style={styles.half}>
              <SessionDropdown value={session} choices={choices} onChange={selectSession} withLock openTimePassed={openPassed} />
            </View>
          </View>
          <SpecialModeGroups list={specialList} fields={amounts} onCardRender={onCardRender} />
        </ScrollView>
      )}
    </BidScreenFrame>
  );
}

/**
 * Binds one game to one route. The game objects are module constants, so their identity stays the
 * same between renders and the memoised settings hold.
 */
export function SinglePanaScreen(props: ScreenProps<'SinglePanaScreen'>) {
  return <TypedPannaScreen {...props} game={singlePanaGame} />;
}

/**
 * Same screen with the double panna rules: 100 and 122 are accepted, while 123 and 111 are
 * refused.
 */
export function DoublePanaScreen(props: ScreenProps<'DoublePanaScreen'>) {
  return <TypedPannaScreen {...props} game={doublePanaGame} />;
}

/**
 * Needs a pick from the panel, since typed digits alone are refused on "Add". One pick bids all
 * members of the family.
 */
export function PannaFamilyScreen(props: ScreenProps<'PannaFamilyScreen'>) {
  return <TypedPannaScreen {...props} game={pannaFamilyGame} />;
}

/**
 * Two digits stand for every panna the game lists for them, so "12" at 10 points costs 100.
 */
export function TwoDigitPannaScreen(props: ScreenProps<'TwoDigitPannaScreen'>) {
  return <TypedPannaScreen {...props} game={twoDigitPannaGame} />;
}

/**
 * In the Special Mode date box, fill comes after box in the style array, so its full height
 * replaces the fixed 40. The box then follows the row, which is 40 or 45 high depending on the
 * window.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 8, marginBottom: 12, alignItems: 'center' },
  box: { height: 40, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, backgroundColor: colors.white },
  dateBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  dateText: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  half: { flex: 1 },
  fill: { height: '100%' },
  special: { paddingBottom: 12 },
});

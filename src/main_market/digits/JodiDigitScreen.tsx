/*
 * Takes jodi bids in two ways that share one submission hook, one set of limits and one message.
 * In Easy Mode each Add is checked and put on a list held in React state, and Submit sends that
 * list. In Special Mode the amounts live in a field store outside the screen's state, and they are
 * read and checked together when Submit is pressed. Each mode has its own submission settings,
 * because a success has different things to clear.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { sumAmounts } from '../../model/money';
import { vibrate } from '../../platform/vibration';
import { emptySentFields } from '../bidding/amountFields';
import { useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar, FieldsSummaryBar } from '../bidding/BidSummaryBar';
import { useFieldStore } from '../bidding/fieldStore';
import { ModeSwitch } from '../bidding/ModeSwitch';
import { noCutOff } from '../bidding/session';
import type { JodiEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { checkJodiAdd, fieldEntries, fieldSummary } from './digitRules';
import { jodiGameSubmission, openTimeRule, without } from './gameSubmissions';
import { JodiAmountGrid } from './jodi/JodiAmountGrid';
import { JodiEasyPanel } from './jodi/JodiEasyPanel';
import { DateBox } from './parts';
import { JodiPlaceholder } from './placeholders';

/**
 * The position equals the jodi, 0 to 99, which is also the index of its amount field. Walking this
 * array is what puts Special Mode's entries in ascending order.
 */
const ALL_JODIS: readonly number[] = Array.from({ length: 100 }, (_, i) => i);

/** Bids on jodis 00 to 99: typed one by one with suggestions (Easy Mode) or from a hundred amount fields (Special Mode). */
export function JodiDigitScreen({ navigation, route }: ScreenProps<'JodiDigitScreen'>) {
  const { marketRecord = {} } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { message, show, hide } = useBidMessage();
  const { confirm, submitListed, overlays } = useBidSubmission<JodiEntry>({ marketRecord, showMessage: show });

  // The state of both modes is held here and not in their panels, so switching the mode keeps the
  // list, the typed texts and the amounts.
  const [isEasyMode, setEasyMode] = useState(true);
  const [jodiText, setJodiText] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const [pointsText, setPointsText] = useState('');
  const [bids, setBids] = useState<readonly JodiEntry[]>([]);
  // Special Mode's hundred fields, field `jodi` for each jodi.
  const amounts = useFieldStore(100);
  // Covers the Easy Mode list alone; Special Mode gets its count and total from the field store
  // through its own summary bar.
  const total = sumAmounts(bids.map((b) => b.amount));
  const removeBid = useRemoveAt(setBids);

  // The chooser closes this game once the market has opened; a page opened before then refuses too.
  const openTime = marketRecord.result_open_time;
  // Memoised on the open time and the store, the two outside values it captures. There is no
  // session cut-off, so closing rests on the open-time rule, which Special Mode uses in the same
  // way.
  const easySettings = useMemo(
    () =>
      jodiGameSubmission({
        cutOff: noCutOff,
        gameClosed: openTimeRule('Jodi', '/jodiDigit', openTime),
        clearOnSuccess: (sent) => {
          // Works on the list as it is when the success arrives, so a change made during the
          // submission is not overwritten with an older list.
          setBids((list) => without(list, sent));
          setJodiText('');
          setPointsText('');
          // Success in Easy Mode also empties the hundred Special Mode fields, whatever they hold.
          amounts.update((texts) => texts.map(() => ''));
        },
      }),
    [openTime, amounts],
  );
  // Kept apart from the Easy Mode settings for its callback: here a sent entry is matched to the
  // field whose index equals its jodi, and the Easy Mode list and texts are left alone.
  const specialSettings = useMemo(
    () =>
      jodiGameSubmission({
        cutOff: noCutOff,
        gameClosed: openTimeRule('Jodi', '/jodiDigit', openTime),
        // Only the fields that still hold what was sent are emptied.
        clearOnSuccess: (sent) => amounts.update((texts) => emptySentFields(texts, sent, (e, jodi) => e.jodi === jodi)),
      }),
    [openTime, amounts],
  );

  const onAdd = () => {
    const result = checkJodiAdd({ jodiText, pointsText, limits, balance: balanceAsNumber(wallet.walletBalance), listTotal: total });
    // A refusal leaves the typed texts in place and shows its message if it has one.
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // The check returns the jodi in its two-digit form, so a typed 7 is listed as 07. No session
    // is stored with the entry, unlike on the screens that offer a choice of session.
    setBids((list) => [...list, { jodi: result.jodi, amount: result.amount }]);
    setJodiText('');
    setPointsText('');
    // The suggestions have to be closed here, as their visibility is a state of its own and not
    // derived from the text.
    setSuggesting(false);
  };

  const onSubmit = () => {
    if (isEasyMode) {
      submitListed(bids, easySettings, limits);
      return;
    }
    // The store is read at the moment of the press, so the entries hold the latest amounts
    // although typing does not render this screen. One bad field refuses the lot: 20 for 00 and 5
    // for 07 with a minimum of 10 submits neither.
    const result = fieldEntries({ jodis: ALL_JODIS, amountOf: (jodi) => amounts.get(jodi), limits, balance: balanceAsNumber(wallet.walletBalance) });
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    // These entries have just been checked against limits and balance, so they go directly to the
    // confirmation. The Easy Mode list takes the other route and hands its limits along.
    confirm(result.entries, specialSettings);
  };

  // The summary bar has to match the mode: one shows the list's count and total, the other follows
  // the store by itself, so that typing in a field redraws that field and the totals but not the
  // whole grid.
  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Jodi Digit`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<JodiPlaceholder />}
      summary={
        isEasyMode ? (
          <BidSummaryBar count={bids.length} total={total} onSubmit={onSubmit} />
        ) : (
          <FieldsSummaryBar fields={amounts} summarize={fieldSummary} onSubmit={onSubmit} />
        )
      }
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
      scrollBody={false}
      responsive
    >
      <ModeSwitch easyMode={isEasyMode} onChange={setEasyMode} />
      {isEasyMode ? (
        <JodiEasyPanel
          jodiText={jodiText}
          onJodiText={setJodiText}
          suggesting={suggesting}
          onSuggesting={setSuggesting}
          pointsText={pointsText}
          onPointsText={setPointsText}
          onAdd={onAdd}
          bids={bids}
          onDelete={removeBid}
        />
      ) : (
        <>
          <DateBox style={styles.date} />
          <JodiAmountGrid fields={amounts} />
        </>
      )}
    </BidScreenFrame>
  );
}

const styles = StyleSheet.create({
  date: { flex: 0, height: 45, marginBottom: 12 },
});

/*
 * Keeps the state of two bid forms and takes each from typed text to a submission. In Easy Mode,
 * Add checks one typed bid and appends it to a list, and Submit hands over that list; in Special
 * Mode, Submit builds its entries straight from the ten stored fields. The two modes share the
 * chosen session, the limits, the wallet balance and one message. Each has its own submission
 * settings, whose callback receives the sent entries and clears the inputs.
 */
import { useMemo, useState } from 'react';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { useWalletManager } from '../../core/WalletContext';
import { balanceAsNumber } from '../../model/balance';
import { vibrate } from '../../platform/vibration';
import { emptySentFields } from '../bidding/amountFields';
import { useRemoveAt } from '../bidding/BidEntryList';
import { BidScreenFrame } from '../bidding/BidScreenFrame';
import { BidSummaryBar, FieldsSummaryBar } from '../bidding/BidSummaryBar';
import { useFieldStore } from '../bidding/fieldStore';
import { ModeSwitch } from '../bidding/ModeSwitch';
import { sumAmounts } from '../../model/money';
import type { DigitEntry } from '../bidding/types';
import { useBidMessage } from '../bidding/useBidMessage';
import { useBidSettings } from '../bidding/useBidSettings';
import { useBidSubmission } from '../bidding/useBidSubmission';
import { useSessionChoice } from '../bidding/useSessionChoice';
import { EasyModePanel } from './singleDigit/EasyModePanel';
import { checkEasyModeAdd, specialModeEntries, specialModeSummary } from './singleDigit/singleDigitRules';
import { singleDigitSubmission } from './singleDigit/singleDigitSettings';
import { SingleDigitPlaceholder } from './singleDigit/SingleDigitPlaceholder';
import { SpecialModePanel } from './singleDigit/SpecialModePanel';

/** Bids on the single digits 0 to 9 of one market, one by one (Easy Mode) or all ten at once (Special Mode). */
export function SingleDigitScreen({ navigation, route }: ScreenProps<'SingleDigitScreen'>) {
  const { marketRecord = {}, openTime = '', closeTime = '' } = route.params ?? {};
  const wallet = useWalletManager();
  const limits = useBidSettings();
  const { session, selectSession, choices, openPassed } = useSessionChoice(openTime);
  const { message, show, hide } = useBidMessage();
  const { confirm, submitListed, overlays } = useBidSubmission<DigitEntry>({ marketRecord, showMessage: show });

  // Both forms' texts and the list live here, not in the panels: a mode switch unmounts one panel,
  // and its input would be lost with it.
  const [isEasyMode, setEasyMode] = useState(true);
  const [digitText, setDigitText] = useState('');
  const [pointsText, setPointsText] = useState('');
  // Special Mode's fields, field `digit` for each digit.
  const amounts = useFieldStore(10);
  const [bids, setBids] = useState<readonly DigitEntry[]>([]);
  const removeBid = useRemoveAt(setBids);

  const easySettings = useMemo(
    () =>
      singleDigitSubmission(openTime, closeTime, (sent) => {
        // Entries are matched by object identity, so the sent objects must be the very ones in the
        // list. A bid added meanwhile stays, even with the same digit and amount as a sent one.
        setBids((list) => list.filter((entry) => !sent.includes(entry)));
        setDigitText('');
        setPointsText('');
        amounts.update((texts) => texts.map(() => ''));
      }),
    [openTime, closeTime, amounts],
  );
  const specialSettings = useMemo(
    () =>
      singleDigitSubmission(openTime, closeTime, (sent) => {
        // Only the fields that still hold what was sent are emptied.
        amounts.update((texts) => emptySentFields(texts, sent, (e, digit) => e.digit === digit));
      }),
    [openTime, closeTime, amounts],
  );

  const onAdd = () => {
    // Adding a bid takes nothing from the wallet here, so the sum of the listed bids goes in
    // beside the balance. Without it each Add would be judged as if the list were empty.
    const result = checkEasyModeAdd({
      digitText,
      pointsText,
      limits,
      balance: balanceAsNumber(wallet.walletBalance),
      listTotal: sumAmounts(bids.map((b) => b.amount)),
    });
    if (!result.ok) {
      // A refusal without a message shows nothing; either way the typed texts stay for correction.
      if (result.message) show(result.message);
      return;
    }
    vibrate(100);
    // The session is stored in the entry at Add time, so choosing another one later leaves the
    // listed bids as they are.
    setBids((list) => [...list, { digit: result.digit, amount: result.amount, session }]);
    setDigitText('');
    setPointsText('');
  };

  const onSubmit = () => {
    if (isEasyMode) {
      submitListed(bids, easySettings, limits);
      return;
    }
    // The texts are read from the store at the moment of Submit. Easy Mode's list is not passed
    // in, so its total plays no part in this check.
    const result = specialModeEntries({ amounts: amounts.texts(), session, limits, balance: balanceAsNumber(wallet.walletBalance) });
    if (!result.ok) {
      if (result.message) show(result.message);
      return;
    }
    confirm(result.entries, specialSettings);
  };

  return (
    <BidScreenFrame
      title={`${marketRecord.market_name ?? ''} - Single Digit`}
      onBack={() => goBack(navigation)}
      loading={limits.isLoading}
      placeholder={<SingleDigitPlaceholder />}
      summary={
        isEasyMode ? (
          <BidSummaryBar count={bids.length} total={sumAmounts(bids.map((b) => b.amount))} onSubmit={onSubmit} />
        ) : (
          <FieldsSummaryBar fields={amounts} summarize={specialModeSummary} onSubmit={onSubmit} />
        )
      }
      overlays={overlays}
      message={message}
      onMessageDismiss={hide}
    >
      <ModeSwitch easyMode={isEasyMode} onChange={setEasyMode} />
      {isEasyMode ? (
        <EasyModePanel
          session={session}
          choices={choices}
          onSession={selectSession}
          digitText={digitText}
          onDigitText={setDigitText}
          pointsText={pointsText}
          onPointsText={setPointsText}
          onAdd={onAdd}
          bids={bids}
          onDelete={removeBid}
        />
      ) : (
        <SpecialModePanel
          session={session}
          choices={choices}
          openPassed={openPassed}
          onSession={selectSession}
          fields={amounts}
        />
      )}
    </BidScreenFrame>
  );
}

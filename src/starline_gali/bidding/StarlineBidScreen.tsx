// One Starline bid on one slot: a digit from the grid or a typed panna, an amount, "Submit Bid".
// The four Starline games are this screen with their own settings (starlineGames.ts).
import { MaterialIcons } from '../../ui/MaterialIcons';
import { format } from 'date-fns/format';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog } from '../../api/debugLog';
import { formatReal } from '../../api/numbers';
import type { AppNavigation } from '../../app/navigation';
import { useWallet } from '../../core/WalletContext';
import { SuccessPopup } from '../../main_market/bidding/SuccessPopup';
import { twoDecimals } from '../../model/money';
import type { StarlineMarketRecord } from '../../model/smallMarkets';
import { vibrate } from '../../platform/vibration';
import { FloatingSnackbar, useSnackQueue } from '../../ui/FloatingSnackbar';
import { colors, fonts } from '../../ui/theme';
import { vibrateAndGoBack } from '../../ui/vibrateAndGoBack';
import { LimitCards, SectionTitle, useEntrance } from '../parts/BidParts';
import { checkStarlineBid, debitUnknownText, extractBalance, notAcceptedText } from './smallMarketRules';
import { starlineSubmission, type StarlineEntry } from './smallMarketSubmission';
import type { StarlineGame } from './starlineGames';
import { useSmallMarketBidSettings } from './useSmallMarketBidSettings';
import { useSmallMarketSubmit } from './useSmallMarketSubmit';

/**
 * Kept as text because a tapped amount goes into the same string state as typed input. The bid
 * limits don't filter this list: with a smallest bid of 100, "10" can still be tapped and is only
 * refused at submit.
 */
const QUICK_AMOUNTS = ['10', '50', '100', '500'] as const;

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Keeps no selection of its own: `selected` is the screen's number text, and a tap hands the new
 * digit up. With '' no cell matches, so none is highlighted and the strip reads "None". Tapping
 * the chosen digit again passes the same value, so a choice can be replaced here but not taken
 * back.
 */
function DigitGrid({ selected, onSelect, label }: { selected: string; onSelect(digit: string): void; label: string }) {
  return (
    <Card>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.grid}>
        {['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => {
          // Compares text with text, so '0' is an ordinary choice, distinct from the empty string
          // that means nothing is chosen.
          const on = digit === selected;
          return (
            <Pressable
              key={digit}
              accessibilityRole="button"
              accessibilityLabel={`Digit ${digit}`}
              aria-selected={on}
              onPress={() => {
                vibrate(50);
                onSelect(digit);
              }}
              style={[styles.cell, on && styles.cellOn]}
            >
              <Text style={[styles.cellText, on && styles.cellTextOn]}>{digit}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{`Selected Digit: ${selected === '' ? 'None' : selected}`}</Text>
      </View>
    </Card>
  );
}

/**
 * Rendered only for games that have `panna` settings; the optional chaining below is there because
 * the type allows them to be absent. The keyboard type and length cap only guide typing, since
 * pasted text can hold other characters, so checkStarlineBid still tests for exactly three digits.
 * The value stays text to keep leading zeros: "000" must remain three characters to pass that
 * test, and is turned into a number only for the table lookup.
 */
function PannaField({ game, value, onChange }: { game: StarlineGame; value: string; onChange(text: string): void }) {
  return (
    <Card>
      <Text style={styles.label}>{game.inputLabel}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={3}
        placeholder="000"
        accessibilityLabel={game.inputLabel}
        style={styles.panna}
        textAlign="center"
      />
      <View style={styles.strip}>
        <Text style={styles.stripHeading}>{game.panna?.heading}</Text>
        <Text style={styles.explanation}>{game.panna?.explanation}</Text>
      </View>
    </Card>
  );
}

/**
 * Holds the raw text and judges nothing while the user types; readAmount parses it at submit. A
 * text such as "10.555" can therefore stand in the field, and is refused only when the bid is
 * checked.
 */
function AmountCard({ value, onChange }: { value: string; onChange(text: string): void }) {
  return (
    <Card>
      <Text style={styles.label}>Enter Bid Amount</Text>
      <View style={styles.amountRow}>
        <MaterialIcons name="currency-rupee" size={18} color={colors.navy} />
        <TextInput
          value={value}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          placeholder="Enter amount"
          accessibilityLabel="Enter Bid Amount"
          style={styles.amount}
        />
      </View>
      <Text style={[styles.label, styles.quickLabel]}>Quick Select</Text>
      <View style={styles.quickRow}>
        {QUICK_AMOUNTS.map((amount) => (
          <Pressable
            key={amount}
            accessibilityRole="button"
            onPress={() => {
              vibrate(50);
              // Replaces the field's text instead of adding to it: tapping 50 after 10 leaves
              // "50", not "60".
              onChange(amount);
            }}
            style={styles.quick}
          >
            <Text style={styles.quickText}>{`₹${amount}`}</Text>
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

export interface StarlineBidScreenProps {
  game: StarlineGame;
  /**
   * Supplies the slot's id and its `market_time`. The time is shown in the bar, tested against the
   * clock and sent with the bid.
   */
  marketRecord: StarlineMarketRecord;
  /**
   * Narrowed to the two members that going back needs, so a caller can pass a small stub instead
   * of the whole navigation object.
   */
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>;
}

/**
 * Owns the number and amount texts and passes them down to the input cards. Submitting runs in one
 * direction: check the texts, build one entry, hand it to the submitter, then turn the outcome
 * into a snackbar message or the success popup. The form, with its submit button, is rendered only
 * once the settings have loaded, so a bid can't be started from here against limits that are still
 * loading.
 */
export function StarlineBidScreen({ game, marketRecord, navigation }: StarlineBidScreenProps) {
  const insets = useSafeAreaInsets();
  const settings = useSmallMarketBidSettings();
  const { walletBalance } = useWallet();
  // Text that doesn't read as a number, such as "Loading...", becomes 0. The badge and the balance
  // check share this value, so what the user sees is what the bid is measured against.
  const balance = extractBalance(walletBalance);
  // One state serves both kinds of game, since a screen shows either the digit grid or the panna
  // field. '' means nothing has been entered and fails the number check in both.
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [success, setSuccess] = useState(false);
  const snack = useSnackQueue({ color: colors.navy, duration: 2000 });
  const submitter = useSmallMarketSubmit();
  const { slideStyle, scaleStyle } = useEntrance();

  // Each step ends the function early when it can't go on, so the success popup is reached only
  // after the checks, the post and the wallet debit have raised no objection.
  const submitBid = async () => {
    // Comes before the checks, so a second tap during a running submission does nothing at all: no
    // message and no second entry.
    if (submitter.isBusy()) return;
    if (__DEV__) debugLog('Market Time from backend: ', marketRecord.market_time);
    // The clock is read at the moment of the tap, so a slot whose time passed while the screen
    // stood open is refused. The checks stop at the first failure, which means one message per tap
    // even when both fields are wrong.
    const check = checkStarlineBid(game, { number, amount }, settings, balance, marketRecord.market_time, new Date());
    if (!check.ok) {
      // The fields keep their text after a refusal, so the user can correct the bid instead of
      // entering it again.
      snack.show(check.message);
      return;
    }
    // The amount is carried twice: as a number in the entry itself and as formatted text in the
    // posted fields, where 10 becomes "10.0". The number's key comes from the game's settings,
    // which lets one screen post digits and pannas under different names. It uses `check.number`,
    // the trimmed text, not the raw state. A missing id or time is sent as '' because String alone
    // would produce "undefined" or "null". The bid date is the device's local date.
    const entry: StarlineEntry = {
      amount: check.amount,
      fields: {
        game_type: game.type,
        [game.numberField]: check.number,
        bid_amount: formatReal(check.amount),
        bid_date: format(new Date(), 'yyyy-MM-dd'),
        market_id: String(marketRecord.id ?? ''),
        market_time: String(marketRecord.market_time ?? ''),
      },
    };
    // The submitter takes a list, so the single bid is wrapped in one. Clearing the fields is
    // passed in as a callback, which leaves its timing to the submitter instead of tying it to the
    // messages below.
    const outcome = await submitter.run([entry], starlineSubmission, () => {
      setNumber('');
      setAmount('');
    });
    // A run may end without an outcome; there is then nothing to report, and the screen stays as
    // it is.
    if (!outcome) return;
    // Must precede the debit tests, because only an accepted outcome is read for `debitError` and
    // `walletUpdated`. The second argument is shown when a submission was stopped without a
    // message of its own.
    if (outcome.kind !== 'accepted') return snack.show(notAcceptedText(outcome, 'User not logged in.'));
    // From here on the bid has been taken, so both failure texts say it was submitted. An
    // unanswered debit is reported ahead of a failed wallet update. The strict comparison with
    // false lets an undefined `walletUpdated` count as success.
    if (outcome.debitError !== undefined) snack.show(debitUnknownText(outcome.debitError));
    else if (outcome.walletUpdated === false) snack.show('Bid submitted, but failed to update wallet.');
    else setSuccess(true);
  };

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top + 4 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => vibrateAndGoBack(navigation)}>
          <MaterialIcons name="arrow-back" size={22} color={colors.white} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{game.type}</Text>
          <View style={styles.timeRow}>
            <MaterialIcons name="access-time" size={11} color={colors.white} />
            <Text style={styles.time}>{`Market Time: ${String(marketRecord.market_time ?? '')}`}</Text>
          </View>
        </View>
        <View style={styles.badge} accessibilityLabel={`Wallet balance ₹${twoDecimals(balance)}`}>
          <MaterialIcons name="account-balance-wallet" size={12} color={colors.white} />
          <Text style={styles.badgeText}>{`₹${twoDecimals(balance)}`}</Text>
        </View>
      </View>
      {settings.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size={30} color={colors.navy} />
          <Text style={styles.loading}>Loading bid settings...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Animated.View style={[styles.infoBlock, scaleStyle]}>
            <View style={styles.placeRow}>
              <View style={styles.casino}>
                <MaterialIcons name="casino" size={18} color={colors.navy} />
              </View>
              <View>
                <Text style={styles.place}>Place Your Bid</Text>
                <Text style={styles.gameLine}>{game.gameLine}</Text>
              </View>
            </View>
            <LimitCards limits={settings} />
          </Animated.View>
          <Animated.View style={slideStyle}>
            <SectionTitle title={game.sectionTitle} />
            {game.panna ? (
              <PannaField game={game} value={number} onChange={setNumber} />
            ) : (
              <DigitGrid label={game.inputLabel} selected={number} onSelect={setNumber} />
            )}
            <SectionTitle title="Enter Amount" />
            <AmountCard value={amount} onChange={setAmount} />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                vibrate(100);
                // The press handler can't await, so `void` marks the promise as deliberately
                // dropped; submitBid reports its outcome itself.
                void submitBid();
              }}
              style={styles.submit}
            >
              <MaterialIcons name="send" size={18} color={colors.white} />
              <Text style={styles.submitText}>Submit Bid</Text>
            </Pressable>
          </Animated.View>
        </ScrollView>
      )}
      <SuccessPopup visible={success} onClose={() => setSuccess(false)} />
      <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} />
    </View>
  );
}

/**
 * In the style arrays the later entry wins, so `cellOn` raises the border from 1 to 2 over `cell`.
 * Cells are 18% wide: five take 90% of the row and a sixth would need 108%, so the ten digits wrap
 * into two rows of five. Widening them much would push the fifth cell down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.navy, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 6, gap: 10 },
  titleBox: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { color: colors.white, fontFamily: fonts.regular, fontSize: 11 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  loading: { fontFamily: fonts.medium, fontSize: 14, color: colors.muted },
  content: { padding: 14, paddingBottom: 32 },
  infoBlock: { backgroundColor: colors.white, borderRadius: 14, borderWidth: 1, borderColor: 'rgba(14,27,62,0.25)', padding: 12, gap: 12 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  casino: { width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(14,27,62,0.08)', alignItems: 'center', justifyContent: 'center' },
  place: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  gameLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.text, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'space-between' },
  cell: {
    width: '18%',
    aspectRatio: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cellOn: { borderColor: colors.navy, backgroundColor: 'rgba(14,27,62,0.08)', borderWidth: 2 },
  cellText: { fontFamily: fonts.medium, fontSize: 18, color: colors.text },
  cellTextOn: { fontFamily: fonts.bold, color: colors.navy },
  strip: { marginTop: 10, backgroundColor: 'rgba(14,27,62,0.05)', borderRadius: 8, padding: 8 },
  stripText: { fontFamily: fonts.medium, fontSize: 13, color: colors.navy },
  stripHeading: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy },
  explanation: { fontFamily: fonts.regular, fontSize: 11, color: colors.muted, marginTop: 2 },
  panna: {
    fontFamily: fonts.bold,
    fontSize: 28,
    letterSpacing: 8,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingVertical: 8,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 10, paddingHorizontal: 10 },
  amount: { flex: 1, fontFamily: fonts.medium, fontSize: 16, paddingVertical: 8, marginLeft: 6 },
  quickLabel: { marginTop: 12 },
  quickRow: { flexDirection: 'row', gap: 8 },
  quick: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: colors.navy },
  quickText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy },
  submit: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.navy,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    marginTop: 20,
  },
  submitText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

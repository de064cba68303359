// The bid screen of one Gali Dishawar market: left digits, right digits and jodis, one tab each.
import { MaterialIcons } from '../ui/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { Animated, FlatList, PanResponder, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatReal } from '../api/numbers';
import type { ScreenProps } from '../app/routes';
import { useWallet } from '../core/WalletContext';
import { twoDecimals } from '../model/money';
import { storedMobile } from '../platform/preferences';
import { vibrate } from '../platform/vibration';
import { FloatingSnackbar, useSnackQueue } from '../ui/FloatingSnackbar';
import { colors, fonts } from '../ui/theme';
import { vibrateAndGoBack } from '../ui/vibrateAndGoBack';
import { collectBids, dishawarTabs, emptySentAmounts, tabTotal, type DishawarTab } from './bidding/dishawarRules';
import { debitUnknownText, extractBalance, notAcceptedText } from './bidding/smallMarketRules';
import { dishawarSubmission, type DishawarEntry } from './bidding/smallMarketSubmission';
import { useSmallMarketBidSettings } from './bidding/useSmallMarketBidSettings';
import { useSmallMarketSubmit } from './bidding/useSmallMarketSubmit';
import { dishawarCutOff } from './marketTime';
import { LimitCards, SectionTitle, useEntrance } from './parts/BidParts';

/**
 * Maps a field's label to its text exactly as typed. A label with no entry has not been touched,
 * and a field the user blanked holds an empty text, so readers must cope with both.
 */
type Amounts = Map<string, string>;
/** How many times each field was emptied by code ("<game type>:<label>"); a new count redraws the field empty. */
type Clears = Record<string, number>;

/** One amount field; typing redraws this field and the tab's total, not the other fields. */
const AmountCell = memo(function AmountCell({
  label,
  initial,
  width,
  onChange,
}: {
  label: string;
  /**
   * Read only when the field mounts, as the starting value of its own state. A later change of
   * this prop does not alter what is shown; the field has to be remounted under a new key for
   * that.
   */
  initial: string;
  width: number;
  /**
   * Must keep its identity between redraws. The memo compares props, so a fresh function on each
   * render would redraw the mounted fields at every keystroke.
   */
  onChange(label: string, text: string): void;
}) {
  const [text, setText] = useState(initial);
  return (
    <View style={[styles.cell, { width }]}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{label}</Text>
      </View>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // The field's own state shows the text at once, and the parent is then told, so that the
          // map and the total follow. The parent does not send the text back while the field stays
          // mounted.
          setText(next);
          onChange(label, next);
        }}
        placeholder="₹"
        keyboardType="number-pad"
        textAlign="center"
        accessibilityLabel={`Amount on ${label}`}
        style={styles.input}
      />
    </View>
  );
});

/**
 * Draws one tab from what the screen hands it and keeps no amounts itself. FlatList may unmount
 * rows that scroll far away; their text survives because each field starts again from the amounts
 * map when it comes back.
 */
function TabBody({
  tab,
  amounts,
  clears,
  total,
  limits,
  onChange,
  onPlay,
}: {
  tab: DishawarTab;
  amounts: Amounts;
  clears: Clears;
  total: number;
  /**
   * Taken from the props of LimitCards, so the two cannot drift apart when the limits change
   * shape.
   */
  limits: Parameters<typeof LimitCards>[0]['limits'];
  onChange(label: string, text: string): void;
  onPlay(): void;
}) {
  const { width } = useWindowDimensions();
  // Five columns have their own formula and any other count uses the four-column one. In a window
  // 400 wide this gives 400 / 5 - 8 = 72, or 400 / 4 - 10 = 90.
  const cellWidth = tab.columns === 5 ? width / 5 - 8 : width / 4 - 10;
  const { slideStyle, scaleStyle } = useEntrance();
  const header = (
    <View>
      <Animated.View style={scaleStyle}>
        <LimitCards limits={limits} />
      </Animated.View>
      <Animated.View style={slideStyle}>
        <SectionTitle title={`Select ${tab.word} Digit`} />
      </Animated.View>
    </View>
  );
  // The labels of a tab do not change when fields are emptied, so the clear counts go in as
  // extraData to make the list redraw. The count is also part of the field's key: going from "5:0"
  // to "5:1" mounts a new field, which reads its start text from the map again.
  return (
    <View style={styles.tabBody}>
      <FlatList
        data={tab.labels as string[]}
        extraData={clears}
        numColumns={tab.columns}
        keyExtractor={(label) => label}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.gridContent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
        renderItem={({ item }) => (
          <AmountCell
            key={`${item}:${clears[`${tab.gameType}:${item}`] ?? 0}`}
            label={item}
            initial={amounts.get(item) ?? ''}
            width={cellWidth}
            onChange={onChange}
          />
        )}
      />
      <View style={styles.bottom}>
        <View>
          <Text style={styles.totalLabel}>Total Amount</Text>
          <Text style={styles.total}>{`₹${twoDecimals(total)}`}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onPlay} style={styles.play}>
          <MaterialIcons name="play-arrow" size={20} color={colors.white} />
          <Text style={styles.playText}>PLAY</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds the state of all tabs and runs the submission. Typed text goes into a plain map per tab,
 * which redraws nothing by itself; totals and clear counts are React state and do. PLAY reads the
 * map of its tab, checks it, hands the entries to the submitter, and the sent fields are emptied
 * through emptySent.
 */
export function DishwarChooseGameScreen({ navigation, route }: ScreenProps<'DishwarChooseGameScreen'>) {
  const marketName = route.params?.marketName ?? '';
  const marketTime = route.params?.marketTime ?? '';
  const insets = useSafeAreaInsets();
  const settings = useSmallMarketBidSettings();
  const { walletBalance } = useWallet();
  const snack = useSnackQueue({ color: colors.navy, duration: 2000 });
  const submitter = useSmallMarketSubmit();
  const [tabIndex, setTabIndex] = useState(0);
  // The index stays inside the list because the swipe clamps it and the tab buttons use the list's
  // own indices.
  const tab = dishawarTabs[tabIndex];
  // A clear sideways swipe over the tab moves to the next or the previous tab.
  const [swipe] = useState(() =>
    PanResponder.create({
      // The sideways move must exceed 20 and be more than twice the vertical one. A move of 30
      // across and 10 down is taken (30 > 20), while 30 across and 20 down is not (30 < 40), which
      // leaves it to the list's scrolling.
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_event, g) => {
        // A drag can be taken at 20 and still end here without effect, since a change of tab needs
        // at least 60.
        if (Math.abs(g.dx) < 60) return;
        const step = g.dx < 0 ? 1 : -1;
        // The responder is created once, so its handlers would see the tabIndex of the first
        // render for good; the updater form gets the current one. A drag of -80 gives step 1 and
        // the next tab. At either end the clamp leaves the index as it is.
        setTabIndex((i) => Math.min(dishawarTabs.length - 1, Math.max(0, i + step)));
      },
    }),
  );

  // The typed amounts of each tab live outside the render; the totals and the clear counts drive redraws.
  const [amounts] = useState<Record<string, Amounts>>(() => ({ left: new Map(), right: new Map(), jodi: new Map() }));
  // The keys here and in the amounts must equal the gameType of each tab, because both records are
  // looked up by it. A new tab needs an entry in both.
  const [totals, setTotals] = useState<Record<string, number>>({ left: 0, right: 0, jodi: 0 });
  // The game type is part of the key, so the same label in two tabs is counted separately.
  const [clears, setClears] = useState<Clears>({});

  // Its identity changes only with the tab, which keeps the memo on the amount fields working
  // while the user types.
  const onChange = useCallback(
    (label: string, text: string) => {
      const map = amounts[tab.gameType];
      // Changes the map in place on purpose: a keystroke then costs no redraw of the grid unless
      // the total below moves.
      map.set(label, text);
      const total = tabTotal(map);
      // Returning the same object tells React that nothing changed, so text that leaves the total
      // alone redraws no other part of the screen.
      setTotals((t) => (t[tab.gameType] === total ? t : { ...t, [tab.gameType]: total }));
    },
    [tab.gameType, amounts],
  );

  // Only the fields that went out are emptied: what was typed while the post ran stays.
  const emptySent = (gameType: string, sent: readonly DishawarEntry[]) => {
    const map = amounts[gameType];
    const emptied = emptySentAmounts(map, sent);
    // Summed from the live map after the emptying, so amounts typed while the post ran are still
    // counted.
    setTotals((t) => ({ ...t, [gameType]: tabTotal(map) }));
    setClears((c) => {
      const next = { ...c };
      // A label that was never cleared goes from no entry to 1, then to 2 the next time. Each rise
      // gives the field a new key, which is what makes its own text state start afresh.
      for (const label of emptied) next[`${gameType}:${label}`] = (next[`${gameType}:${label}`] ?? 0) + 1;
      return next;
    });
  };

  // The tab comes in as an argument because the user can switch tabs during the awaits below; the
  // whole run stays with the one that was showing when PLAY was pressed. The checks go from the
  // account to the amounts, the balance and the time, and nothing is handed to the submitter until
  // all have passed.
  const handleSubmit = async (playTab: DishawarTab) => {
    if (submitter.isBusy()) return;
    const mobile = (await storedMobile()) ?? '';
    if (mobile === '') return snack.show('Mobile number not found');
    if (!settings.isBidActive) return snack.show('Bidding is currently inactive.');
    // Works on a copy, so collecting the bids cannot change the live map and later typing cannot
    // change what was collected.
    const collected = collectBids(playTab, new Map(amounts[playTab.gameType]), settings);
    // Any decimal message stops the whole submission, the other fields included.
    if (collected.decimalMessages.length > 0) {
      collected.decimalMessages.forEach((message) => snack.show(message));
      return;
    }
    // Range messages are shown but do not stop the run: whatever entries were collected still go
    // out. Only an empty collection ends it, on the next line.
    collected.rangeMessages.forEach((message) => snack.show(message));
    if (collected.entries.length === 0) return snack.show('Please enter at least one valid bid');
    const balance = extractBalance(walletBalance);
    // An exact match passes: a total of 100 against a balance of 100 goes on, 101 does not.
    if (collected.total > balance) {
      return snack.show(
        `Insufficient wallet balance. You need ₹${formatReal(collected.total)} but have ₹${formatReal(balance)}`,
      );
    }
    // The clock is read here, after the wait for the stored number, so the cut-off is judged by
    // the moment just before sending and not by when the screen was opened.
    const cutOff = dishawarCutOff(marketTime, new Date());
    if (!cutOff.ok) return snack.show(cutOff.message);

    // The callback names playTab's game type, since another tab may be showing by the time the
    // entries have gone out.
    const outcome = await submitter.run(collected.entries, dishawarSubmission(marketName), (sent) =>
      emptySent(playTab.gameType, sent),
    );
    // No outcome means there is nothing to report, so no message is shown.
    if (!outcome) return;
    if (outcome.kind !== 'accepted') return snack.show(notAcceptedText(outcome, 'Mobile number not found'));
    // By this point the bids are accepted, so an unclear debit gets its own text and is not
    // reported as a refused bid.
    if (outcome.debitError !== undefined) return snack.show(debitUnknownText(outcome.debitError));
    // Only an explicit false counts as a failed deduction; an undefined walletUpdated gets the
    // success text.
    snack.show(
      outcome.walletUpdated === false
        ? 'Bid submitted, but wallet deduction failed'
        : `Bids placed and ₹${formatReal(collected.total)} deducted`,
    );
  };

  // TabBody is keyed by game type, so a change of tab builds a new one. FlatList does not allow
  // numColumns to change on a mounted list, and the new fields pick up the texts kept in that
  // tab's map. The pan handlers sit on the wrapper around it, so a swipe can start anywhere on the
  // tab, including over the list.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top + 4 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => vibrateAndGoBack(navigation)}>
          <MaterialIcons name="arrow-back" size={22} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {marketName}
        </Text>
        <View style={styles.badge} accessibilityLabel={`Wallet balance ${walletBalance}`}>
          <MaterialIcons name="account-balance-wallet" size={12} color={colors.white} />
          <Text style={styles.badgeText}>{walletBalance}</Text>
        </View>
      </View>
      <View style={styles.tabs}>
        {dishawarTabs.map((t, i) => (
          <Pressable
            key={t.gameType}
            accessibilityRole="tab"
            aria-selected={i === tabIndex}
            onPress={() => setTabIndex(i)}
            style={[styles.tab, i === tabIndex && styles.tabOn]}
          >
            <Text style={[styles.tabText, i === tabIndex && styles.tabTextOn]}>{t.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.tabBody} {...swipe.panHandlers}>
        <TabBody
          key={tab.gameType}
          tab={tab}
          amounts={amounts[tab.gameType]}
          clears={clears}
          total={totals[tab.gameType]}
          limits={settings}
          onChange={onChange}
          onPlay={() => {
            // The buzz answers the tap itself, before any check, so a tap that is then refused is
            // felt as well.
            vibrate(100);
            void handleSubmit(tab);
          }}
        />
      </View>
      <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} />
    </View>
  );
}

/**
 * tabBody serves both the swipe wrapper and the root of TabBody; both need flex 1 for the list to
 * scroll in the space above the total bar. The unselected tab has a transparent bottom border of
 * the same width as the selected one, so labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.navy, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, gap: 10 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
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
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: colors.navy },
  tabText: { fontFamily: fonts.medium, fontSize: 13, color: '#9E9E9E' },
  tabTextOn: { color: colors.navy, fontFamily: fonts.semiBold },
  tabBody: { flex: 1 },
  gridContent: { padding: 10, paddingBottom: 24 },
  row: { gap: 6, marginBottom: 8 },
  cell: { alignItems: 'stretch' },
  tag: { backgroundColor: 'rgba(14,27,62,0.08)', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingVertical: 3 },
  tagText: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 6,
    fontFamily: fonts.medium,
    fontSize: 14,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  totalLabel: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  total: { fontFamily: fonts.bold, fontSize: 17, color: colors.text },
  play: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.navy, borderRadius: 22, paddingHorizontal: 22, paddingVertical: 10 },
  playText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

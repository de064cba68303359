// The withdrawal page: terms, balance and contacts, the payout destination, and the request inside the daily window.
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { MaterialIcons } from '../ui/MaterialIcons';
import { formatReal } from '../api/numbers';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { useWallet } from '../core/WalletContext';
import { vibrate } from '../platform/vibration';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { BalanceCard } from './BalanceCard';
import { ContactButtons, launchPhoneCall, launchWebsite, launchWhatsApp } from './ContactButtons';
import { FundsSnackbar, useFundsMessage } from './FundsSnackbar';
import { useWithdrawal } from './useWithdrawal';
import { formatTime } from './withdrawalRules';

/**
 * Without children it shows a spinner above the text, which suits the loading states. Children
 * replace the spinner, and the text then stands below them.
 */
function Centred({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.centredBox}>
      {children ?? <ActivityIndicator color={colors.navy} />}
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

/**
 * Heading with a small navy bar, shared by the sections of the form so that they line up.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.titleBar} />
      <Text style={styles.sectionTitleText}>{title}</Text>
    </View>
  );
}

/**
 * Browsers have no native animation driver, so there the animation runs in JavaScript. On devices
 * the native driver can be used because `transform` is the one property animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The page's content rises from 0.3 of the height below (600 ms) and grows from 0.8 (800 ms), once. */
function useEntrance() {
  // The lazy initialiser creates the value once and keeps the same object across renders; a new
  // one per render would lose the progress. It is a progress from 0 to 1 and not a distance: the
  // screen maps it to pixels, so for a height of 800 it gives 240 at 0, 120 at 0.5 and 0 at 1.
  const [slide] = useState(() => new Animated.Value(0));
  // Unlike `slide`, this value is used directly as the scale factor.
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    // Both timings start together and end apart. The elastic easing overshoots a little, so the
    // scale passes 1 shortly before it settles there.
    const animation = Animated.parallel([
      Animated.timing(slide, { toValue: 1, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 800, easing: Easing.elastic(1), useNativeDriver }),
    ]);
    animation.start();
    // Stops the animation when the page goes away early. The two values keep their identity, so
    // the effect does not run again on later renders.
    return () => animation.stop();
  }, [slide, scale]);
  return { slide, scale };
}

/**
 * The hook `useWithdrawal` holds the terms, settings, payout details, selection and request; this
 * component turns that state into one of four bodies, two dialogs and a snack bar. The terms come
 * first, then the settings, then the form. It keeps two flags of its own, for the pull gesture and
 * for the closed dialog.
 */
export function WithdrawMoneyScreen({ navigation }: ScreenProps<'WithdrawMoneyScreen'>) {
  const wallet = useWallet();
  const entrance = useEntrance();
  const { height } = useWindowDimensions();
  // `show` is shared: the hook reports its outcomes through it, and the contact buttons do so
  // through `report`, so messages from both go through the one queue.
  const { message, show, hide } = useFundsMessage();
  const w = useWithdrawal(wallet.manager, show);
  // Set by the pull gesture alone, so other loads on the page do not bring up the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  // The hook's `closedDialog` may still be true after the user has answered the dialog, so the
  // answer is remembered here. Nothing sets it back, so the dialog does not return for as long as
  // this page stays mounted.
  const [closedDismissed, setClosedDismissed] = useState(false);

  // The launchers resolve to a text when there is something to tell and to null otherwise. `show`
  // is called without its second argument, so the text appears in the red of errors.
  const report = (text: string | null) => {
    if (text) show(text);
  };

  /** Back to the home page below this one, as it was (its role included); no second home page. */
  const returnHome = () => {
    // The dialog is drawn through a portal, outside the page's own views, so it is hidden before
    // the page starts to leave.
    setClosedDismissed(true);
    // Searches from the top of the stack, which finds the home page nearest below this one.
    const home = navigation.getState().routes.findLast((r) => r.name === 'MainActivity');
    // The home page's own params are handed back to it, because `popTo` sets the params of the
    // route it returns to; without them the role would be lost. If the stack holds no home page,
    // going back one step is the fallback.
    if (home) navigation.dispatch(StackActions.popTo('MainActivity', home.params));
    else goBack(navigation);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // The `finally` below ends the spinner even if the refresh throws; otherwise it would keep
      // turning.
      await w.refresh();
    } finally {
      setRefreshing(false);
    }
  };

  // One saved destination of either kind is enough to show the form. If the chosen method has an
  // empty list, its section is left out and the toggle stays, so the user can switch to the other
  // one.
  const hasDestinations = w.details.upiIds.length > 0 || w.details.bankAccounts.length > 0;

  // The order of the branches is the order of the steps: terms, settings, form. A later state is
  // looked at once the earlier ones are through, so the form cannot appear before the terms are
  // accepted.
  let body: React.ReactNode;
  if (w.terms.phase === 'loading') {
    body = <Centred text="Loading terms and conditions..." />;
  } else if (w.terms.phase === 'dialog') {
    // This stands behind the terms dialog while it waits for an answer.
    body = (
      <Centred text="Terms & Conditions Not Accepted">
        <MaterialIcons name="warning" size={48} color={colors.orange} />
        <Text style={styles.muted}>You must accept the terms and conditions to use this feature</Text>
        <Pressable accessibilityRole="button" onPress={() => goBack(navigation)} style={styles.primary}>
          <Text style={styles.primaryText}>Go Back</Text>
        </Pressable>
      </Centred>
    );
  } else if (w.settingsState === 'loading' || w.settingsState === 'idle') {
    // 'idle' is treated as loading too: it covers the moment after acceptance in which the
    // settings have not started to load, so the form does not flash up without its limits.
    body = <Centred text="Loading withdrawal settings..." />;
  } else {
    // Serves loaded and failed settings alike; after a failure the page stays usable, and pulling
    // down tries again. The amount form needs a saved destination, loaded settings and an open
    // window together. The spinner for the details shows while there are none, so a reload leaves
    // the list in place. "Add Payment Method" waits until the mobile number is known and the
    // details have loaded, so it does not flash up for a user who has some. UPI ids are selected
    // by value, bank accounts by position. "handled" lets a tap on a button work while the
    // keyboard is up.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[colors.navy]} />}
      >
        <Animated.View
          style={{
            transform: [
              { translateY: entrance.slide.interpolate({ inputRange: [0, 1], outputRange: [height * 0.3, 0] }) },
              { scale: entrance.scale },
            ],
          }}
        >
          <BalanceCard
            walletBalance={wallet.walletBalance}
            userName={wallet.userName}
            website={w.contacts.website}
            onWebsite={() => void launchWebsite(w.contacts.website).then(report)}
          />
          <ContactButtons
            heading="For Withdrawal Query's please Call or Whatsapp"
            onWhatsApp={() => void launchWhatsApp(w.contacts.whatsapp).then(report)}
            onCall={() => void launchPhoneCall(w.contacts.callNumber).then(report)}
          />
          {w.settingsState === 'failed' ? (
            <Text style={styles.failed}>Withdrawal settings could not be loaded. Pull down to try again.</Text>
          ) : null}
          {w.settings && w.settings.instruction !== '' ? (
            <View style={styles.box}>
              <Text style={styles.boxTitle}>Withdrawal Instructions</Text>
              <Text style={styles.boxText}>{w.settings.instruction}</Text>
            </View>
          ) : null}
          {w.detailsLoading && !hasDestinations ? <ActivityIndicator color={colors.navy} style={styles.gap} /> : null}
          {hasDestinations ? (
            <View style={styles.gap}>
              <SectionTitle title="Select Payment Method" />
              <View style={styles.toggle}>
                {(['UPI', 'Bank'] as const).map((m) => (
                  <Pressable
                    key={m}
                    accessibilityRole="button"
                    aria-selected={w.method === m}
                    onPress={() => w.chooseMethod(m)}
                    style={[styles.toggleHalf, w.method === m ? styles.toggleOn : null]}
                  >
                    <Text style={[styles.toggleText, w.method === m ? styles.toggleTextOn : null]}>{m}</Text>
                  </Pressable>
                ))}
              </View>
              {w.method === 'UPI' && w.details.upiIds.length > 0 ? (
                <>
                  <SectionTitle title="Select UPI ID" />
                  {w.details.upiIds.map((id) => (
                    <Pressable
                      key={id}
                      accessibilityRole="button"
                      aria-selected={w.selectedUpi === id}
                      onPress={() => w.chooseUpi(id)}
                      style={[styles.card, w.selectedUpi === id ? styles.cardOn : null]}
                    >
                      <MaterialIcons name="account-balance-wallet" size={22} color={colors.navy} />
                      <Text style={styles.cardText}>{id}</Text>
                      {w.selectedUpi === id ? <MaterialIcons name="check-circle" size={20} color={colors.navy} /> : null}
                    </Pressable>
                  ))}
                </>
              ) : null}
              {w.method === 'Bank' && w.details.bankAccounts.length > 0 ? (
                <>
                  <SectionTitle title="Select Bank Account" />
                  {w.details.bankAccounts.map((a, i) => (
                    <Pressable
                      key={i}
                      accessibilityRole="button"
                      aria-selected={w.selectedBank === i}
                      onPress={() => w.chooseBank(i)}
                      style={[styles.card, w.selectedBank === i ? styles.cardOn : null]}
                    >
                      <MaterialIcons name="account-balance" size={22} color={colors.navy} />
                      <View style={styles.cardLines}>
                        <Text style={styles.cardText}>{a.name}</Text>
                        <Text style={styles.cardLine}>{`A/C: ${a.accountNumber}`}</Text>
                        <Text style={styles.cardLine}>{`IFSC: ${a.ifscCode}`}</Text>
                        <Text style={styles.cardLine}>{`Bank: ${a.bankName}`}</Text>
                      </View>
                      {w.selectedBank === i ? <MaterialIcons name="check-circle" size={20} color={colors.navy} /> : null}
                    </Pressable>
                  ))}
                </>
              ) : null}
              {w.windowOpen && w.settings ? (
                <>
                  <SectionTitle title="Enter Amount" />
                  <View style={styles.amountRow}>
                    <Text style={styles.rupee}>₹</Text>
                    <TextInput
                      accessibilityLabel="Amount"
                      value={w.amountText}
                      onChangeText={w.setAmountText}
                      placeholder="Enter amount to withdraw"
                      keyboardType="decimal-pad"
                      style={styles.amountInput}
                      editable={!w.submitting}
                    />
                  </View>
                  <View style={styles.limits}>
                    <Text style={styles.limit}>{`Min: ₹${formatReal(w.settings.minAmount)}`}</Text>
                    <Text style={styles.limit}>{`Max: ₹${formatReal(w.settings.maxAmount)}`}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    aria-disabled={w.submitting}
                    aria-busy={w.submitting}
                    disabled={w.submitting}
                    onPress={() => void w.submit()}
                    style={[styles.primary, w.submitting ? styles.disabled : null]}
                  >
                    {w.submitting ? <ActivityIndicator color={colors.white} size="small" /> : null}
                    <Text style={styles.primaryText}>Submit Withdrawal</Text>
                  </Pressable>
                </>
              ) : null}
            </View>
          ) : w.mobile !== null && !w.detailsLoading ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                vibrate(100);
                // The callback travels as a route param. This page stays mounted below the form,
                // so when the form calls it after saving, the details reload here and the new
                // destination can take the button's place by the time the user returns.
                navigation.push('AddPaymentScreen', { onSaved: () => void w.reloadDetails() });
              }}
              style={[styles.primary, styles.gap]}
            >
              <MaterialIcons name="add" size={18} color={colors.white} />
              <Text style={styles.primaryText}>Add Payment Method</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </ScrollView>
    );
  }

  // The dialogs differ in how they can be left. The terms dialog ignores taps outside and the back
  // key, so the user must choose Decline or Accept. The closed dialog ignores taps outside but
  // lets the back key through, and that key, the round button and "OK" share `returnHome`. The
  // terms text is read in the 'dialog' phase alone, since the type offers it there, and the
  // settings may be null, hence the empty fallbacks. Times are formatted for reading: "09:00"
  // becomes "9:00 AM".
  return (
    <View style={styles.page}>
      <AppBar title="Withdraw Money" onBack={() => goBack(navigation)} />
      {body}
      <Portal>
        <Dialog visible={w.terms.phase === 'dialog'} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
          <Dialog.Title>Terms & Conditions</Dialog.Title>
          <Dialog.ScrollArea style={styles.termsArea}>
            <ScrollView>
              <Text style={styles.boxText}>{w.terms.phase === 'dialog' ? w.terms.text : ''}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Pressable accessibilityRole="button" onPress={() => goBack(navigation)} style={styles.dialogButton}>
              <Text style={styles.declineText}>Decline</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={w.accept} style={[styles.dialogButton, styles.acceptButton]}>
              <Text style={styles.primaryText}>Accept</Text>
            </Pressable>
          </Dialog.Actions>
        </Dialog>
        <Dialog
          visible={w.closedDialog && !closedDismissed}
          dismissable={false}
          dismissableBackButton
          onDismiss={returnHome}
          style={styles.dialog}
        >
          <Dialog.Content style={styles.closedContent}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={returnHome} style={styles.closeCircle}>
              <MaterialIcons name="close" size={22} color={colors.white} />
            </Pressable>
            <Text style={styles.closedTitle}>Withdrawal Closed</Text>
            {w.settings && w.settings.closeText !== '' ? <Text style={styles.boxText}>{w.settings.closeText}</Text> : null}
            <Text style={styles.boxText}>{`Open Time: ${formatTime(w.settings?.openTime ?? '')}`}</Text>
            <View style={styles.thinRule} />
            <Text style={styles.boxText}>{`Close Time: ${formatTime(w.settings?.closeTime ?? '')}`}</Text>
            <Pressable accessibilityRole="button" onPress={returnHome} style={[styles.primary, styles.fullWidth]}>
              <Text style={styles.primaryText}>OK</Text>
            </Pressable>
          </Dialog.Content>
        </Dialog>
      </Portal>
      <FundsSnackbar message={message} onDismiss={hide} />
    </View>
  );
}

/**
 * In the style arrays above the later entry wins, so `cardOn` raises the border of `card` from 1
 * to 2 and `toggleOn` fills its half. `toggle` clips its content, which keeps that fill inside the
 * rounded corners. `closedContent` centres its children, so the "OK" button and the thin rule need
 * `alignSelf: 'stretch'` to span the dialog. `termsArea` caps the height, so long terms scroll and
 * the two buttons stay in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  centredBox: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centredText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text, textAlign: 'center' },
  muted: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted, textAlign: 'center' },
  failed: { fontFamily: fonts.medium, fontSize: 14, color: colors.red, textAlign: 'center', marginVertical: 8 },
  gap: { gap: 12, marginTop: 12 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 4 },
  boxTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  boxText: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleBar: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.navy },
  sectionTitleText: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  toggle: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  toggleHalf: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  toggleOn: { backgroundColor: colors.navy },
  toggleText: { fontFamily: fonts.semiBold, color: colors.navy },
  toggleTextOn: { color: colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardOn: { borderColor: colors.navy, borderWidth: 2 },
  cardLines: { flex: 1 },
  cardText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  cardLine: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  amountRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 10, paddingLeft: 12 },
  rupee: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  amountInput: { flex: 1, paddingHorizontal: 10, paddingVertical: 12, fontSize: 16 },
  limits: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  limit: { fontFamily: fonts.medium, fontSize: 13, color: colors.navy },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.navy,
    borderRadius: 10,
    paddingVertical: 13,
    paddingHorizontal: 20,
  },
  primaryText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
  disabled: { opacity: 0.6 },
  dialog: { backgroundColor: colors.white },
  termsArea: { maxHeight: 420 },
  dialogButton: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8 },
  acceptButton: { backgroundColor: colors.navy },
  declineText: { color: colors.red, fontFamily: fonts.semiBold, fontSize: 15 },
  closedContent: { alignItems: 'center', gap: 10 },
  closeCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  closedTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.text },
  thinRule: { height: 1, alignSelf: 'stretch', backgroundColor: colors.border },
  fullWidth: { alignSelf: 'stretch' },
});

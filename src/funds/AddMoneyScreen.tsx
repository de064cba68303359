// The deposit page: balance, support contacts, bonus tiers, the UPI deposit, the guide and the offline request.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { MaterialIcons } from '../ui/MaterialIcons';
import type { DepositSettings } from '../api/funds';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { useWallet } from '../core/WalletContext';
import { copyText } from '../platform/clipboard';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { BalanceCard } from './BalanceCard';
import { ContactButtons, launchPhoneCall, launchWebsite, launchWhatsApp } from './ContactButtons';
import { FundsSnackbar, useFundsMessage } from './FundsSnackbar';
import { GuideFrame } from './GuideFrame';
import { OfflinePaymentSheet } from './OfflinePaymentSheet';
import { bonusFor } from './upiDeposit';
import { useDepositData } from './useDepositData';
import { useOfflineRequest } from './useOfflineRequest';
import { useUpiHandOver } from './useUpiHandOver';

/**
 * Amounts in rupees offered as buttons under the deposit field. They are shown whatever minimum
 * and maximum the settings name, and they double as React keys, so a value must not appear twice.
 */
export const SUGGESTED_AMOUNTS = [300, 500, 1000, 5000, 10000, 50000];

/**
 * Identifies the chosen app in the page's state; the label and payee id are looked up from the
 * settings when the page is drawn.
 */
type OfflineApp = 'gpay' | 'paytm' | 'phonepe';

const isHttps = (url: string) => /^https:\/\//i.test(url);

/**
 * Builds the choices for an offline payment in a fixed order, GPay, Paytm, PhonePe, leaving out
 * those switched off. With googlePay false and the other two true, the result is Paytm then
 * PhonePe. A payee id is not checked here, so an app that is on with an empty id is still offered.
 */
function offlineOptions(s: DepositSettings): { key: OfflineApp; label: string; payeeId: string }[] {
  // The const assertions keep each key a literal of OfflineApp instead of a plain string, and the
  // filter takes the nulls out of both the array and its type.
  return [
    s.googlePay ? { key: 'gpay' as const, label: 'GPay', payeeId: s.googlePayUpiId } : null,
    s.paytm ? { key: 'paytm' as const, label: 'Paytm', payeeId: s.paytmUpiId } : null,
    s.phonePe ? { key: 'phonepe' as const, label: 'PhonePe', payeeId: s.phonePeUpiId } : null,
  ].filter((o) => o !== null);
}

/**
 * Holds the typed amount, the chosen app and the guide's loading state, and leaves the work to
 * hooks: one loads the settings and contacts, one carries out the UPI hand-over, one runs the
 * offline request. Both payment hooks get the same wallet manager and the same show function, so
 * their messages end up in one snackbar.
 */
export function AddMoneyScreen({ navigation }: ScreenProps<'AddMoneyScreen'>) {
  const wallet = useWallet();
  // settings may be missing, which is why each section below tests it first; the balance card and
  // contact buttons are drawn without it.
  const { settings, contacts, refreshing, refresh } = useDepositData();
  const { message, show, hide } = useFundsMessage();
  // One text serves both the deposit field and the offline sheet: an amount typed or picked on the
  // page is already filled in when the sheet opens, and an edit in the sheet shows on the page. It
  // is kept as typed; the page itself neither trims nor checks it.
  const [amountText, setAmountText] = useState('');
  // Storing the key rather than the whole option means that a refresh of the settings changes the
  // payee id shown without a new choice by the user.
  const [selectedApp, setSelectedApp] = useState<OfflineApp | null>(null);
  // Starts true so that the veil covers the guide from its first frame until GuideFrame reports
  // otherwise.
  const [guideLoading, setGuideLoading] = useState(true);
  // State setters keep their identity, so the empty dependency list is enough and this function
  // stays the same across renders.
  const clearAmount = useCallback(() => setAmountText(''), []);
  // Without the memo, useOfflineRequest would get a new object on every render; this way it
  // changes only when the text does.
  const amount = useMemo(() => ({ text: amountText, clear: clearAmount }), [amountText, clearAmount]);
  // processingVia is null when idle and otherwise names the app being opened. That one value
  // disables the Add Cash button and shows the waiting dialog, which can't be dismissed by tapping
  // outside, so a second press can't start another hand-over meanwhile.
  const { addCash, processingVia } = useUpiHandOver(wallet.manager, show);
  // This hook owns the sheet's state: whether it is open, the label of the picked file and whether
  // a request is running. It receives the amount together with the means to clear it, since the
  // text itself lives in this page.
  const offline = useOfflineRequest(wallet.manager, show, amount);

  // Takes what the contact launchers resolve to: a text is shown to the user, while null or an
  // empty string shows nothing.
  const report = (text: string | null) => {
    if (text) show(text);
  };

  // Empty while the settings are missing or offline payment is switched off, so nothing can count
  // as selected then.
  const options = settings?.offline ? offlineOptions(settings) : [];
  // Undefined when nothing has been chosen, and also when a refresh switches the chosen app off.
  // In both cases the payee id, QR code and Send Request button disappear, while the stored key
  // stays and takes effect again if the app returns.
  const selected = options.find((o) => o.key === selectedApp);
  // While the request sheet is open its messages show above it, not under it.
  const snackbar = <FundsSnackbar message={message} onDismiss={hide} />;

  // Auto deposit, guide and offline payment are separate switches, so a section can be absent
  // without affecting the others. The snackbar is drawn in exactly one of two places: inside the
  // sheet while that is open, otherwise last on the page. The scroll view passes taps on buttons
  // through while the keyboard is up, so Add Cash works on the first press after typing. Promises
  // started from handlers are marked void because nothing here waits for them.
  return (
    <View style={styles.page}>
      <AppBar title="Add Money" onBack={() => goBack(navigation)} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.navy]} />}
      >
        <BalanceCard
          walletBalance={wallet.walletBalance}
          userName={wallet.userName}
          website={contacts.website}
          onWebsite={() => void launchWebsite(contacts.website).then(report)}
        />
        <ContactButtons
          onWhatsApp={() => void launchWhatsApp(contacts.whatsapp).then(report)}
          onCall={() => void launchPhoneCall(contacts.callNumber).then(report)}
        />

        {settings && settings.bonusTiers.length > 0 ? (
          <View style={styles.bonusBox}>
            <Text style={styles.boxTitle}>Bonus Available</Text>
            {settings.bonusTiers.map((t, i) => (
              <Text key={i} style={styles.bonusLine}>
                {`Deposit ₹${t.minDepositForBonus} or more to get ${t.bonusPercentage}% bonus!`}
              </Text>
            ))}
          </View>
        ) : null}

        {settings?.autoDeposit ? (
          <View style={styles.section}>
            <View style={styles.amountRow}>
              <View style={styles.amountIcon}>
                <MaterialIcons name="account-balance" size={18} color={colors.white} />
              </View>
              <TextInput
                value={amountText}
                onChangeText={setAmountText}
                placeholder="Enter amount to add"
                keyboardType="numeric"
                style={styles.amountInput}
              />
            </View>
            <View style={styles.suggestions}>
              {SUGGESTED_AMOUNTS.map((a) => {
                // Worked out from the same tiers as the lines in the bonus box: with 5% from ₹500,
                // the 500 button reads '+₹25 bonus'. A result of 0 draws no hint.
                const bonus = bonusFor(a, settings.bonusTiers);
                // A press replaces whatever was typed, as plain digits: 10000 becomes '10000' with
                // no separators. It doesn't start a payment; that still takes Add Cash.
                return (
                  <Pressable key={a} accessibilityRole="button" onPress={() => setAmountText(String(a))} style={styles.suggestion}>
                    <Text style={styles.suggestionText}>{`₹${a}`}</Text>
                    {bonus > 0 ? <Text style={styles.bonusHint}>{`+₹${bonus} bonus`}</Text> : null}
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              aria-disabled={processingVia !== null}
              disabled={processingVia !== null}
              onPress={() => void addCash(amountText, settings)}
              style={[styles.primary, processingVia !== null ? styles.disabled : null]}
            >
              <Text style={styles.primaryText}>Add Cash</Text>
            </Pressable>
            <View style={styles.noteBox}>
              <Text style={styles.centred}>{settings.autoDepositNote}</Text>
            </View>
          </View>
        ) : null}

        {settings?.guideVideo && isHttps(settings.guideVideoLink) ? (
          <View style={styles.section}>
            <View style={styles.divider} />
            <Text style={styles.heading}>How To Deposit Guide</Text>
            <View style={styles.guide}>
              <GuideFrame url={settings.guideVideoLink} onLoading={setGuideLoading} />
              {guideLoading ? (
                <View style={styles.veil}>
                  <ActivityIndicator color={colors.navy} />
                  <Text style={styles.veilText}>Loading video...</Text>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}

        {settings?.offline ? (
          <View style={styles.section}>
            <View style={styles.divider} />
            <View style={styles.options}>
              {options.map((o) => {
                // At most one app is highlighted, since the state holds a single key. Pressing the
                // highlighted one again sets the same key, so it stays chosen rather than toggling
                // off.
                const isSelected = o.key === selectedApp;
                // In the style arrays the selected style comes second, so its border, background
                // and font win over the base ones.
                return (
                  <Pressable
                    key={o.key}
                    accessibilityRole="button"
                    aria-selected={isSelected}
                    onPress={() => setSelectedApp(o.key)}
                    style={[styles.option, isSelected ? styles.optionSelected : null]}
                  >
                    <MaterialIcons name="account-balance-wallet" size={26} color={isSelected ? colors.navy : colors.muted} />
                    <Text style={[styles.optionLabel, isSelected ? styles.optionLabelSelected : null]}>{o.label}</Text>
                  </Pressable>
                );
              })}
            </View>
            {selected ? (
              <View style={styles.offlineDetails}>
                <View style={styles.noteBox}>
                  <Text style={styles.centred}>{settings.offlineInstruction}</Text>
                </View>
                <View style={styles.payeeRow}>
                  <Text style={styles.payeeId} selectable>
                    {selected.payeeId}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Copy UPI ID"
                    onPress={() => void copyText(selected.payeeId).then((ok) => show(ok ? 'UPI ID copied' : 'Could not copy the UPI ID', !ok))}
                    hitSlop={8}
                  >
                    <MaterialIcons name="content-copy" size={20} color={colors.navy} />
                  </Pressable>
                </View>
                {isHttps(settings.offlineQrCodeUrl) ? (
                  <Image
                    source={{ uri: settings.offlineQrCodeUrl }}
                    style={styles.qr}
                    resizeMode="contain"
                    accessibilityLabel="Payment QR code"
                  />
                ) : null}
                <View style={styles.noteBox}>
                  <Text style={styles.boxTitle}>💡 Payment Tips</Text>
                  <Text style={styles.centred}>{settings.offlineTips}</Text>
                  <View style={styles.limits}>
                    <Text style={styles.limit}>{`Min: ₹${settings.minDeposit}`}</Text>
                    <Text style={styles.limit}>{`Max: ₹${settings.maxDeposit}`}</Text>
                  </View>
                </View>
                <Pressable accessibilityRole="button" onPress={offline.openSheet} style={styles.primary}>
                  <MaterialIcons name="upload" size={18} color={colors.white} />
                  <Text style={styles.primaryText}>Send Request</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <OfflinePaymentSheet
        visible={offline.sheetOpen}
        onClose={offline.closeSheet}
        userName={wallet.userName}
        userMobile={wallet.userMobile}
        amount={amountText}
        onAmountChange={setAmountText}
        screenshotLabel={offline.label}
        onPickFile={() => void offline.pick()}
        submitting={offline.submitting}
        onSubmit={() => void offline.submit()}
      >
        {offline.sheetOpen ? snackbar : null}
      </OfflinePaymentSheet>
      <Portal>
        <Dialog visible={processingVia !== null} dismissable={false} style={styles.dialog}>
          <Dialog.Title>{`Processing payment via ${processingVia ?? ''}...`}</Dialog.Title>
          <Dialog.Content style={styles.waitRow}>
            <ActivityIndicator color={colors.navy} />
            <Text style={styles.waitText}>Please wait</Text>
          </Dialog.Content>
        </Dialog>
      </Portal>
      {offline.sheetOpen ? null : snackbar}
    </View>
  );
}

/**
 * Some entries depend on each other. veil is positioned absolutely to fill guide, whose hidden
 * overflow keeps the rounded corners. A suggestion's 46% width lets two share a row, with the rest
 * left for the gap. Colours with eight hex digits end in their opacity: CC is 204 of 255, or 80%,
 * so the loading guide shows faintly through the veil, and 14 is 20 of 255, about 8%, a light tint
 * on the chosen app.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  section: { gap: 12, marginTop: 12 },
  bonusBox: { backgroundColor: '#E8F5E9', borderRadius: 12, padding: 12, gap: 4, marginTop: 4 },
  boxTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.navy, textAlign: 'center' },
  bonusLine: { fontFamily: fonts.medium, fontSize: 13, color: colors.green },
  amountRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 10, paddingLeft: 8 },
  amountIcon: { width: 30, height: 30, borderRadius: 6, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  amountInput: { flex: 1, paddingHorizontal: 10, paddingVertical: 12, fontSize: 16 },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  suggestion: {
    width: '46%',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 10,
    alignItems: 'center',
  },
  suggestionText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.navy },
  bonusHint: { fontFamily: fonts.medium, fontSize: 11, color: colors.green },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.navy,
    borderRadius: 10,
    paddingVertical: 13,
  },
  primaryText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  disabled: { opacity: 0.6 },
  noteBox: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 6 },
  centred: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 13, color: colors.text },
  divider: { height: 1, backgroundColor: colors.border },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  guide: { height: 140, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  veil: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: '#FFFFFFCC',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  veilText: { fontFamily: fonts.medium, color: colors.navy },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 4,
  },
  optionSelected: { borderColor: colors.navy, backgroundColor: '#0E1B3E14' },
  optionLabel: { fontFamily: fonts.regular, color: colors.black },
  optionLabelSelected: { fontFamily: fonts.bold, color: colors.navy },
  offlineDetails: { gap: 12 },
  payeeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
  },
  payeeId: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text, flex: 1 },
  qr: { width: 100, height: 100, alignSelf: 'center' },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  limit: { fontFamily: fonts.medium, fontSize: 13, color: colors.navy },
  dialog: { backgroundColor: colors.white },
  waitRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  waitText: { fontFamily: fonts.medium, fontSize: 15 },
});

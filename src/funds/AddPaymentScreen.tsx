// The payout form: one bank account or one UPI id saved with the backend.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import { submitPaymentDetails } from '../api/funds';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { storedMobile } from '../platform/preferences';
import { vibrate } from '../platform/vibration';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { FundsSnackbar, useFundsMessage } from './FundsSnackbar';
import type { MaterialIconName } from './FundsMenuCard';
import {
  bankForm,
  checkBank,
  checkUpi,
  normalizeBank,
  normalizeUpi,
  upiForm,
  type BankFields,
  type FieldErrors,
  type UpiFields,
} from './payoutForm';
import { errorText } from '../model/errorText';
import { mayHaveBeenFiled, PAYOUT_DETAILS_UNCONFIRMED, unconfirmedText } from './unconfirmedRequest';

/**
 * Delay in milliseconds between a confirmed save and the closing of the form, which leaves the
 * backend's message on screen for a moment.
 */
export const CLOSE_AFTER_SAVE_MS = 2000;

/**
 * One labelled input with no state of its own: the text lives in the screen and comes back through
 * onChange on every edit. A non-empty error both turns the border red and adds the line
 * underneath.
 */
function Field({
  hint,
  icon,
  value,
  onChange,
  error,
  keyboardType = 'default',
}: {
  hint: string;
  icon: MaterialIconName;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <View style={styles.fieldIcon}>
          <MaterialIcons name={icon} size={16} color={colors.white} />
        </View>
        <TextInput value={value} onChangeText={onChange} placeholder={hint} keyboardType={keyboardType} style={styles.input} />
      </View>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * Starting values only. The setters spread the previous object into a new one, so these shared
 * constants are not modified by typing.
 */
const EMPTY_BANK: BankFields = { accountHolder: '', accountNumber: '', ifsc: '', branchName: '', bankName: '' };
const EMPTY_UPI: UpiFields = { upiName: '', upiId: '' };

/**
 * Holds both halves of the form and sends the visible one. The stored mobile number is loaded
 * first, because the request is built with it; then save normalizes, checks, submits and, on
 * success, schedules the close. The page below learns of a change through the onSaved route
 * parameter, which may be absent.
 */
export function AddPaymentScreen({ navigation, route }: ScreenProps<'AddPaymentScreen'>) {
  const mounted = useMountedRef();
  const { message, show, hide } = useFundsMessage(3000);
  // Null means the number is still being read and keeps the spinner up. An empty string means the
  // read ended without a number, so the form appears but save refuses to send.
  const [mobile, setMobile] = useState<string | null>(null);
  const [isBank, setIsBank] = useState(true);
  // Bank and UPI values are kept apart, so switching the toggle back and forth loses nothing typed
  // in either half.
  const [bank, setBank] = useState<BankFields>(EMPTY_BANK);
  const [upi, setUpi] = useState<UpiFields>(EMPTY_UPI);
  // Errors are recomputed when save is pressed, not while typing, so a message stays until the
  // next attempt.
  const [bankErrors, setBankErrors] = useState<FieldErrors<BankFields>>({});
  const [upiErrors, setUpiErrors] = useState<FieldErrors<UpiFields>>({});
  const [busy, setBusy] = useState(false);
  // The actual lock against double saves. Setting busy only takes effect at the next render, so
  // two quick presses could both see it as false; a ref changes at once.
  const running = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSaved = route.params?.onSaved;
  // A save of unknown outcome may have stored the details: the page below reloads them when the form closes.
  const maybeSaved = useRef(false);

  // The returned cleanup runs when the form unmounts, or when onSaved changes. The flag is cleared
  // before the call, so one uncertain save is reported once.
  useEffect(
    () => () => {
      if (!maybeSaved.current) return;
      maybeSaved.current = false;
      onSaved?.();
    },
    [onSaved],
  );

  // A missing number and a failed read both end as an empty string, so the spinner cannot stay
  // forever. The mounted checks drop an answer that arrives after the page has gone.
  useEffect(() => {
    storedMobile()
      .then((m) => {
        if (mounted.current) setMobile(m ?? '');
      })
      .catch(() => {
        if (mounted.current) setMobile('');
      });
    // Cancels a pending close when the form is left early; otherwise the timer would outlive the
    // page that started it.
    return () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, [mounted]);

  const toggle = (bankMode: boolean) => {
    vibrate(50);
    setIsBank(bankMode);
  };

  // Validates and sends the visible half. Each early return happens before the lock is taken, so a
  // rejected form can be corrected and saved again straight away.
  const save = async () => {
    vibrate(100);
    if (running.current || mobile === null) return;
    let form;
    if (isBank) {
      // The cleaned copy is checked and sent, while the inputs keep what was typed: '  Ravi Kumar
      // ' stays in the field but goes out as 'Ravi Kumar'.
      const fields = normalizeBank(bank);
      const errors = checkBank(fields);
      // Set even when there are no errors, since an empty object is what clears the messages of
      // the previous attempt.
      setBankErrors(errors);
      if (Object.keys(errors).length > 0) return;
      form = bankForm(mobile, fields);
    } else {
      const fields = normalizeUpi(upi);
      const errors = checkUpi(fields);
      setUpiErrors(errors);
      if (Object.keys(errors).length > 0) return;
      form = upiForm(mobile, fields);
    }
    // Comes after the field checks, so a form with mistakes shows those first and this message
    // appears only for valid input.
    if (mobile === '') {
      show('Mobile number not found in preferences', false);
      return;
    }
    // Taken before the first await, so a second press during the request returns at the top of
    // save.
    running.current = true;
    setBusy(true);
    // Tells the finally block whether to unlock. It turns true only for a confirmed save.
    let saved = false;
    try {
      const outcome = await submitPaymentDetails(form);
      // Nothing can be shown once the page has gone. The finally block still runs on this return.
      if (!mounted.current) return;
      show(outcome.message, false);
      if (outcome.ok) {
        saved = true;
        // An earlier attempt may have left this set. The timer below calls onSaved itself, so
        // keeping the flag would make the unmount cleanup call it a second time.
        maybeSaved.current = false;
        // The form stays locked until it closes, so one save closes it once.
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          if (!mounted.current) return;
          onSaved?.();
          goBack(navigation);
        }, CLOSE_AFTER_SAVE_MS);
      }
    } catch (error) {
      if (mounted.current) {
        // Separates failures of unknown outcome, such as a dropped connection or a timeout, from
        // definite ones such as a status 500 reply. Only the first kind marks the details as
        // possibly saved and asks the user to check before retrying.
        if (mayHaveBeenFiled(error)) {
          maybeSaved.current = true;
          show(unconfirmedText(PAYOUT_DETAILS_UNCONFIRMED, error), false);
        } else {
          show(`Error: ${errorText(error)}`, false);
        }
      }
    } finally {
      // Any result other than a confirmed save unlocks the form for another try. After a confirmed
      // one, both the ref and the disabled button hold until the close.
      if (!saved) {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  };

  // Returns a change handler for one key. The updater form works from the latest state, so edits
  // to two fields handled together do not overwrite each other.
  const setBankField = (key: keyof BankFields) => (text: string) => setBank((b) => ({ ...b, [key]: text }));
  const setUpiField = (key: keyof UpiFields) => (text: string) => setUpi((u) => ({ ...u, [key]: text }));

  return (
    <View style={styles.page}>
      <AppBar
        title="Update Bank Details"
        onBack={() => {
          vibrate(100);
          goBack(navigation);
        }}
      />
      {mobile === null ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.navy} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.toggle}>
            {[
              { label: 'Bank Account', on: isBank, value: true },
              { label: 'UPI', on: !isBank, value: false },
            ].map((t) => (
              <Pressable
                key={t.label}
                accessibilityRole="button"
                aria-selected={t.on}
                onPress={() => toggle(t.value)}
                style={[styles.toggleHalf, t.on ? styles.toggleOn : null]}
              >
                <Text style={[styles.toggleText, t.on ? styles.toggleTextOn : null]}>{t.label}</Text>
              </Pressable>
            ))}
          </View>
          {isBank ? (
            <>
              <Field hint="Account Holder Name" icon="person" value={bank.accountHolder} onChange={setBankField('accountHolder')} error={bankErrors.accountHolder} />
              <Field
                hint="Bank Account Number"
                icon="numbers"
                value={bank.accountNumber}
                onChange={setBankField('accountNumber')}
                error={bankErrors.accountNumber}
                keyboardType="number-pad"
              />
              <Field hint="IFSC" icon="qr-code" value={bank.ifsc} onChange={setBankField('ifsc')} error={bankErrors.ifsc} />
              <Field hint="Branch Name" icon="location-city" value={bank.branchName} onChange={setBankField('branchName')} error={bankErrors.branchName} />
              <Field hint="Bank Name" icon="account-balance" value={bank.bankName} onChange={setBankField('bankName')} error={bankErrors.bankName} />
            </>
          ) : (
            <>
              <Field hint="Name" icon="person" value={upi.upiName} onChange={setUpiField('upiName')} error={upiErrors.upiName} />
              <Field hint="UPI ID / Number" icon="account-balance-wallet" value={upi.upiId} onChange={setUpiField('upiId')} error={upiErrors.upiId} />
            </>
          )}
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            onPress={() => void save()}
            style={[styles.save, busy ? styles.disabled : null]}
          >
            {busy ? <ActivityIndicator color={colors.white} size="small" /> : null}
            <Text style={styles.saveText}>Save Detail</Text>
          </Pressable>
        </ScrollView>
      )}
      <FundsSnackbar message={message} onDismiss={hide} />
    </View>
  );
}

/**
 * The toggle clips its children, so the navy half follows the 24-point rounding of the bar. The
 * field icon is a circle because its radius of 15 is half its side of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  loadingText: { fontFamily: fonts.medium, color: colors.text },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  toggle: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 24, overflow: 'hidden', marginBottom: 8 },
  toggleHalf: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  toggleOn: { backgroundColor: colors.navy },
  toggleText: { fontFamily: fonts.semiBold, color: colors.navy },
  toggleTextOn: { color: colors.white },
  fieldBlock: { gap: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingLeft: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
  fieldError: { borderColor: colors.red },
  fieldIcon: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 11, fontSize: 15 },
  errorText: { color: colors.red, fontFamily: fonts.regular, fontSize: 12, marginLeft: 16 },
  save: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.navy,
    borderRadius: 24,
    paddingVertical: 13,
    marginTop: 8,
  },
  disabled: { opacity: 0.6 },
  saveText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
});

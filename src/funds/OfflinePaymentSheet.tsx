// The "Offline Payment Request" sheet over the deposit page: amount, screenshot, and "Submit Request".
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import { colors, fonts } from '../ui/theme';

/**
 * The sheet is fully controlled: the page that opens it owns the visibility, the typed amount, the
 * picked file's label and the submitting flag, and the sheet reports taps and typing back through
 * the callbacks.
 */
export interface OfflinePaymentSheetProps {
  visible: boolean;
  onClose: () => void;
  userName: string;
  userMobile: string;
  /**
   * Kept as the raw text of the field. The numeric keyboard is a hint and not a check, since
   * pasted text can hold anything, so the sheet passes it on unparsed.
   */
  amount: string;
  onAmountChange: (text: string) => void;
  screenshotLabel: string;
  onPickFile: () => void;
  /**
   * While true, the amount, the file row and the submit button are locked, which stops a second
   * tap from sending again. The backdrop and the system's back request still call `onClose`.
   */
  submitting: boolean;
  onSubmit: () => void;
  /** Drawn above the sheet: the page's messages, which the sheet would otherwise cover. */
  children?: ReactNode;
}

/**
 * The date line is formatted from the clock on each render, so it moves on when a prop changes,
 * for example after a typed digit, and does not tick by itself. It is display text: `onSubmit` is
 * called without it.
 */
export function OfflinePaymentSheet(p: OfflinePaymentSheetProps) {
  // The backdrop and the sheet are siblings, so a tap inside the sheet does not reach the backdrop
  // and close the form.
  return (
    <Modal visible={p.visible} transparent animationType="slide" onRequestClose={p.onClose}>
      <Pressable style={styles.backdrop} onPress={p.onClose} accessibilityLabel="Close the request form" />
      <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
        <Text style={styles.title}>Offline Payment Request</Text>
        <View style={styles.box}>
          <Text style={styles.line}>{`Name: ${p.userName}`}</Text>
          <Text style={styles.line}>{`Mobile: ${p.userMobile}`}</Text>
        </View>
        <TextInput
          value={p.amount}
          onChangeText={p.onAmountChange}
          placeholder="Enter Amount"
          keyboardType="numeric"
          style={styles.input}
          editable={!p.submitting}
        />
        <Pressable accessibilityRole="button" onPress={p.onPickFile} disabled={p.submitting} style={styles.fileRow}>
          <Text style={styles.fileLabel} numberOfLines={1}>
            {p.screenshotLabel}
          </Text>
          <MaterialIcons name="attach-file" size={20} color={colors.navy} />
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.line}>{`Date & Time: ${format(new Date(), 'yyyy-MM-dd HH:mm:ss')}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={p.submitting}
          aria-busy={p.submitting}
          disabled={p.submitting}
          onPress={p.onSubmit}
          style={[styles.submit, p.submitting ? styles.disabled : null]}
        >
          {p.submitting ? (
            <ActivityIndicator color={colors.white} size="small" />
          ) : (
            <MaterialIcons name="send" size={18} color={colors.white} />
          )}
          <Text style={styles.submitText}>Submit Request</Text>
        </Pressable>
      </KeyboardAvoidingView>
      {p.children}
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves over, which pushes the sheet to the
 * bottom edge; hence the rounding of its top corners alone. The alpha 66 is 102 of 255, a 40%
 * black.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 40,
    gap: 12,
  },
  title: { textAlign: 'center', fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  box: { backgroundColor: '#F1F3F8', borderRadius: 10, padding: 10, gap: 2 },
  line: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
  },
  fileLabel: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.navy,
    borderRadius: 10,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.6 },
  submitText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

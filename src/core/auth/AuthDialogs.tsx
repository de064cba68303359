// The error and success dialogs of the account screens.
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { colors, fonts } from '../../ui/theme';

// Web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export const SIGNUP_SUCCESS_TEXT = 'CONGRATULATIONS ACCOUNT CREATED';
export const RESET_SUCCESS_TEXT = 'PASSWORD RESET SUCCESSFUL';

/** A tap outside closes it too; a red badge with a white cross above the message. */
export function ErrorDialog({ message, onClose }: { message: string | null; onClose: () => void }) {
  // The message is also the open state: null hides the dialog. A tap outside and the OK button
  // both only call onClose, so the parent has to set the message back to null there. Portal lifts
  // the dialog above whatever page is in front, which is why a screen that is covered should pass
  // null.
  return (
    <Portal>
      <Dialog visible={message !== null} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <View style={[styles.badge, { backgroundColor: colors.red }]}>
            <MaterialIcons name="close" size={36} color={colors.white} />
          </View>
          <Text style={styles.message}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: colors.red }]}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** A check mark that springs in. */
function SuccessMark() {
  // Starts at 0.3 of full size, so the 110 icon first appears about 33 wide. Kept in state so that
  // redraws reuse the same value.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // The low friction lets the mark grow a little past full size before it settles at 1.
    const spring = Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    // Stops a spring that is still running when the mark is removed.
    return () => spring.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.successMark, { transform: [{ scale }] }]}>
      <MaterialIcons name="check-circle" size={110} color={colors.green} />
    </Animated.View>
  );
}

/** Only its button closes it; "OK" closes the dialog and then runs onOk. */
export function SuccessDialog({ text, visible, onOk }: { text: string; visible: boolean; onOk: () => void }) {
  // Both dismiss settings are needed: one covers taps outside, the other the Android back button.
  // The dialog keeps no open state of its own; OK calls onOk, and the parent must turn visible
  // false in it, as the sign-up screen does by clearing signupDone.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <SuccessMark />
          <Text style={styles.successText}>{text}</Text>
          <Pressable accessibilityRole="button" onPress={onOk} style={[styles.button, { backgroundColor: colors.navy }]}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The button style has no background because the two dialogs add their own, red or navy. The badge
 * is round since its radius is half its side.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 20 },
  content: { alignItems: 'center', paddingTop: 24 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.medium, fontSize: 15, color: colors.text, textAlign: 'center', marginVertical: 16 },
  successMark: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  successText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.navy,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 36 },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

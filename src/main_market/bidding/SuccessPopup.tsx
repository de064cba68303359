/*
 * A controlled dialog drawn through a portal, above the screen that renders it. It holds no state:
 * `visible` comes from the parent, and the "OK" button only calls `onClose`, so the popup stays up
 * until the parent turns `visible` off.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { LottieAnimation } from '../../ui/LottieAnimation';
import { colors, fonts } from '../../ui/theme';
import successAnimation from '../../../assets/success.json';

/** "Your Bids Placed Successfully": stays until "OK", a tap outside does not close it. */
export function SuccessPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Both dismiss flags are needed: one covers taps outside, the other the Android back button.
  // With both off, "OK" is the one control here that calls `onClose`.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={styles.card}>
        <Dialog.Content style={styles.content}>
          <LottieAnimation source={successAnimation} size={120} testID="success-animation" />
          <Text style={styles.text}>Your Bids Placed Successfully</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16 },
  content: { alignItems: 'center', gap: 14, paddingTop: 8 },
  text: { color: '#1B5E20', fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  ok: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 24,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});

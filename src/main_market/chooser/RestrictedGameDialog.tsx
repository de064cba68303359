/*
 * Shows a refusal as a modal panel over a dimmed screen, with the game's title set into a fixed
 * message. It keeps no state of its own: the parent decides through `visible` whether it shows,
 * and the backdrop, the button and the system's close request all end in the same `onClose`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { colors, fonts } from '../../ui/theme';

/** Tells the user that `title` takes no more bids today because the market has opened. */
export function RestrictedGameDialog({
  title,
  visible,
  onClose,
}: {
  title: string;
  visible: boolean;
  /**
   * Only reports the wish to close; the dialog stays up until the parent passes `visible` as
   * false.
   */
  onClose: () => void;
}) {
  // The full-size closing area comes before the panel, so the panel lies on top of it and a tap on
  // the message does not close the dialog. `transparent` lets the screen behind show through the
  // backdrop's 45% black.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={onClose} />
        <LinearGradient colors={['#ECEDEF', colors.white]} style={styles.body}>
          <View style={styles.iconCircle}>
            <MaterialIcons name="access-time" size={36} color="#E53935" />
          </View>
          <Text style={styles.heading}>BID NOT ALLOWED</Text>
          <Text style={styles.message}>
            {`Sorry, you can't place a bid for ${title} because open time has passed.`}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>Got It</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The body centres its children, so the button needs `alignSelf: 'stretch'` to fill the panel's
 * width. The icon circle's radius of 32 is half its side of 64 and has to follow it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  body: {
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FDECEA',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.text, textAlign: 'center' },
  message: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.navy,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
});

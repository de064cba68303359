// Asked on the system back from the hub's home page.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { hubColors, hubFonts } from './hubTheme';

/** onAnswer(true) for "Exit"; "Cancel" and any other way of closing it answer false. */
export function ExitDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (exit: boolean) => void }) {
  // Nothing here remembers an answer: the dialog stays up until the parent sets visible to false,
  // so onAnswer has to do that for both answers. Portal draws it at the portal host higher in the
  // tree, so it covers the whole screen and not just the caller's own view. Paper calls onDismiss
  // for a tap outside the dialog and for the system back while it is up.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Exit Application</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>Are you sure you want to exit the application?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Pressable accessibilityRole="button" onPress={() => onAnswer(false)} style={styles.button}>
            <Text style={[styles.buttonText, { color: hubColors.navy }]}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onAnswer(true)} style={styles.button}>
            <Text style={[styles.buttonText, { color: hubColors.red }]}>Exit</Text>
          </Pressable>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Both answers share button and buttonText; the colour is left out of the sheet and added beside
 * each label.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: hubColors.white, borderRadius: 16 },
  title: { fontFamily: hubFonts.bold, color: hubColors.navy, fontSize: 20 },
  text: { fontFamily: hubFonts.regular, fontSize: 15, color: hubColors.text },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: hubFonts.bold, fontSize: 15 },
});

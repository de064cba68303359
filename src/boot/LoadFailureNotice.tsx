// What a screen shows when code it needs could not be loaded: one line saying so and a "Try again"
// button, drawn for the splash's navy page (white text, a gold button). The first root puts it under
// the splash's version line (SplashLook's `notice`). The button is a pressable text: the first web
// file carries it, and a text's own press handling costs that file nothing more.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/palette';

export const LOAD_FAILED_TEXT = 'The app could not be loaded.';
export const TRY_AGAIN_TEXT = 'Try again';

export function LoadFailureNotice({ message = LOAD_FAILED_TEXT, onTryAgain }: { message?: string; onTryAgain: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Text style={styles.button} accessibilityRole="button" onPress={onTryAgain} suppressHighlighting>
        {TRY_AGAIN_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginTop: 20, paddingHorizontal: 24 },
  message: { color: colors.white, fontSize: 15, fontFamily: fonts.medium, textAlign: 'center' },
  button: {
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.gold,
    color: colors.navy,
    fontSize: 15,
    fontFamily: fonts.semiBold,
  },
});

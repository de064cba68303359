// What a screen shows when code it needs could not be loaded: one line saying so and a "Try again"
// button, drawn for the splash's navy page (white text, a gold button). The first root puts it under
// the splash's version line (SplashLook's `notice`).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/palette';

export const LOAD_FAILED_TEXT = 'The app could not be loaded.';
export const TRY_AGAIN_TEXT = 'Try again';

export function LoadFailureNotice({ message = LOAD_FAILED_TEXT, onTryAgain }: { message?: string; onTryAgain: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>{TRY_AGAIN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginTop: 20, paddingHorizontal: 24 },
  message: { color: colors.white, fontSize: 15, fontFamily: fonts.medium, textAlign: 'center' },
  button: { marginTop: 14, paddingVertical: 10, paddingHorizontal: 28, borderRadius: 24, backgroundColor: colors.gold },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.navy, fontSize: 15, fontFamily: fonts.semiBold },
});

// Four one-character code boxes; the focus moves on after a character and back when one is emptied.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';

/**
 * The number of boxes the focus logic reckons with; the boxes drawn come from `digits`, so the two
 * have to agree, as they do for an array from `emptyOtp`.
 */
export const OTP_LENGTH = 4;

export function OtpBoxes({ digits, onChange }: { digits: string[]; onChange: (digits: string[]) => void }) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  // Works on a copy, so the caller's array is left as it was and `onChange` receives a new one.
  // The focus moves after that, by the length of the new text.
  const change = (index: number, text: string) => {
    const next = [...digits];
    next[index] = text;
    onChange(next);
    // With four boxes, a character in box 0, 1 or 2 moves the focus on; box 3 keeps it.
    if (text.length === 1 && index < OTP_LENGTH - 1) inputs.current[index + 1]?.focus();
    if (text.length === 0 && index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            // React passes null here when a box is unmounted, which is why the focus calls use
            // `?.`.
            inputs.current[index] = input;
          }}
          testID={`otp-box-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((f) => (f === index ? null : f))}
          maxLength={1}
          keyboardType="number-pad"
          textAlign="center"
          style={[styles.box, focused === index ? styles.focused : null]}
        />
      ))}
    </View>
  );
}

export const emptyOtp = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 24 },
  box: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    fontSize: 24,
    fontFamily: fonts.bold,
    color: colors.navy,
  },
  focused: { borderColor: colors.navy, borderWidth: 2 },
});

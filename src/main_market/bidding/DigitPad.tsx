// The ten digit buttons (1-5 over 6-0) that bulk and common screens bid on with one tap.
import { Pressable, Text, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

const ROWS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 0],
];

export interface DigitPadProps {
  onDigit(digit: number): void;
  rowStyle: StyleProp<ViewStyle>;
  /** Each button's look; its width is 15 % of the window's. */
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export function DigitPad({ onDigit, rowStyle, buttonStyle, textStyle }: DigitPadProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      {ROWS.map((row, r) => (
        <View key={r} style={rowStyle}>
          {row.map((digit) => (
            <Pressable
              key={digit}
              accessibilityRole="button"
              accessibilityLabel={`Digit ${digit}`}
              onPress={() => onDigit(digit)}
              style={[buttonStyle, { width: width * 0.15 }]}
            >
              <Text style={textStyle}>{digit}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

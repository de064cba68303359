/*
 * Draws a motionless round badge with a check mark, scaled from `size`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from './MaterialIcons';
import { colors } from './theme';

/**
 * `source` and `loop` are accepted but have no effect here, so callers can pass the same props to
 * either build.
 */
export interface LottieAnimationProps {
  source: unknown;
  size: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web build shows a still green tick in place of the vector animation. */
export function LottieAnimation({ size, style, testID }: LottieAnimationProps) {
  // A `size` of 100 gives a corner radius of 50, hence a circle, and a 60-pixel tick; `style`
  // comes last and can override these.
  return (
    <View
      testID={testID}
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <MaterialIcons name="check" size={size * 0.6} color={colors.white} />
    </View>
  );
}

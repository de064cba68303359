import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  source: AnimationObject;
  size: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector animation of the app's own, playing once it is shown. */
export function LottieAnimation({ source, size, loop = false, style, testID }: LottieAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={[{ width: size, height: size }, style]} testID={testID} />;
}

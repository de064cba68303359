import type { StyleProp, ViewStyle } from 'react-native';

export interface SnackbarViewProps {
  /** False once the message is dismissed: the bar fades out, then draws nothing. */
  visible: boolean;
  text: string;
  /** Background colour. */
  color: string;
  /** Milliseconds on screen, counted from the end of the fade-in. */
  duration: number;
  /** Called when the time is up or the button is pressed. */
  onDismiss(): void;
  /** The label of a button that dismisses the message early; none when unset. */
  dismissLabel?: string;
  style?: StyleProp<ViewStyle>;
}

import { Vibration } from 'react-native';

/** A short buzz; devices (and browsers) without a vibrator ignore it. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // no vibrator
  }
}

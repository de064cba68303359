// The system share sheet for a plain text.
import { Share } from 'react-native';

/** Opens the share sheet; answers false when the platform has none or it failed. */
export async function shareText(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
}

import { setStringAsync } from 'expo-clipboard';

/** Puts one text on the clipboard; answers false when that failed. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}

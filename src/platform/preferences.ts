// Typed wrapper over the phone's key-value preferences store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const preferences = {
  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  async getInt(key: string): Promise<number | null> {
    const text = await AsyncStorage.getItem(key);
    // A missing key and a text such as "12.5" or "" both read as null; without the pattern,
    // Number("") would pass as 0.
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  },
  async setInt(key: string, value: number): Promise<void> {
    // A fraction is refused on writing because getInt would later read it back as null.
    if (!Number.isInteger(value)) throw new RangeError(`not an integer: ${value}`);
    await AsyncStorage.setItem(key, String(value));
  },
  async getBool(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    // Null keeps "never stored" apart from a stored false; the match is exact, so "TRUE" also
    // gives null.
    return text === 'true' ? true : text === 'false' ? false : null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
  async clear(): Promise<void> {
    // Empties the whole store, including the 'mobile' entry that storedMobile reads.
    await AsyncStorage.clear();
  },
};

/** The signed-in mobile number, the one identity the backend requests carry. */
export function storedMobile(): Promise<string | null> {
  // Null when no number is stored.
  return preferences.getString('mobile');
}

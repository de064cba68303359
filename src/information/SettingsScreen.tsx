// Four notification switches, kept in the preferences store. Nothing else in the app reads them.
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { debugLog } from '../api/debugLog';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { preferences } from '../platform/preferences';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';

/**
 * This list drives the drawing, the loading and the saving, in this order. The "as const" keeps
 * each key a literal type, from which the key and value types below are derived.
 */
export const NOTIFICATION_SWITCHES = [
  { label: 'Game Notification', key: 'gameNotification' },
  { label: 'Main Notification', key: 'mainNotification' },
  { label: 'Lumo Starline Notification', key: 'lumoStarlineNotification' },
  { label: 'Lumo JackPot Notification', key: 'lumoJackpotNotification' },
] as const;

/**
 * A union of the four key strings. Adding an entry to the list widens it, and ALL_ON then fails to
 * compile until it has a value for the new key.
 */
type SwitchKey = (typeof NOTIFICATION_SWITCHES)[number]['key'];
type SwitchValues = Record<SwitchKey, boolean>;

/**
 * Serves both as the state for the first render, before the store has answered, and as the
 * starting point of a load.
 */
const ALL_ON: SwitchValues = {
  gameNotification: true,
  mainNotification: true,
  lumoStarlineNotification: true,
  lumoJackpotNotification: true,
};

/** Every switch is on unless the store holds false for it. */
async function loadPrefs(): Promise<SwitchValues> {
  // A copy, because the loop assigns into it and ALL_ON must stay as it is for later mounts.
  const values = { ...ALL_ON };
  // Only a missing value becomes true; a stored false passes through "??" unchanged. If one read
  // rejects, the whole load rejects and none of the values are used.
  for (const { key } of NOTIFICATION_SWITCHES) values[key] = (await preferences.getBool(key)) ?? true;
  return values;
}

/**
 * Writes the full set one key after another. A rejected write ends the loop, so the keys before it
 * are already stored and those after it are not touched.
 */
async function savePrefs(values: SwitchValues): Promise<void> {
  for (const { key } of NOTIFICATION_SWITCHES) await preferences.setBool(key, values[key]);
}

export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const mountedRef = useMountedRef();
  const [values, setValues] = useState<SwitchValues>(ALL_ON);
  // Once the user has flipped a switch, the stored values that arrive late do not undo it.
  const [touched, setTouched] = useState(false);
  // Saves run one after the other, so the last flip is what the store keeps.
  const saving = useRef<Promise<void>>(Promise.resolve());

  // Runs on mount and once more when touched becomes true. That second run starts no load, but the
  // cleanup before it marks the first load as outdated.
  useEffect(() => {
    if (touched) return;
    let current = true;
    loadPrefs()
      .then((stored) => {
        // Two conditions have to hold: this run of the effect is still the latest, and the screen
        // is still mounted. Otherwise the stored values are dropped.
        if (current && mountedRef.current) setValues(stored);
      })
      .catch((error: unknown) => {
        // After a failed read the switches simply stay as they are, which is all on if nothing was
        // flipped.
        if (__DEV__) debugLog('Error reading the notification settings: ', error);
      });
    return () => {
      current = false;
    };
  }, [mountedRef, touched]);

  // Builds the complete next set from the values on screen, so a flip saves all four switches.
  // With only Main off, turning JackPot off gives true, false, true, false.
  const flip = (key: SwitchKey, on: boolean) => {
    const next = { ...values, [key]: on };
    setTouched(true);
    setValues(next);
    // Each save waits for the one before it and writes its own snapshot. The catch is part of the
    // stored chain, so a failed save leaves a resolved promise behind and the next flip is still
    // written.
    saving.current = saving.current
      .then(() => savePrefs(next))
      .catch((error: unknown) => {
        if (__DEV__) debugLog('Error saving the notification settings: ', error);
      });
  };

  return (
    <View style={styles.page}>
      <AppBar title="Settings" onBack={() => goBack(navigation)} />
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.headerText}>Notification Setting</Text>
        </View>
        {NOTIFICATION_SWITCHES.map(({ label, key }, index) => (
          <Fragment key={key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Switch
                accessibilityLabel={label}
                value={values[key]}
                onValueChange={(on) => flip(key, on)}
                color={colors.navy}
              />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The card clips its content with overflow hidden, which is what rounds the top corners of the
 * navy header inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { margin: 16, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', elevation: 2 },
  header: { backgroundColor: colors.navy, paddingVertical: 12, paddingHorizontal: 16 },
  headerText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontFamily: fonts.medium, fontSize: 15, color: colors.text, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginHorizontal: 12 },
});

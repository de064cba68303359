// A snack bar that outlives the page that asked for it: a page that closes itself can still say
// what happened, over the page below. The host sits once under the app's root.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { colors } from './theme';

interface AppSnack {
  text: string;
  durationMs: number;
  id: number;
}

type Listener = (snack: AppSnack) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** Shows `text` over whatever page is in front, for `durationMs`. */
export function showAppSnackbar(text: string, durationMs = 4000): void {
  const snack = { text, durationMs, id: nextId++ };
  for (const listener of listeners) listener(snack);
}

export function AppSnackbarHost() {
  const [snack, setSnack] = useState<AppSnack | null>(null);
  useEffect(() => {
    const listener: Listener = (s) => setSnack(s);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <Portal>
      <Snackbar
        key={snack?.id}
        visible={snack !== null}
        onDismiss={() => setSnack(null)}
        duration={snack?.durationMs}
        style={styles.snack}
      >
        {snack?.text ?? ''}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({ snack: { backgroundColor: colors.navy, borderRadius: 10 } });

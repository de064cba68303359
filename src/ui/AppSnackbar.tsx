// A snack bar that outlives the page that asked for it: a page that closes itself can still say
// what happened, over the page below. The host sits once under the app's root.
import { useEffect } from 'react';
import { Portal } from 'react-native-paper';

import { FloatingSnackbar, useSnackQueue } from './FloatingSnackbar';
import { colors } from './theme';

interface AppSnack {
  text: string;
  durationMs: number;
}

type Listener = (snack: AppSnack) => void;
const listeners = new Set<Listener>();

/** Shows `text` over whatever page is in front, for `durationMs`, after the messages already waiting. */
export function showAppSnackbar(text: string, durationMs = 4000): void {
  for (const listener of listeners) listener({ text, durationMs });
}

export function AppSnackbarHost() {
  const { current, show, dismiss } = useSnackQueue({ color: colors.navy, duration: 4000 });
  useEffect(() => {
    const listener: Listener = (s) => show(s.text, { duration: s.durationMs });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [show]);
  return (
    <Portal>
      <FloatingSnackbar message={current} onDismiss={dismiss} />
    </Portal>
  );
}

// A floating snack bar fed by a queue: messages shown in quick succession appear one after another.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors, fonts } from './theme';

export interface SnackMessage {
  id: number;
  text: string;
  /** Background colour. */
  color: string;
  /** Milliseconds on screen. */
  duration: number;
}

export interface SnackOptions {
  color?: string;
  duration?: number;
}

/** Messages waiting for the snack bar, the first one shown. */
export function useSnackQueue(defaults: Required<SnackOptions> = { color: colors.navy, duration: 4000 }) {
  const [queue, setQueue] = useState<SnackMessage[]>([]);
  const nextId = useRef(1);
  const { color, duration } = defaults;
  const show = useCallback(
    (text: string, options: SnackOptions = {}) => {
      const message = { id: nextId.current++, text, color: options.color ?? color, duration: options.duration ?? duration };
      setQueue((q) => [...q, message]);
    },
    [color, duration],
  );
  const dismiss = useCallback(() => setQueue((q) => q.slice(1)), []);
  return { current: queue[0] ?? null, show, dismiss };
}

/** Draws the first message of a `useSnackQueue`; put it last in the page so it floats above the content. */
export function FloatingSnackbar({ message, onDismiss }: { message: SnackMessage | null; onDismiss: () => void }) {
  return (
    <Snackbar
      key={message?.id ?? 0}
      visible={message !== null}
      onDismiss={onDismiss}
      duration={message?.duration ?? 4000}
      style={[styles.snack, { backgroundColor: message?.color ?? colors.navy }]}
      theme={{ fonts: { bodyMedium: { fontFamily: fonts.medium } } as never, colors: { inverseOnSurface: colors.white } }}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ snack: { borderRadius: 10 } });

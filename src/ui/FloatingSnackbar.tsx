// The app's one way of showing snack-bar messages: a queue per page (or one for the whole app), and a
// snack bar that draws its first message. Messages shown in quick succession appear one after another,
// each for its whole duration.
//
// react-native-paper's Snackbar starts its hide timer when its show animation ends and keeps it while
// `visible` stays true, so a text that changes under it inherits the old message's remaining time, and a
// message that comes during the hide animation is never shown. Here every message has its own id, and the
// Snackbar is keyed by it: each message mounts a Snackbar of its own, with a fresh timer.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

export interface SnackQueue {
  /** The message on screen, or null. */
  current: SnackMessage | null;
  show(text: string, options?: SnackOptions): void;
  /** Takes message `id` off the queue; without an id, the message on screen. A message already gone is left be. */
  dismiss(id?: number): void;
}

/** Messages waiting for the snack bar, the first one shown. */
export function useSnackQueue(defaults: Required<SnackOptions> = { color: colors.navy, duration: 4000 }): SnackQueue {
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
  const dismiss = useCallback((id?: number) => {
    setQueue((q) => {
      if (q.length === 0) return q;
      const gone = id ?? q[0].id;
      return q.some((m) => m.id === gone) ? q.filter((m) => m.id !== gone) : q;
    });
  }, []);
  return { current: queue[0] ?? null, show, dismiss };
}

export interface FloatingSnackbarProps {
  /** The queue's `current`. */
  message: SnackMessage | null;
  /** Called with the id of the message that ends (its time is up, or the action was pressed). */
  onDismiss: (id: number) => void;
  /** The label of a button that dismisses the message early; none when unset. */
  dismissLabel?: string;
  /** Looks laid over the snack bar's own (its colour comes from the message). */
  style?: StyleProp<ViewStyle>;
}

/** Draws the first message of a `useSnackQueue`; put it last in the page so it floats above the content. */
export function FloatingSnackbar({ message, onDismiss, dismissLabel, style }: FloatingSnackbarProps) {
  // The last message stays drawn (not visible) after it was dismissed, so that it fades out.
  const [shown, setShown] = useState(message);
  if (message !== null && message !== shown) setShown(message);
  if (shown === null) return null;
  const end = () => onDismiss(shown.id);
  return (
    <Snackbar
      key={shown.id}
      visible={message !== null}
      onDismiss={end}
      duration={shown.duration}
      style={[styles.snack, style, { backgroundColor: shown.color }]}
      theme={theme}
      action={dismissLabel === undefined ? undefined : { label: dismissLabel, textColor: colors.white, onPress: end }}
    >
      {shown.text}
    </Snackbar>
  );
}

const theme = { fonts: { bodyMedium: { fontFamily: fonts.medium } } as never, colors: { inverseOnSurface: colors.white } };

const styles = StyleSheet.create({ snack: { borderRadius: 10 } });

// The app's one way of showing snack-bar messages: a queue per page (or one for the whole app), and a
// snack bar that draws its first message. Messages shown in quick succession appear one after another,
// each for its whole duration.
//
// react-native-paper's Snackbar starts its hide timer when its show animation ends and keeps it while
// `visible` stays true, so a text that changes under it inherits the old message's remaining time, and a
// message that comes during the hide animation is never shown. Here every message has its own id, and the
// Snackbar is keyed by it: each message mounts a Snackbar of its own, with a fresh timer.
//
// The queue itself is a small store outside React. A page that only shows messages (and never reads
// the one on screen) holds a `useSnackStore` and draws `QueuedSnackbar`: a message then redraws the
// snack bar alone, not the page around it.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SnackbarView } from './SnackbarView';
import { colors } from './theme';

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

const DEFAULTS: Required<SnackOptions> = { color: colors.navy, duration: 4000 };

/** A queue of messages kept outside React; `subscribe` and `current` fit `useSyncExternalStore`. */
export interface SnackStore {
  /** The message on screen, or null. */
  current(): SnackMessage | null;
  subscribe(listener: () => void): () => void;
  show(text: string, options?: SnackOptions): void;
  /** Takes message `id` off the queue; without an id, the message on screen. A message already gone is left be. */
  dismiss(id?: number): void;
  /** The colour and duration of a message shown without its own, from now on. */
  setDefaults(defaults: Required<SnackOptions>): void;
}

export function createSnackStore(defaults: Required<SnackOptions> = DEFAULTS): SnackStore {
  let queue: readonly SnackMessage[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const set = (next: readonly SnackMessage[]) => {
    if (next === queue) return;
    queue = next;
    for (const listener of [...listeners]) listener();
  };
  let { color, duration } = defaults;
  return {
    setDefaults(next) {
      ({ color, duration } = next);
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show(text, options = {}) {
      const message = {
        id: nextId++,
        text,
        color: options.color ?? color,
        duration: options.duration ?? duration,
      };
      set([...queue, message]);
    },
    dismiss(id) {
      if (queue.length === 0) return;
      const gone = id ?? queue[0].id;
      if (queue.some((m) => m.id === gone)) set(queue.filter((m) => m.id !== gone));
    },
  };
}

/** A queue of this component's own that does not redraw it: draw it with `QueuedSnackbar`. */
export function useSnackStore(defaults: Required<SnackOptions> = DEFAULTS): SnackStore {
  const [store] = useState(() => createSnackStore(defaults));
  const { color, duration } = defaults;
  useLayoutEffect(() => {
    store.setDefaults({ color, duration });
  }, [store, color, duration]);
  return store;
}

/** Messages waiting for the snack bar, the first one shown. Its owner redraws with each message. */
export function useSnackQueue(defaults: Required<SnackOptions> = DEFAULTS): SnackQueue {
  const store = useSnackStore(defaults);
  const current = useSyncExternalStore(store.subscribe, store.current);
  return { current, show: store.show, dismiss: store.dismiss };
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
  return (
    <SnackbarView
      key={shown.id}
      visible={message !== null}
      text={shown.text}
      color={shown.color}
      duration={shown.duration}
      onDismiss={() => onDismiss(shown.id)}
      dismissLabel={dismissLabel}
      style={style}
    />
  );
}

export interface QueuedSnackbarProps extends Omit<FloatingSnackbarProps, 'message' | 'onDismiss'> {
  queue: SnackStore;
}

/** Draws the first message of a `useSnackStore`; only this redraws when a message comes or goes. */
export function QueuedSnackbar({ queue, ...rest }: QueuedSnackbarProps) {
  const message = useSyncExternalStore(queue.subscribe, queue.current);
  return <FloatingSnackbar message={message} onDismiss={queue.dismiss} {...rest} />;
}

// The snack bar of the funds pages: navy for progress and success, red for refusals and errors.
import { useCallback } from 'react';

import { FloatingSnackbar, useSnackQueue, type SnackMessage } from '../ui/FloatingSnackbar';
import { colors } from '../ui/theme';

export type FundsMessage = SnackMessage;

/** The page's messages, shown one after another; `duration` is each one's time on screen. */
export function useFundsMessage(duration = 4000) {
  const { current, show: queue, dismiss } = useSnackQueue({ color: colors.red, duration });
  const show = useCallback((text: string, error = true) => queue(text, { color: error ? colors.red : colors.navy }), [queue]);
  return { message: current, show, hide: dismiss };
}

export function FundsSnackbar({ message, onDismiss }: { message: FundsMessage | null; onDismiss: (id?: number) => void }) {
  return <FloatingSnackbar message={message} onDismiss={onDismiss} dismissLabel="Dismiss" />;
}

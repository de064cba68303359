import { useCallback } from 'react';

import { useSnackQueue, type SnackMessage } from '../../ui/FloatingSnackbar';
import { colors } from '../../ui/theme';

export type BidMessage = SnackMessage;

/** The snack-bar line of a bid screen: refusals and failures in red, one message after another. */
export function useBidMessage() {
  const { current, show: queue, dismiss } = useSnackQueue({ color: colors.red, duration: 4000 });
  const show = useCallback((text: string, error = true) => queue(text, { color: error ? colors.red : colors.navy }), [queue]);
  return { message: current, show, hide: dismiss };
}

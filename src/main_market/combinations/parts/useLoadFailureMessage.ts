import { useEffect } from 'react';

import type { BidSettingsState } from '../../bidding/useBidSettings';

/** Tells the user, once, why the bid settings are not coming (the screen keeps its placeholder). */
export function useLoadFailureMessage(limits: BidSettingsState, show: (text: string, error?: boolean) => void) {
  const failure = limits.loadFailure;
  useEffect(() => {
    if (failure) show(failure, true);
  }, [failure, show]);
}

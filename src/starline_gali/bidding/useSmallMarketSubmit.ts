import { useCallback, useRef } from 'react';

import { debugLog } from '../../api/debugLog';
import { useWalletManager } from '../../core/WalletContext';
import { performBidSubmission, type SubmissionOutcome, type SubmissionSettings } from '../../main_market/bidding/submission';
import type { BidEntry } from '../../main_market/bidding/types';
import { storedMobile } from '../../platform/preferences';
import { useMountedRef } from '../../ui/useMountedRef';

/**
 * Runs one Starline or Gali Dishawar submission at a time through the bid engine (post first, debit
 * once taken). `run` answers null when another submission is still running or the screen closed
 * before the outcome came back.
 */
export function useSmallMarketSubmit() {
  const wallet = useWalletManager();
  const busy = useRef(false);
  const mounted = useMountedRef();

  const isBusy = useCallback(() => busy.current, []);
  const run = useCallback(
    async <E extends BidEntry>(
      entries: readonly E[],
      settings: SubmissionSettings<E>,
      onAccepted: (sent: readonly E[]) => void,
    ): Promise<SubmissionOutcome | null> => {
      if (busy.current) return null;
      busy.current = true;
      try {
        const outcome = await performBidSubmission(entries, settings, {
          wallet,
          marketRecord: {},
          readMobile: storedMobile,
          clock: () => new Date(),
          onAccepted: (sent) => {
            if (mounted.current) onAccepted(sent);
          },
        });
        return mounted.current ? outcome : null;
      } catch (error) {
        debugLog('Bid submission failed: ', error);
        return mounted.current ? { kind: 'postFailed', message: error instanceof Error ? error.message : String(error) } : null;
      } finally {
        busy.current = false;
      }
    },
    [wallet, mounted],
  );
  return { run, isBusy };
}

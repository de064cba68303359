import { useCallback, useRef } from 'react';

import { debugLog } from '../../api/debugLog';
import { useWalletManager } from '../../core/WalletContext';
import { performBidSubmission, type SubmissionOutcome, type SubmissionSettings } from '../../main_market/bidding/submission';
import type { BidEntry } from '../../main_market/bidding/types';
import { useMountedRef } from '../../ui/useMountedRef';

/**
 * Runs one Starline or Gali Dishawar submission at a time on this screen through the bid engine
 * (post first, debit once taken). A submission goes on after its screen closes; its debit then
 * waits in the wallet behind any other screen's. `run` answers null when another submission of
 * this screen is still running or the screen closed before the outcome came back.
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
        // The number is fixed at the tap: the post and the debit owed for it both carry it.
        const payer = await wallet.payer();
        const outcome = await performBidSubmission(entries, settings, {
          wallet,
          marketRecord: {},
          payer,
          clock: () => new Date(),
          onAccepted: (sent) => {
            if (mounted.current) onAccepted(sent);
          },
        });
        return mounted.current ? outcome : null;
      } catch (error) {
        if (__DEV__) debugLog('Bid submission failed: ', error);
        return mounted.current ? { kind: 'postFailed', message: error instanceof Error ? error.message : String(error) } : null;
      } finally {
        busy.current = false;
      }
    },
    [wallet, mounted],
  );
  return { run, isBusy };
}

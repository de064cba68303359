import { useCallback, useRef, useState } from 'react';

import { sumAmounts } from '../../model/money';
import type { BidEntry } from '../bidding/types';

/**
 * The pending entries of a bid screen. `current()` is the list as the last change left it, so a
 * check that runs right after another Add sees that Add's entries even before the screen redraws.
 */
export function useEntryList<E extends BidEntry & { amount: number }>() {
  const [entries, setEntries] = useState<readonly E[]>([]);
  const latest = useRef<readonly E[]>(entries);
  const update = useCallback((change: (list: readonly E[]) => readonly E[]) => {
    latest.current = change(latest.current);
    setEntries(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);
  const total = useCallback(() => sumAmounts(latest.current.map((e) => e.amount)), []);
  const append = useCallback((added: readonly E[]) => update((list) => [...list, ...added]), [update]);
  const removeAt = useCallback((index: number) => update((list) => list.filter((_, i) => i !== index)), [update]);
  const removeSent = useCallback(
    (sent: readonly E[]) => update((list) => list.filter((entry) => !sent.includes(entry))),
    [update],
  );
  return { entries, current, total, append, removeAt, removeSent };
}

// Today's markets for the home list: one query, pull-to-refresh through refetch.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { debugLog } from '../../api/debugLog';
import { fetchMainMarkets } from '../../api/markets';
import type { MarketRecord } from '../../model/marketRecord';
import { todaysMarkets } from './marketStatus';
import { usePullRefresh } from '../../ui/usePullRefresh';

export const MARKETS_QUERY_KEY = ['home', 'markets'] as const;

async function loadTodaysMarkets({ signal }: { signal: AbortSignal }): Promise<MarketRecord[]> {
  try {
    const now = new Date();
    const all = await fetchMainMarkets(now.getTime(), { signal });
    return todaysMarkets(all, now, debugLog);
  } catch (error) {
    if (__DEV__) debugLog('Error fetching markets: ', error);
    throw error;
  }
}

export interface MarketsState {
  /** Empty while loading, after a failed load, or when no market runs today. */
  markets: MarketRecord[];
  isRefreshing: boolean;
  refresh(): Promise<void>;
}

export function useMarkets(): MarketsState {
  const query = useQuery({ queryKey: MARKETS_QUERY_KEY, queryFn: loadTodaysMarkets, gcTime: 0 });
  const refetch = query.refetch;
  const reload = useCallback(
    () => refetch().catch((error: unknown) => {
      if (__DEV__) debugLog('Failed to refresh markets: ', error);
    }),
    [refetch],
  );
  const { isRefreshing, refresh } = usePullRefresh(reload);

  // A failed load empties the list, even when an earlier one had filled it.
  const markets = query.isError || !query.data ? EMPTY : query.data;
  return { markets, isRefreshing, refresh };
}

const EMPTY: MarketRecord[] = [];

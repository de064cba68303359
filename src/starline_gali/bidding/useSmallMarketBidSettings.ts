import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { debugLog } from '../../api/debugLog';
import { fetchSmallMarketBidSettings } from '../../api/starline';
import type { SmallMarketLimits } from './smallMarketRules';

export interface SmallMarketSettingsState extends SmallMarketLimits {
  /**
   * Set until a usable reply arrives. A reply that is not a success leaves it set for as long as
   * the screen is open; a failed load clears it and leaves bidding off with limits 0 and 0.
   */
  isLoading: boolean;
}

let nextScreen = 0;

async function load({ signal }: { signal: AbortSignal }) {
  try {
    return await fetchSmallMarketBidSettings({ signal });
  } catch (error) {
    if (__DEV__) debugLog('Error fetching bid settings: ', error);
    throw error;
  }
}

/** The bid settings of a Starline or Gali Dishawar bid screen, loaded each time it opens. */
export function useSmallMarketBidSettings(): SmallMarketSettingsState {
  const [screen] = useState(() => ++nextScreen);
  const { data, isError } = useQuery({
    queryKey: ['small_market_bid_settings', screen],
    queryFn: load,
    staleTime: Infinity,
    gcTime: 0,
  });
  if (data?.usable) return { isLoading: false, isBidActive: data.isBidActive, minBid: data.minBid, maxBid: data.maxBid };
  return { isLoading: !isError, isBidActive: false, minBid: 0, maxBid: 0 };
}

import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { BidSettingsUnavailable, fetchBidSettings, type BidSettings } from '../../api/bids';

let nextScreen = 0;

export interface BidSettingsState extends BidSettings {
  /** Set until the settings have arrived; a failed load leaves it set for as long as the screen is open. */
  isLoading: boolean;
  /** Why the settings are not coming, in words for the user; null when there is nothing to tell. */
  loadFailure?: string | null;
}

const NOT_LOADED: BidSettingsState = { isLoading: true, isBidActive: false, minBid: 0, maxBid: 0 };

/**
 * The global bid settings, loaded afresh each time a bid screen opens (`timeoutMs` for the screens
 * that give up after a while). A reply that comes after the screen has closed changes nothing.
 */
export function useBidSettings(options: { timeoutMs?: number } = {}): BidSettingsState {
  const [screen] = useState(() => ++nextScreen);
  const { data, error } = useQuery({
    queryKey: ['bid_settings', screen],
    queryFn: ({ signal }) => fetchBidSettings({ timeoutMs: options.timeoutMs, signal }),
    staleTime: Infinity,
    gcTime: 0,
  });
  if (data) return { isLoading: false, ...data };
  return error ? { ...NOT_LOADED, loadFailure: loadFailureText(error) } : NOT_LOADED;
}

function loadFailureText(error: Error): string | null {
  if (error instanceof BidSettingsUnavailable) return error.userText;
  return `Failed to fetch bid settings: ${error.message}`;
}

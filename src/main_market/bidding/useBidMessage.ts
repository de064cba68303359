import { useCallback, useState } from 'react';

export interface BidMessage {
  text: string;
  error: boolean;
}

/** The snack-bar line of a bid screen: refusals and failures in red. */
export function useBidMessage() {
  const [message, setMessage] = useState<BidMessage | null>(null);
  const show = useCallback((text: string, error = true) => setMessage({ text, error }), []);
  const hide = useCallback(() => setMessage(null), []);
  return { message, show, hide };
}

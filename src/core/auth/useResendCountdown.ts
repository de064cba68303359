// The 30-second lock on resending a code, counted down once a second, and the resend itself.
import { useCallback, useEffect, useRef, useState } from 'react';

import { resendOtp } from '../../api/account';
import { debugLog } from '../../api/debugLog';
import { useMountedRef } from '../../ui/useMountedRef';
import { errorText } from '../../model/errorText';

export const RESEND_SECONDS = 30;

export interface ResendCountdown {
  resendCountdown: number;
  startResendTimer: () => void;
  isResending: boolean;
  /** Asks for a new code once the lock has run out; the lock starts again when one was sent. */
  resend: (mobile: string) => Promise<void>;
}

/**
 * The countdown starts at 0, so resending is open until the screen calls `startResendTimer`.
 */
export function useResendCountdown(): ResendCountdown {
  const [resendCountdown, setResendCountdown] = useState(0);
  const [isResending, setIsResending] = useState(false);
  const mountedRef = useMountedRef();
  // Kept beside the state because the interval's callback lives across renders and would otherwise
  // go on seeing the value from the render that created it.
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startResendTimer = useCallback(() => {
    count.current = RESEND_SECONDS;
    setResendCountdown(RESEND_SECONDS);
    // Ends a countdown that is still running, so two intervals never lower the same count.
    stop();
    timer.current = setInterval(() => {
      // The 30th tick brings the count to 0 and opens the lock; the 31st lands here and ends the
      // interval.
      if (count.current < 1) {
        stop();
        return;
      }
      count.current -= 1;
      setResendCountdown(count.current);
    }, 1000);
  }, [stop]);

  const resend = useCallback(
    async (mobile: string) => {
      // A call during the lock or while a request is under way is dropped without an error.
      if (resendCountdown !== 0 || isResending) return;
      setIsResending(true);
      try {
        const result = await resendOtp(mobile);
        // If the screen closed during the request, its cleanup has already run and nothing would
        // stop a new interval. After a refusal the count stays at 0, so the user can try again at
        // once.
        if (result.ok && mountedRef.current) startResendTimer();
        else if (__DEV__ && !result.ok) debugLog(result.message ?? 'Failed to resend OTP');
      } catch (error) {
        if (__DEV__) debugLog('Error: ' + errorText(error));
      } finally {
        if (mountedRef.current) setIsResending(false);
      }
    },
    [resendCountdown, isResending, mountedRef, startResendTimer],
  );

  // `stop` itself is the cleanup, so the interval ends with the screen.
  useEffect(() => stop, [stop]);
  return { resendCountdown, startResendTimer, isResending, resend };
}

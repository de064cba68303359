// The 30-second lock on resending a code, counted down once a second.
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;

export function useResendCountdown(): { resendCountdown: number; startResendTimer: () => void } {
  const [resendCountdown, setResendCountdown] = useState(0);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startResendTimer = useCallback(() => {
    count.current = RESEND_SECONDS;
    setResendCountdown(RESEND_SECONDS);
    stop();
    timer.current = setInterval(() => {
      if (count.current < 1) {
        stop();
        return;
      }
      count.current -= 1;
      setResendCountdown(count.current);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { resendCountdown, startResendTimer };
}

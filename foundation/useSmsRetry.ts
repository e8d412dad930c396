import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_CODE_INTERVAL } from './constants';

export interface SmsRetryState {
  isWaiting: boolean;
  timeLeft: number;
  /** Starts the 60-second lock after a code was sent; does nothing while it runs. */
  retry: () => void;
}

/** The countdown that keeps "send the code again" locked after a code was sent. */
export function useSmsRetry(): SmsRetryState {
  const [isWaiting, setIsWaiting] = useState(false);
  const [timeLeft, setTimeLeft] = useState(0);

  // Read synchronously, so two taps in one frame still start a single countdown.
  const waiting = useRef(false);

  const retry = useCallback(() => {
    if (waiting.current) return;
    waiting.current = true;
    setIsWaiting(true);
    setTimeLeft(RESEND_CODE_INTERVAL);
  }, []);

  useEffect(() => {
    if (!isWaiting || timeLeft <= 0) return;
    const timer = setTimeout(() => {
      if (timeLeft > 1) {
        setTimeLeft(timeLeft - 1);
      } else {
        waiting.current = false;
        setTimeLeft(0);
        setIsWaiting(false);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [isWaiting, timeLeft]);

  return { isWaiting, timeLeft, retry };
}

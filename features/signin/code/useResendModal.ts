import { useState } from 'react';

import type { SmsRetryCountdown } from '@/backend/session/types';

interface ResendSteps {
  /** Runs before a send: blank the screen's error, report the press. */
  onStart: () => void;
  send: () => Promise<unknown>;
  onFailure: (error: unknown) => void;
}

/**
 * The resend button of a code screen: while the countdown runs it only opens the wait; else it
 * sends and opens the sent form. A failed send opens nothing.
 */
export function useResendModal(countdown: SmsRetryCountdown) {
  const [showModal, setShowModal] = useState(false);
  const [successfulRetry, setSuccessfulRetry] = useState(false);

  const resend = async ({ onStart, send, onFailure }: ResendSteps) => {
    if (countdown.isWaiting) {
      setSuccessfulRetry(false);
      setShowModal(true);
      return;
    }
    onStart();
    try {
      await send();
      setSuccessfulRetry(true);
      setShowModal(true);
    } catch (error) {
      onFailure(error);
    }
  };

  return {
    resend,
    modalProps: {
      showModal,
      setShowModal,
      successfulRetry,
      isWaiting: countdown.isWaiting,
      timeLeft: countdown.timeLeft,
    },
  };
}

import { useEffect, useState, useSyncExternalStore } from 'react';

import { RESEND_CODE_INTERVAL } from './constants';

export interface SmsRetryState {
  isWaiting: boolean;
  timeLeft: number;
  /** Starts the 60-second lock after a code was sent; does nothing while it runs. */
  retry: () => void;
}

/** A resend countdown that lives outside any one screen; hooks below read it. */
export interface SmsRetryTimer {
  getSnapshot: () => Pick<SmsRetryState, 'isWaiting' | 'timeLeft'>;
  subscribe: (listener: () => void) => () => void;
  retry: () => void;
  /** Back to rest at once, its timer cleared. */
  stop: () => void;
}

const AT_REST = { isWaiting: false, timeLeft: 0 };

export function createSmsRetry(): SmsRetryTimer {
  let snapshot = AT_REST;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const show = (next: typeof snapshot) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };
  const step = () => {
    timer = setTimeout(() => {
      if (snapshot.timeLeft > 1) {
        show({ isWaiting: true, timeLeft: snapshot.timeLeft - 1 });
        step();
      } else {
        timer = undefined;
        show(AT_REST);
      }
    }, 1000);
  };

  return {
    getSnapshot: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Reads the held state synchronously, so two taps in one frame still start one countdown.
    retry: () => {
      if (snapshot.isWaiting) return;
      show({ isWaiting: true, timeLeft: RESEND_CODE_INTERVAL });
      step();
    },
    stop: () => {
      clearTimeout(timer);
      timer = undefined;
      if (snapshot !== AT_REST) show(AT_REST);
    },
  };
}

/** A countdown held elsewhere, as a screen reads it. */
export function useSmsRetryOf(timer: SmsRetryTimer): SmsRetryState {
  const { isWaiting, timeLeft } = useSyncExternalStore(timer.subscribe, timer.getSnapshot);
  return { isWaiting, timeLeft, retry: timer.retry };
}

/** The countdown that keeps "send the code again" locked after a code was sent. */
export function useSmsRetry(): SmsRetryState {
  const [timer] = useState(createSmsRetry);
  useEffect(() => timer.stop, [timer]);
  return useSmsRetryOf(timer);
}

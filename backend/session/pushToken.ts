import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';

import { logError } from '@/analytics';

import { updateTokenFCM } from '../api/user';
import { storedSession } from './storedSession';
import type { SessionStore } from './types';

/**
 * Gives the backend the device's push token once per token and user. It is kept on the device
 * only once the backend took it (a failed send is tried again with the next user record), and
 * not at all when its session ended while it was on its way.
 */
async function sendPushToken(session: SessionStore, token: string): Promise<void> {
  const { generation } = session.getState();
  try {
    if ((await storedSession.readPushToken()) === token) return;
    await updateTokenFCM(token);
    if (generation === session.getState().generation) await storedSession.keepPushToken(token);
  } catch (error) {
    logError(error, { message: 'manageTokenFCM error' });
  }
}

/** The push token reaches the backend while a user is signed in. */
export function usePushTokenSync(session: SessionStore): void {
  const token = useStore(session, (state) => state.tokenFCM);
  const user = useStore(session, (state) => state.authUser);
  // The token on its way, so a redraw meanwhile sends it no second time.
  const sending = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!token || user.id === undefined || user.id === null) return;
    if (sending.current === token) return;
    sending.current = token;
    void sendPushToken(session, token).finally(() => {
      sending.current = undefined;
    });
  }, [session, token, user]);
}

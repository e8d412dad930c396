import { useEffect } from 'react';
import { useStore } from 'zustand';

import { logError } from '@/analytics';
import { singularSdk } from '@/analytics/sdk/singularSdk';

import type { SessionStore } from './types';

/** The attribution platform knows the signed-in user by id, and nobody once none is. */
export function useAttributionUserId(session: SessionStore): void {
  const userId = useStore(session, (state) => state.authUser.id);
  useEffect(() => {
    try {
      if (userId === undefined || userId === null) singularSdk.unsetCustomUserId();
      else singularSdk.setCustomUserId(String(userId));
    } catch (error) {
      logError(error, { message: 'Error setting Singular user ID' });
    }
  }, [userId]);
}

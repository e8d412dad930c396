import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'zustand';

import { Analytics } from '@/analytics';
import { setCurrentCountryId } from '@/foundation/country';

import { coordinateOf } from './sessionRules';
import { publishSessionUserId } from './sessionUser';
import type { AuthUser, SessionStore } from './types';
import { sessionUserQuery } from './userQuery';

/** A new user record from the user query (a reload anywhere) becomes the session's user. */
export function useUserFromQuery(session: SessionStore, queryClient: QueryClient): void {
  useEffect(() => {
    const { queryKey } = sessionUserQuery();
    let held: AuthUser | undefined = queryClient.getQueryData(queryKey);
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.query.queryKey[0] !== queryKey[0]) return;
      const user = event.query.state.data as AuthUser | undefined;
      if (!user || user === held) return;
      held = user;
      session.getState().adoptUser(user);
    });
  }, [session, queryClient]);
}

/** The HTTP client's country follows the user's. */
export function useClientCountry(session: SessionStore): void {
  const countryId = useStore(session, (state) => state.authUser.countryId);
  useEffect(() => {
    setCurrentCountryId(countryId);
  }, [countryId]);
}

/** State held outside React for one user hears when the user changes or leaves. */
export function usePublishedUserId(session: SessionStore): void {
  const userId = useStore(session, (state) => state.authUser.id);
  useEffect(() => {
    publishSessionUserId(userId);
  }, [userId]);
}

/** The engagement platform places the user at the main address. */
export function useEngagementLocation(session: SessionStore): void {
  const latitude = useStore(session, (state) => state.authUser.latitude);
  const longitude = useStore(session, (state) => state.authUser.longitude);
  useEffect(() => {
    const lat = coordinateOf(latitude);
    const lng = coordinateOf(longitude);
    if (lat !== undefined && lng !== undefined) Analytics.profile.updateLocation(lat, lng);
  }, [latitude, longitude]);
}

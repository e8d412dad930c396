import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/foundation/queryKeys';

import { getAuthUser } from '../api/auth';

/** The signed-in user's read: asked for again on every reload, never retried. */
export const sessionUserQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.AUTH_USER],
    queryFn: getAuthUser,
    staleTime: 0,
    retry: false,
  });

/** The user query screens reload after they changed the user; it never runs by itself. */
export function useSessionUserQuery() {
  return useQuery({ ...sessionUserQuery(), enabled: false });
}

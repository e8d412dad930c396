import type { QueryClient } from '@tanstack/react-query';

import { AUTH_STORAGE_KEY, AUTH_TOKEN_LEGACY } from '@/foundation/constants';
import { queryClient } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { Storage } from '@/foundation/storage';

import { getAuthUser } from '../api/auth';
import type { AuthUser } from './types';

interface StartedCheck {
  token: string;
  user: Promise<AuthUser>;
}

let started: Promise<StartedCheck | null> | undefined;

/** The start-up check of a stored session's user, into the shared cache. */
const fetchSessionUser = (client: QueryClient) =>
  client.fetchQuery({
    queryKey: [QUERY_KEYS.AUTH_USER],
    queryFn: getAuthUser,
    staleTime: 0,
    retry: false,
  });

/**
 * Sends the stored session's check as the app starts, before the first render, rather than
 * after it. Only the plain case: a legacy token is left to the session provider's own path.
 */
export function startSessionCheck(client: QueryClient = queryClient): void {
  started ??= (async () => {
    const legacy = await Storage.get<string | null>(AUTH_TOKEN_LEGACY, null, { raw: true });
    if (legacy) return null;
    const token = await Storage.get<unknown>(AUTH_STORAGE_KEY.token, null);
    if (typeof token !== 'string' || token === '') return null;
    const user = fetchSessionUser(client);
    // Its taker handles the outcome; until then a failure is not unhandled.
    user.catch(() => undefined);
    return { token, user };
  })().catch(() => null);
}

/**
 * The check started with the app for `token`, handed out once; undefined when none was started
 * for that token (the caller then asks itself).
 */
export async function takeStartedSessionCheck(
  token: string,
): Promise<{ user: Promise<AuthUser> } | undefined> {
  const pending = started;
  started = undefined;
  const check = pending ? await pending : null;
  return check && check.token === token ? { user: check.user } : undefined;
}

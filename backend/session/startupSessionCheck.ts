import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/foundation/queryClient';

import { storedSession } from './storedSession';
import type { AuthUser } from './types';
import { sessionUserQuery } from './userQuery';

interface StartedCheck {
  token: string;
  user: Promise<AuthUser>;
}

/** What the check found, once it is known: a session and its user, a guest, or neither. */
export interface SettledStart {
  token: string;
  user?: AuthUser;
  guestCountry?: number;
}

let started: Promise<StartedCheck | null> | undefined;
let settled: SettledStart | undefined;
// Once the provider has drawn, an answer arriving later is its check's to take, not a start.
let providerDrawn = false;

/** Told of the user the backend gave for the stored session, as soon as it arrives. */
export type SessionUserHandOff = (user: AuthUser, client: QueryClient) => void;

/**
 * Sends the stored session's check as the app starts, before the first render, rather than
 * after it. Only the plain case: a legacy token is left to the session provider's own path.
 * `handOff` hears of a valid session's user only (never a guest, a rejected or a failed check).
 */
export function startSessionCheck(
  client: QueryClient = queryClient,
  handOff?: SessionUserHandOff,
): void {
  if (started) return;
  settled = undefined;
  providerDrawn = false;
  const settle = (found: SettledStart) => {
    if (!providerDrawn) settled = found;
  };
  started = (async () => {
    if (await storedSession.readLegacyToken()) return null;
    const token = await storedSession.readToken();
    if (token === undefined) {
      const guestCountry = await storedSession.readGuestCountry();
      settle(guestCountry === undefined ? { token: '' } : { token: '', guestCountry });
      // Without a session there is no check to hand over: the next start may send its own.
      if (providerDrawn) started = undefined;
      return null;
    }
    const user = client.fetchQuery(sessionUserQuery());
    // Only a user the backend gave is an answer; the provider's own path handles the rest.
    user.then(
      (answer) => {
        settle({ token, user: answer });
        handOff?.(answer, client);
      },
      () => undefined,
    );
    return { token, user };
  })().catch(() => null);
}

/**
 * What the check started with the app found, when it is already known as the session provider
 * first draws: the first screen then decides at once, without a spinner pass. Handed out once,
 * so a provider mounted later (after a logout) never starts from it.
 */
export function takeSettledStart(): SettledStart | undefined {
  const found = settled;
  settled = undefined;
  providerDrawn = true;
  if (found && !found.token) started = undefined;
  return found;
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

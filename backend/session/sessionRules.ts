import { Funnels } from '@/analytics';
import { accountRoutes, authRoutes } from '@/foundation/routes';

import { LogoutStatus } from './logoutStatus';

import type { AuthUser, SignInReply } from './types';

function namePart(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : undefined;
}

export function fullNameOf(user: AuthUser): string | undefined {
  const parts = [namePart(user.firstName), namePart(user.lastName)].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/** The screens the session opens with parameters. */
export interface RouteTarget {
  pathname:
    | typeof accountRoutes.newAddress
    | typeof accountRoutes.principalPhone
    | typeof authRoutes.validateCode;
  params?: Record<string, string>;
}

/** Where a signed-in user who still lacks an address or a phone number must go first. */
export function forcedCompletionRoute(user: AuthUser): RouteTarget | undefined {
  if (user.id === undefined || user.id === null) return undefined;
  if (user.addressId === undefined || user.addressId === null) {
    return {
      pathname: accountRoutes.newAddress,
      params: { funnel: Funnels.MISSING_DATA, withLogout: LogoutStatus.YES },
    };
  }
  if (user.phone && typeof user.phone === 'object' && !user.phone.number) {
    return { pathname: accountRoutes.principalPhone };
  }
  return undefined;
}

/** A coordinate text as a number, when the whole text reads as a decimal number. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The user record the session keeps: the sign-in reply without its session token. */
export function userOfReply(reply: SignInReply): AuthUser {
  const { authToken: _token, ...user } = reply;
  return user;
}

/** Splits a provider's full name: the first word, and the rest joined by one blank. */
export function splitFullName(fullName: string | undefined): [string, string] {
  const pieces = (fullName ?? '').split(' ').filter((piece) => piece !== '');
  if (pieces.length === 0) return ['', ''];
  return [pieces[0], pieces.slice(1).join(' ')];
}

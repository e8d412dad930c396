import { SETTINGS } from '@/foundation/settings';

import type { FunnelArg } from '../funnels';
import type { UserLoginProfile } from '../platforms/CleverTap';

// Helpers the app reads beside the events; they stay out of the event functions' lazy chunk.

/** What a sign-in answers about the user, as the login events read it. */
export interface LoginReply {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: { prefix?: string | null; number?: string | null } | null;
  cityName?: string | null;
  countryName?: string | null;
  registeredAt?: string | null;
  ordersCount?: number | null;
  warehouseId?: number | null;
  address?: string | null;
  funnel?: FunnelArg | null;
}

function present(text: string | null | undefined): string | undefined {
  return text && text !== 'null' ? text : undefined;
}

/** The engagement platform's profile of the user who just signed in. */
export function buildUserLoginProfile(reply: LoginReply): UserLoginProfile {
  const firstName = present(reply.firstName);
  const lastName = present(reply.lastName);
  const profile: UserLoginProfile = {
    Name: [firstName, lastName].filter(Boolean).join(' '),
    Phone: `${reply.phone?.prefix ?? ''}${reply.phone?.number ?? ''}`,
    Email: reply.email ?? undefined,
    Identity: reply.id,
    BlackList: 0,
    First_Name: firstName,
    City: reply.cityName ?? undefined,
    Country: reply.countryName ?? undefined,
    Platform: SETTINGS.platform,
    Registration_date: reply.registeredAt ?? undefined,
    version_app: SETTINGS.appVersion,
    Total_orders: reply.ordersCount ?? undefined,
    warehouse: reply.warehouseId ?? undefined,
    address: reply.address ?? undefined,
  };
  // The native bridge has no use for absent keys.
  return Object.fromEntries(
    Object.entries(profile).filter(([, value]) => value !== undefined),
  ) as unknown as UserLoginProfile;
}

/**
 * A payment page address without its query and fragment (and any user info): those carry
 * one-time payment-session tokens, and the event goes to five outside platforms.
 */
export function paymentPageAddress(url: string): string {
  return url.split(/[?#]/, 1)[0].replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

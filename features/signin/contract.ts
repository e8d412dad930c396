/** What the session relies on in the sign-in and address screens. */

/** Values of the new-address screen's `withLogout` parameter ("no" when absent). */
export const LogoutStatus = {
  YES: 'yes',
  NO: 'no',
} as const;

export type LogoutStatusValue = (typeof LogoutStatus)[keyof typeof LogoutStatus];

/**
 * What a social sign-in button builds before it starts `loginWithSsoMutation`: the provider
 * (1 Facebook, 2 Google, 3 Apple), its e-mail, full name and user id (each empty when none),
 * and the credential the provider issued for this sign-in.
 */
export type { SsoLoginPayload } from '@/backend/api/auth.types';

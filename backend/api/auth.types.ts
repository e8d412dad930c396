import type { FeatureFlags } from '../featureFlags.types';

/** Main phone of the account; a record without `number` still needs completing. */
export interface UserPhone {
  prefix?: string;
  number?: string;
}

export interface UserPetSummary {
  petId?: number;
  type?: { value?: string; code?: string };
  [key: string]: unknown;
}

/** The signed-in user as GET "/v1/auth/me" returns it; every field is optional to the app. */
export interface AuthUser {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: UserPhone;
  countryId?: number;
  countryName?: string;
  cityName?: string;
  cityIsNational?: boolean;
  address?: string;
  addressId?: number;
  latitude?: string;
  longitude?: string;
  warehouseId?: number;
  isMember?: boolean;
  pets?: UserPetSummary[];
  features?: FeatureFlags;
  document?: string;
  documentType?: { id?: number };
  ordersCount?: number;
  registeredAt?: string;
  initials?: string;
  avatar?: string;
  [key: string]: unknown;
}

/** What every sign-in operation answers: the user plus the new session's bearer token. */
export interface SignInReply extends AuthUser {
  authToken?: string;
}

/** The social sign-in answer: no account yet shows as `notRegistered`. */
export interface SsoSignInReply extends SignInReply {
  notRegistered?: boolean;
}

/** Provider numbers sent as `thirdParty`: 1 Facebook, 2 Google, 3 Apple. */
export type SsoProvider = 1 | 2 | 3;

export interface SsoLoginPayload {
  thirdParty: number;
  email: string;
  fullName: string;
  uniqueId: string;
  /** The provider's credential for this sign-in; travels beside the encrypted data. */
  providerToken: string;
  funnel?: string;
}

/** Names the backend keeps for an Apple account. */
export interface SsoMetadata {
  firstName?: string;
  lastName?: string;
  email?: string;
}

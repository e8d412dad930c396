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

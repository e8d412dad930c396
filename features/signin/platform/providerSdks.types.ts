export interface GoogleAccount {
  idToken: string | null;
  email?: string | null;
  id?: string | null;
  name?: string | null;
}

/** What the Google button uses of the Google sign-in SDK. */
export interface GoogleSdk {
  configure(webClientId: string): void;
  hasPlayServices(): Promise<boolean>;
  /** null when the shopper cancelled. */
  signIn(): Promise<GoogleAccount | null>;
}

export interface AppleCredential {
  identityToken: string | null;
  email?: string | null;
  user?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

/** What the Apple button uses of Sign in with Apple. */
export interface AppleSdk {
  signIn(): Promise<AppleCredential>;
}

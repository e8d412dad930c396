export interface FacebookAccessToken {
  accessToken: string;
  userID?: string | null;
}

export interface FacebookProfile {
  userID?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** What the sign-in button uses of the Facebook login SDK. */
export interface FacebookSdk {
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<FacebookAccessToken | null>;
  currentProfile(): Promise<FacebookProfile | null>;
}

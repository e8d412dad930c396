/** Singular attribution: the calls the adapter and the session make. */
export type SingularArgs = Record<string, string | number | boolean>;

export interface SingularStartOptions {
  apiKey: string;
  secret: string;
  collectOaid: boolean;
  skAdNetwork: boolean;
  /** Seconds to wait for the user's tracking authorisation (iOS). */
  trackingAuthorizationTimeout: number;
}

export interface SingularSdkPort {
  start(options: SingularStartOptions): void;
  eventWithArgs(name: string, args: SingularArgs): Promise<void>;
  customRevenueWithArgs(
    name: string,
    currency: string,
    amount: number,
    args: SingularArgs,
  ): Promise<void>;
  setCustomUserId(userId: string): void;
  unsetCustomUserId(): void;
}

/** Meta app events: only the calls the adapter makes. */
export type MetaParams = Record<string, string | number>;

export interface MetaSdkPort {
  initialize(): void;
  setAppId(appId: string): void;
  logEvent(name: string, params: MetaParams): Promise<void>;
  logPurchase(amount: number, currency: string, params: MetaParams): Promise<void>;
}

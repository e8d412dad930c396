/** CleverTap engagement: only the calls the adapter makes. Each hands data over and returns. */
export interface ClevertapSdkPort {
  enableDeviceNetworkInfoReporting(enable: boolean): void;
  setLocation(latitude: number, longitude: number): void;
  recordEvent(name: string, props: Record<string, unknown>): void;
  recordChargedEvent(details: Record<string, unknown>, items: unknown[]): void;
  setFCMPushToken(token: string): void;
  registerForPush(): void;
  onUserLogin(profile: Record<string, unknown>): void;
}

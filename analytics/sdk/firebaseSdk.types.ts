/** Firebase Analytics: only the call the adapter makes. */
export interface FirebaseSdkPort {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
